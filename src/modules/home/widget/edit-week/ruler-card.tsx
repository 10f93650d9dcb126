/*
 * Shows a duration as a readout above a ruler; each value the ruler reports updates the readout
 * and goes on to the caller.
 */
import { useState } from 'react';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { MinutesReadout, RulerView } from '#/widget/ruler';

export interface RulerCardProps {
  minutes?: number;
  onChanged: (minutes: number) => void;
}

/** The duration of an outdoor item set on a ruler; 30 minutes when none is given. */
export function RulerCard({ minutes: given, onChanged }: RulerCardProps) {
  // Fixed at mounting, so the ruler's value stays the same while the user moves it and only the
  // readout follows. A later change of the prop has no effect, and a given 0 stays 0, because only
  // a missing value becomes 30.
  const [start] = useState(given ?? 30);
  const [minutes, setMinutes] = useState(start);
  const label = { ...TmOtherTheme.size14(), color: color(0xff999999) };
  return (
    <div
      data-testid="RulerCard"
      style={{
        background: '#ffffff',
        borderRadius: r(20),
        margin: `0 ${w(16)}px`,
        padding: `${h(20)}px ${w(16)}px ${h(28)}px`,
      }}
    >
      <div style={label}>时长</div>
      <MinutesReadout minutes={minutes} testId="ruler-minutes" radius={r(12)} />
      <div style={{ marginTop: h(16) }}>
        <RulerView
          indicatorColor={0xff0bb9b9}
          value={start}
          width={UiUtil.getDisplaySize().width - w(64)}
          onSelectedChanged={(value) => {
            setMinutes(value);
            onChanged(value);
          }}
        />
      </div>
    </div>
  );
}
