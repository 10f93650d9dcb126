import { useState, type MouseEvent } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { center, row } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog/bottom-sheet';
import { Icon } from '#/widget/icon/icon';
import { RulerView } from '#/widget/ruler';
import { hoursText } from './sleep-hours';

const MAIN = AppColors.accent;

/** A control's own tap: the sheet around it does not take it as a tap outside the controls. */
const keepTap = (event: MouseEvent) => event.stopPropagation();
const CLOSE_GLYPH = 58936;

export interface SleepEditTimeWidgetProps {
  initialMinutes: number;
  maxHours: number;
  onDone: (minutes: number) => void;
}

/** The sleep time of a day on a ruler of quarter hours; only "确定" hands the minutes back. */
export function SleepEditTimeWidget({
  initialMinutes,
  maxHours,
  onDone,
}: SleepEditTimeWidgetProps) {
  const [minutes, setMinutes] = useState(initialMinutes);
  // Opened, the header shows the whole hours; once the ruler moves, the exact ones.
  const [shown, setShown] = useState(String(Math.floor(initialMinutes / 60)));
  const width = UiUtil.getDisplaySize().width;
  return (
    // A tap that no control takes (the header's texts, the panel around them) closes the sheet.
    <div onClick={() => TamroRouter.closeDialog()} data-testid="sleep-sheet">
      <div
        style={{
          background: '#ffffff',
          borderRadius: `${r(20)}px ${r(20)}px 0 0`,
          paddingBottom: h(20),
        }}
      >
        <div style={{ ...row, alignItems: 'center', padding: `${h(20)}px ${w(24)}px` }}>
          <span style={{ ...TmOtherTheme.size16(), color: color(0xff999999) }}>睡眠时间</span>
          <div style={{ ...center, flex: 1 }}>
            <span
              data-testid="sleep-hours"
              style={{
                border: `1px solid ${color(0xffe6ecf3)}`,
                borderRadius: r(4),
                padding: `${h(2)}px ${w(10)}px`,
                color: color(MAIN),
                fontSize: sp(24),
                fontWeight: 700,
              }}
            >
              {shown}
            </span>
            <span style={{ color: color(MAIN), fontSize: sp(16), marginLeft: w(4) }}>h</span>
          </div>
          <span onClick={keepTap} style={{ display: 'flex' }}>
            <TapArea aria-label="关闭" onTap={() => TamroRouter.closeDialog()}>
              <Icon codePoint={CLOSE_GLYPH} size={w(16)} color={0xffcccccc} />
            </TapArea>
          </span>
        </div>
        <div onClick={keepTap}>
          <RulerView
            indicatorColor={MAIN}
            value={minutes}
            width={width}
            height={48}
            step={15}
            showHour
            maxValue={maxHours * 60}
            onSelectedChanged={(value) => {
              setMinutes(value);
              setShown(hoursText(value));
            }}
          />
        </div>
      </div>
      <div style={{ background: '#ffffff', padding: `${h(12)}px ${w(24)}px ${h(30)}px` }}>
        <div onClick={keepTap}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            onPressed={() => {
              TamroRouter.closeDialog();
              onDone(minutes);
            }}
          >
            确定
          </TmCornerButton>
        </div>
      </div>
    </div>
  );
}

export const HealthIndexSleepBottomSheet = {
  /** The sheet of the sleep tab; the chosen minutes reach the caller only through `onDone`. */
  showSleepBottomSheet(
    initialMinutes: number,
    maxHours: number,
    onDone: (minutes: number) => void,
  ) {
    void showBottomDialog(
      <SleepEditTimeWidget initialMinutes={initialMinutes} maxHours={maxHours} onDone={onDone} />,
      { backgroundColor: 0x00000000 },
    );
  },
};
