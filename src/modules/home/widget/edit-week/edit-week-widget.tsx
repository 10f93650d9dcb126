/*
 * Lets the user pick weekdays on seven chips and keeps a title in words in step with them. The
 * caller's array is the single store of the choice: a tap changes it in place, reports it and then
 * derives the title from it again. The chips' size comes from the measured row width, which is 0
 * on the first render.
 */
import { useState } from 'react';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, w } from '#/utils/screen-util';
import { OutDoorWeekCircleWidget } from '#/widget/outdoor-week-chart/out-door-week-circle-widget';
import {
  editWeekTitle,
  insertWeekday,
  removeWeekday,
  weekdayChips,
} from '#/widget/outdoor-week-chart/weekday-rules';
import { useRowWidth } from './use-row-width';

export interface EditWeekWidgetProps {
  /** Edited in place: the card adds to and removes from this very list. */
  chooseWeeks: string[];
  onChanged: (chooseWeeks: string[]) => void;
}

/** The weekdays an outdoor item repeats on, stated in words above seven chips. */
export function EditWeekWidget({ chooseWeeks: given, onChanged }: EditWeekWidgetProps) {
  // Holds on to the first array given; a different array passed later is ignored.
  const [list] = useState(given);
  const [weekTitle, setWeekTitle] = useState(() => editWeekTitle(list));
  const [rowRef, rowWidth] = useRowWidth();
  // The list is changed first, since both the callback and the new title read it. The callback
  // gets the same array each time, so a caller comparing references sees no change. Days are
  // stored as strings, hence the conversion from the chip's number.
  const handlerOnTap = (weekday: number, selected: boolean) => {
    if (selected) insertWeekday(list, String(weekday));
    else removeWeekday(list, String(weekday));
    onChanged(list);
    setWeekTitle(editWeekTitle(list));
  };
  return (
    <div
      data-testid="EditWeekWidget"
      style={{
        background: '#ffffff',
        borderRadius: r(20),
        padding: `${h(20)}px ${w(13)}px ${h(28)}px`,
      }}
    >
      <div style={{ ...TmOtherTheme.size14(), color: color(0xff999999), marginLeft: w(3) }}>
        生效周期
      </div>
      <div
        data-testid="week-title"
        style={{
          ...TmOtherTheme.size16(),
          fontWeight: 600,
          color: color(0xff333333),
          textAlign: 'center',
          marginTop: h(16),
          marginBottom: h(20),
        }}
      >
        {weekTitle}
      </div>
      <div ref={rowRef} style={{ ...row, justifyContent: 'space-evenly' }}>
        {weekdayChips.map(({ name, weekday }) => (
          <OutDoorWeekCircleWidget
            key={weekday}
            title={name}
            index={weekday}
            size={rowWidth / 7}
            isSingle={false}
            isSelect={list.includes(String(weekday))}
            onChanged={handlerOnTap}
          />
        ))}
      </div>
    </div>
  );
}
