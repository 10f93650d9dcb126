import type { CSSProperties } from 'react';
import { center } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';

export interface MinutesReadoutProps {
  minutes: number | string;
  testId: string;
  /** The box's corner radius, already scaled by the caller. */
  radius: number;
  style?: CSSProperties;
}

/** The minutes a ruler stands at: "时长" to the left of a boxed green number with "分钟". */
export function MinutesReadout({ minutes, testId, radius, style }: MinutesReadoutProps) {
  return (
    <div style={{ ...center, position: 'relative', ...style }}>
      {/* The label and a 200 blank after it are centred on the box's spot, as one row. */}
      <div style={{ ...center, position: 'absolute', inset: 0 }}>
        <span style={{ ...TmOtherTheme.size14(), fontSize: sp(14), color: color(0xff999999) }}>
          时长
        </span>
        <span style={{ width: w(200), flex: 'none' }} />
      </div>
      <div
        style={{
          ...center,
          width: w(136),
          height: h(64),
          boxSizing: 'border-box',
          border: `2px solid ${color(0xffeeeeee)}`,
          borderRadius: radius,
        }}
      >
        <span
          data-testid={testId}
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
  );
}
