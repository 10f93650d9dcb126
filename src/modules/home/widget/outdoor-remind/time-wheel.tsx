import { useState } from 'react';
import { row } from '#/res/atoms';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h } from '#/utils/screen-util';

/** Hours and minutes of the reminder sheet. */
export function TimeWheel({
  start,
  onChanged,
}: {
  start: readonly [number, number];
  onChanged: (hour: number, minute: number) => void;
}) {
  const [[hour, minute], setTime] = useState(start);
  const options = (count: number) =>
    Array.from({ length: count }, (_, i) => (
      <option key={i} value={i}>
        {String(i).padStart(2, '0')}
      </option>
    ));
  const change = (nextHour: number, nextMinute: number) => {
    setTime([nextHour, nextMinute]);
    onChanged(nextHour, nextMinute);
  };
  return (
    <div style={{ ...row, justifyContent: 'center', alignItems: 'center', height: h(150) }}>
      <select
        aria-label="时"
        value={hour}
        onChange={(event) => change(Number(event.target.value), minute)}
        style={TmOtherTheme.size16()}
      >
        {options(24)}
      </select>
      <span style={{ width: 15, textAlign: 'center' }}>:</span>
      <select
        aria-label="分"
        value={minute}
        onChange={(event) => change(hour, Number(event.target.value))}
        style={TmOtherTheme.size16()}
      >
        {options(60)}
      </select>
    </div>
  );
}
