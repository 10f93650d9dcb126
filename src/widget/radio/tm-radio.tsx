import { color, type Argb } from '#/res/color';
import { getAppTheme, primarySwatch } from '#/res/theme';

export interface TmRadioProps<T> {
  value: T;
  groupValue: T | null | undefined;
  /** Without it the radio is disabled. */
  onChanged?: (value: T) => void;
  /** Fill while selected; the theme's active toggle colour when absent. */
  activeColor?: Argb;
  /** 10 when absent. */
  outerRadius?: number;
  /** 6 when absent. */
  interRadius?: number;
  /** Radius of the pressed reaction; 20 when absent. */
  splashRadius?: number;
  autofocus?: boolean;
}

const SIZE = 40;
const STROKE = 2;
const ANIMATION_MS = 200;
// The toolkit's defaults for a light theme on this swatch.
const ACTIVE_TOGGLE: Argb = primarySwatch[600];
const UNSELECTED: Argb = 0x8a000000;

/** A radio button with a larger ring and dot than the standard one; tapping the selected one does nothing. */
export function TmRadio<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  outerRadius = 10,
  interRadius = 6,
  splashRadius = 20,
  autofocus = false,
}: TmRadioProps<T>) {
  const selected = value === groupValue;
  const disabled = onChanged === undefined;
  const theme = getAppTheme();
  const fill = disabled
    ? theme.disabledColor
    : selected
      ? color(activeColor ?? ACTIVE_TOGGLE)
      : color(UNSELECTED);
  const centre = SIZE / 2;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      autoFocus={autofocus}
      onClick={() => {
        if (!selected) onChanged?.(value);
      }}
      style={{
        width: SIZE,
        height: SIZE,
        padding: 0,
        margin: 0,
        border: 'none',
        borderRadius: splashRadius,
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
        flex: 'none',
      }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={outerRadius}
          fill="none"
          stroke={fill}
          strokeWidth={STROKE}
          style={{ transition: `stroke ${ANIMATION_MS}ms` }}
        />
        <circle
          data-dot
          cx={centre}
          cy={centre}
          r={interRadius}
          fill={fill}
          style={{
            transformOrigin: 'center',
            transformBox: 'fill-box',
            transform: `scale(${selected ? 1 : 0})`,
            transition: `transform ${ANIMATION_MS}ms, fill ${ANIMATION_MS}ms`,
          }}
        />
      </svg>
    </button>
  );
}
