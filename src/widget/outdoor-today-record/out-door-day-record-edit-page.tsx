/*
 * Lets the minutes of a day be picked on a ruler and hands them over only on confirmation. The
 * given minutes are clamped once into a start value for the ruler; what the ruler reports
 * afterwards goes to a second state, which feeds the readout and the confirm button. Both buttons
 * log an event and end by calling close.
 */
import { useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { MinutesReadout, RulerView } from '#/widget/ruler';
import { clampStartMinutes } from './today-record-rules';

export interface OutDoorDayRecordEditPageProps {
  onConfirm: (minutes: number) => void;
  /**
   * Read at the first render only; a later change of this prop moves neither the ruler nor the
   * readout.
   */
  minutes: number;
  title: string;
  /** Closes the sheet the editor is shown in. */
  close?: () => void;
}

const CLOSE_GLYPH = 58941;

/** The minutes of one day set on a ruler, as the content of a bottom sheet. */
export function OutDoorDayRecordEditPage({
  onConfirm,
  minutes,
  title,
  close = () => void TamroRouter.close(),
}: OutDoorDayRecordEditPageProps) {
  // The ruler refuses a start outside its range, so such a start is moved onto its nearest end.
  const [start] = useState(() => clampStartMinutes(minutes));
  // Kept apart from start, so the ruler's value prop stays the same while the readout follows the
  // finger. Given 700, both begin at 600; that limit is also written out as the ruler's maxValue,
  // so the two have to change together.
  const [timeNotify, setTimeNotify] = useState(start);
  return (
    <div data-testid="OutDoorDayRecordEditPage" style={{ background: '#ffffff' }}>
      <div style={{ ...row, alignItems: 'flex-start' }}>
        <span style={{ width: w(32) }} />
        <span
          style={{
            ...TmOtherTheme.size16(),
            color: color(0xff333333),
            flex: 1,
            textAlign: 'center',
            marginTop: h(20),
          }}
        >
          {title}
        </span>
        <TapArea
          aria-label="关闭"
          onTap={() => {
            DataEventUtil.onEvent('219_19');
            close();
          }}
          style={{ padding: w(16) }}
        >
          <Icon codePoint={CLOSE_GLYPH} size={w(12)} color={0xffaaaaaa} />
        </TapArea>
      </div>
      <MinutesReadout
        minutes={timeNotify}
        testId="day-minutes"
        radius={12}
        style={{ marginTop: h(32) }}
      />
      <div style={{ marginTop: h(16) }}>
        <RulerView
          indicatorColor={0xff0bb9b9}
          value={start}
          width={UiUtil.getDisplaySize().width}
          maxValue={600}
          step={5}
          onSelectedChanged={setTimeNotify}
        />
      </div>
      <div style={{ ...row, justifyContent: 'center', margin: `${h(40)}px 0 ${h(46)}px` }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          shapeColorType={ButtonShapeColorType.none}
          padding={insetsSymmetric({ horizontal: w(72), vertical: h(13) })}
          onPressed={() => {
            // Runs before the event and the close, so if it throws, neither happens and the sheet
            // is left open.
            onConfirm(timeNotify);
            DataEventUtil.onEvent('219_20');
            close();
          }}
        >
          确定
        </TmCornerButton>
      </div>
    </div>
  );
}
