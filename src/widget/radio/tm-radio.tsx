/*
 * Draws a radio button as an SVG ring, dot and reaction inside a native button. The selection
 * belongs to the caller: it is worked out on each render from value and groupValue, and a tap only
 * reports the value through onChanged. Pressed and focused are the only state kept here, and they
 * decide whether the reaction circle is drawn and in which colour.
 */
import { useState } from 'react';
import { color, type Argb } from '#/res/color';
import { getAppTheme } from '#/res/theme';

/**
 * The two values are compared with ===, so objects match only when they are the same reference.
 */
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

/**
 * Side of the button and of the SVG's viewBox alike, so one drawing unit is one CSS pixel. The
 * default splash radius of 20 just reaches the edges; a larger one still shows, as the SVG's
 * overflow is visible.
 */
const SIZE = 40;
const STROKE = 2;
const ANIMATION_MS = 200;
/** The reaction under a pressed radio is its colour at alpha 31; the keyboard focus, black at 31. */
const REACTION_ALPHA = 31;
const FOCUS: Argb = 0x1f000000;

/**
 * Replaces the alpha byte and keeps the colour: 0xff0bb9b9 at 31 becomes 0x1f0bb9b9. Bitwise
 * operators give signed 32-bit results, so without >>> 0 an alpha of 128 or more would come out
 * negative.
 */
const atAlpha = (argb: Argb, alpha: number): Argb => ((alpha << 24) | (argb & 0xffffff)) >>> 0;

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
  const [pressed, setPressed] = useState(false);
  // Set only when the button matches :focus-visible, so focus for which the browser shows no
  // indicator draws no reaction.
  const [focused, setFocused] = useState(false);
  const shade: Argb = selected
    ? (activeColor ?? theme.toggleableActiveColor)
    : theme.unselectedControlColor;
  // Ring and dot share this colour. Being disabled wins over the selection, even when activeColor
  // is given.
  const fill = disabled ? theme.disabledColor : color(shade);
  // A press wins over keyboard focus when both hold, and a disabled radio shows neither.
  const reaction =
    disabled || (!pressed && !focused)
      ? null
      : color(pressed ? atAlpha(shade, REACTION_ALPHA) : FOCUS);
  const centre = SIZE / 2;
  // Shared by pointer up, cancel and leave, so a finger that slides off the button does not leave
  // the reaction showing.
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      autoFocus={autofocus}
      data-pressed={pressed || undefined}
      onClick={() => {
        if (!selected) onChanged?.(value);
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onFocus={(event) => setFocused(event.currentTarget.matches(':focus-visible'))}
      onBlur={() => setFocused(false)}
      style={{
        width: SIZE,
        height: SIZE,
        padding: 0,
        margin: 0,
        border: 'none',
        outline: 'none',
        borderRadius: splashRadius,
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
        flex: 'none',
      }}
    >
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden="true"
        style={{ overflow: 'visible' }}
      >
        {reaction !== null && (
          <circle data-reaction cx={centre} cy={centre} r={splashRadius} fill={reaction} />
        )}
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
