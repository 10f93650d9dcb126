import { useState } from 'react';
import { center } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { RulerView } from '#/widget/ruler';

export interface RulerCardProps {
  minutes?: number;
  onChanged: (minutes: number) => void;
}

/** The duration of an outdoor item set on a ruler; 30 minutes when none is given. */
export function RulerCard({ minutes: given, onChanged }: RulerCardProps) {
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
      <div style={{ ...center, position: 'relative' }}>
        <span
          style={{
            ...label,
            fontSize: sp(14),
            position: 'absolute',
            right: `calc(50% + ${w(200) / 2}px)`,
          }}
        >
          时长
        </span>
        <div
          style={{
            ...center,
            width: w(136),
            height: h(64),
            boxSizing: 'border-box',
            border: `2px solid ${color(0xffeeeeee)}`,
            borderRadius: r(12),
          }}
        >
          <span
            data-testid="ruler-minutes"
            style={{ fontSize: sp(26), color: color(0xff0bb9b9), lineHeight: 1 }}
          >
            {minutes}
          </span>
          <span
            style={{
              ...TmOtherTheme.size20Green(),
              color: color(0xff0bb9b9),
              lineHeight: 1,
              marginLeft: w(4),
              position: 'relative',
              top: -h(3),
            }}
          >
            分钟
          </span>
        </div>
      </div>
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
