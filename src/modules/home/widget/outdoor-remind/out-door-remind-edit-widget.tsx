/*
 * Edits the weekdays of a reminder and hands them back as one comma-separated string. Chip taps
 * change a single array in place, and the title and the single-choice flag are then recomputed
 * from it. While one day is left, the flag makes its chip refuse removal, so the result can't be
 * emptied by tapping. Confirming reports first and closes afterwards, at most once per mount.
 */
import { useRef, useState } from 'react';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { useRowWidth } from '../edit-week/use-row-width';
import { OutDoorWeekCircleWidget } from '#/widget/outdoor-week-chart/out-door-week-circle-widget';
import {
  insertWeekday,
  remindWeekTitle,
  removeWeekday,
  weekdayChips,
} from '#/widget/outdoor-week-chart/weekday-rules';

export interface OutDoorRemindEditWidgetProps {
  /** The weekdays chosen at the start; the editor works on this list. */
  chooseWeeks: string[];
  /** The chosen weekdays joined by ",". */
  onConfirm: (weekdays: string) => void;
  /** Closes the sheet after `onConfirm`. */
  close: () => void;
}

/** The weekdays of a reminder: a title, seven chips of which the last chosen one stays, "确定". */
export function OutDoorRemindEditWidget({
  chooseWeeks: given,
  onConfirm,
  close,
}: OutDoorRemindEditWidgetProps) {
  // Keeps the array from the first render and ignores a later one. It is the caller's own array,
  // so edits show there even if nothing is confirmed.
  const [list] = useState(given);
  const [weekTitle, setWeekTitle] = useState(() => remindWeekTitle(list, ''));
  const [isSingle, setSingle] = useState(list.length === 1);
  // The chips share the measured width equally: a row of 350 gives each a size of 50.
  const [rowRef, rowWidth] = useRowWidth();
  // The sheet is closing after the first "确定": a second tap reports nothing.
  const confirmed = useRef(false);
  // The list must be edited before the setters run, since both read it. React can't see a change
  // made inside the array, so the redraw comes from these two states. From 3, adding Sunday gives
  // 3,7 and ends single choice; removing Sunday again leaves one day and restores it.
  const handlerOnTap = (weekday: number, selected: boolean) => {
    if (selected) insertWeekday(list, String(weekday));
    else removeWeekday(list, String(weekday));
    setWeekTitle((previous) => remindWeekTitle(list, previous));
    setSingle(list.length === 1);
  };
  return (
    <div
      data-testid="OutDoorRemindEditWidget"
      style={{ background: '#ffffff', padding: `${h(40)}px ${w(16)}px ${h(46)}px` }}
    >
      <div style={{ ...TmOtherTheme.size14(), color: color(0xff333333) }}>生效周期</div>
      <div
        data-testid="week-title"
        style={{
          ...TmOtherTheme.size16(),
          color: color(0xff333333),
          fontWeight: 600,
          textAlign: 'center',
          margin: `${h(16)}px 0 ${h(20)}px`,
        }}
      >
        {weekTitle}
      </div>
      <div
        ref={rowRef}
        style={{ ...row, justifyContent: 'space-evenly', margin: `0 ${w(20)}px ${h(44)}px` }}
      >
        {weekdayChips.map(({ name, weekday }) => (
          <OutDoorWeekCircleWidget
            key={weekday}
            title={name}
            index={weekday}
            size={rowWidth / 7}
            isSingle={isSingle}
            isSelect={list.includes(String(weekday))}
            onChanged={handlerOnTap}
            onSingleSelect={() => setSingle(false)}
          />
        ))}
      </div>
      <div style={{ ...row, justifyContent: 'center' }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          shapeColorType={ButtonShapeColorType.none}
          padding={insetsSymmetric({ horizontal: w(72), vertical: h(12) })}
          textStyle={{ ...TmOtherTheme.size16(), color: '#ffffff' }}
          onPressed={() => {
            // A ref changes at once, whereas state would still show the old value to a second tap
            // handled before the next render.
            if (confirmed.current) return;
            confirmed.current = true;
            onConfirm(list.join(','));
            close();
          }}
        >
          确定
        </TmCornerButton>
      </div>
    </div>
  );
}
