import type { ReactNode } from 'react';
import { color, type Argb } from '#/res/color';

export interface ToggleSwitchProps {
  value: boolean;
  onToggle: (value: boolean) => void;
  activeColor: Argb;
  inactiveColor: Argb;
  toggleColor: Argb;
  /** The track, in pixels. */
  width: number;
  height: number;
  /** The thumb's diameter. */
  toggleSize: number;
  borderRadius: number;
  /** Between the track's edge and the thumb. */
  padding: number;
  /** Milliseconds of the thumb's travel. */
  duration: number;
  disabled?: boolean;
  showOnOff?: boolean;
  activeText?: string;
  inactiveText?: string;
  activeTextColor?: Argb;
  inactiveTextColor?: Argb;
  valueFontSize?: number;
  activeTextFontWeight?: number;
  inactiveTextFontWeight?: number;
  /** Drawn inside the thumb while on. */
  activeIcon?: ReactNode;
}

/** Our own on/off switch: a rounded track with a thumb that slides to the right when on. */
export function ToggleSwitch({
  value,
  onToggle,
  activeColor,
  inactiveColor,
  toggleColor,
  width,
  height,
  toggleSize,
  borderRadius,
  padding,
  duration,
  disabled = false,
  showOnOff = false,
  activeText = '',
  inactiveText = '',
  activeTextColor = 0xffffffff,
  inactiveTextColor = 0xffffffff,
  valueFontSize = 14,
  activeTextFontWeight = 400,
  inactiveTextFontWeight = 400,
  activeIcon,
}: ToggleSwitchProps) {
  const travel = width - toggleSize - padding * 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      disabled={disabled}
      onClick={(event) => {
        // The tap belongs to the switch, not to the box around it.
        event.stopPropagation();
        onToggle(!value);
      }}
      style={{
        position: 'relative',
        width,
        height,
        flex: 'none',
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius,
        background: color(value ? activeColor : inactiveColor),
        transition: `background-color ${duration}ms`,
        cursor: disabled ? 'default' : 'pointer',
        overflow: 'hidden',
      }}
    >
      {showOnOff && (
        <span
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            // The label stands on the side the thumb has left.
            left: value ? padding * 2 : padding + toggleSize + padding,
            right: value ? padding + toggleSize + padding : padding * 2,
            justifyContent: 'center',
            whiteSpace: 'nowrap',
            fontSize: valueFontSize,
            fontWeight: value ? activeTextFontWeight : inactiveTextFontWeight,
            color: color(value ? activeTextColor : inactiveTextColor),
          }}
        >
          {value ? activeText : inactiveText}
        </span>
      )}
      <span
        data-thumb
        style={{
          position: 'absolute',
          top: (height - toggleSize) / 2,
          left: padding,
          width: toggleSize,
          height: toggleSize,
          borderRadius: toggleSize / 2,
          background: color(toggleColor),
          transform: `translateX(${value ? travel : 0}px)`,
          transition: `transform ${duration}ms`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {value ? activeIcon : null}
      </span>
    </button>
  );
}
