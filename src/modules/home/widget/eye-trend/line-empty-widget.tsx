/*
 * Draws a fixed, pale chart backdrop with a centred "no records" label over it. It takes no props
 * and keeps no state, so it looks the same wherever it is used.
 */
import { center, column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';

/** The placeholder chart shown while there are no records. */
export function LineEmptyWidget() {
  // The drawing stretches to the box's width, and its 240 units match the box's height. The outer
  // relative position anchors the label layer, which covers the whole box.
  return (
    <div
      data-testid="LineEmptyWidget"
      style={{
        ...column,
        position: 'relative',
        height: 240,
        background: '#ffffff',
        borderRadius: 12,
      }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 358 240"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        {[50, 100, 150, 200].map((y) => (
          <line
            key={y}
            x1="16"
            x2="342"
            y1={y}
            y2={y}
            stroke={color(0xffeff3f7)}
            strokeDasharray="4 2"
          />
        ))}
        <path
          d="M30 170 L110 150 L190 160 L270 130 L330 140"
          stroke={color(0xffdde5ec)}
          strokeWidth="2"
          fill="none"
        />
      </svg>
      <div style={{ ...center, position: 'absolute', inset: 0 }}>
        <span style={{ ...TmOtherTheme.size14(), color: color(0xff999999) }}>暂无记录</span>
      </div>
    </div>
  );
}
