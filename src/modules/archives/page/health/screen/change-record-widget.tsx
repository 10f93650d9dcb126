/*
 * Offers the ways of recording screen time in a sheet and reports the chosen one by its index. The
 * chosen index is held in local state, which moves the mark at once, while a timer puts off
 * closing the sheet and telling the caller. `showChangeRecordSheet` supplies the two texts and
 * opens the sheet as a dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { TapArea } from '#/widget/button';
import { showChangeRecordDialog } from '#/widget/dialog/select-photo-camera-dialog';
import { Icon } from '#/widget/icon/icon';

const CLOSE_GLYPH = 0xe638;
const CHOSEN_GLYPH = 0xe66e;
const OPEN_GLYPH = 0xe66f;
const CLOSE_AFTER_MS = 300;

export interface HealthIndexScreenChangeRecordWidgetProps {
  /**
   * The texts must differ: each is a React key and is looked up with `indexOf`, so a repeated text
   * would always select its first place.
   */
  options: readonly string[];
  /**
   * Sets only the first mark; a later change of this prop does not move it.
   */
  currentIndex: number;
  /**
   * Also called when the option already in force is tapped, so the caller has to filter that case.
   */
  onSelected: (index: number) => void;
}

/** The record-mode sheet: a choice shows at once, and the sheet closes with it 300 ms later. */
export function HealthIndexScreenChangeRecordWidget({
  options,
  currentIndex,
  onSelected,
}: HealthIndexScreenChangeRecordWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(currentIndex);
  // A ref keeps the timer id across redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the sheet is unmounted before the timer fires, the pending choice is dropped and
  // `onSelected` is not called.
  useEffect(() => () => clearTimeout(timer.current), []);
  const choose = (option: string) => {
    const index = options.indexOf(option);
    setSelectedIndex(index);
    // Another tap restarts the wait: with taps at 0 and 200 ms, only the second choice is
    // reported, at 500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The sheet is told to close before the caller hears of the choice, so whatever the caller
      // opens in response is not what this call closes.
      TamroRouter.closeDialog();
      onSelected(index);
    }, CLOSE_AFTER_MS);
  };
  return (
    <div
      style={{ ...column, background: '#ffffff', borderRadius: '20px 20px 0 0', paddingBottom: 50 }}
      data-testid="change-record-sheet"
    >
      <div style={{ ...row, height: 72, alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ marginLeft: 24, fontSize: 20, fontWeight: 700, color: color(0xff333333) }}>
          切换记录方式
        </span>
        <TapArea
          aria-label="关闭"
          onTap={() => TamroRouter.closeDialog()}
          style={{
            width: 100,
            height: 72,
            display: 'grid',
            justifyItems: 'end',
            alignItems: 'center',
            paddingRight: 24,
          }}
        >
          <Icon codePoint={CLOSE_GLYPH} size={16} color={0xffcccccc} />
        </TapArea>
      </div>
      {options.map((option, index) => {
        // Compared with the local choice and not with `currentIndex`, so the mark moves while the
        // sheet is still open.
        const chosen = index === selectedIndex;
        return (
          <div key={option}>
            <div style={{ height: 0.5, background: color(0xffeeeeee) }} />
            <TapArea
              onTap={() => choose(option)}
              style={{ ...row, height: 60, alignItems: 'center', paddingLeft: 24, width: '100%' }}
            >
              <Icon
                codePoint={chosen ? CHOSEN_GLYPH : OPEN_GLYPH}
                size={16}
                color={chosen ? 0xff0bb9b9 : 0xffd9d9d9}
              />
              <span
                style={{
                  ...TmOtherTheme.size15(),
                  fontSize: 16,
                  fontWeight: 700,
                  marginLeft: 10,
                  color: color(chosen ? 0xff0bb9b9 : 0xff333333),
                }}
              >
                {option}
              </span>
            </TapArea>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The order of the two texts is a contract with the callers: index 0 means automatic and 1 manual.
 * Swapping them would make the effect send the opposite mode.
 */
export function showChangeRecordSheet(currentIndex: number, onSelected: (index: number) => void) {
  showChangeRecordDialog(
    <HealthIndexScreenChangeRecordWidget
      options={['自动录入', '手动录入']}
      currentIndex={currentIndex}
      onSelected={onSelected}
    />,
  );
}
