import type { ReactNode } from 'react';

/**
 * A transparent box around a switch: a tap beside the switch asks for the current value again,
 * which the callers treat as a request to toggle.
 */
export function SwitchBox({
  width,
  height,
  value,
  onChanged,
  children,
}: {
  width: number;
  height: number;
  value: boolean;
  onChanged: (value: boolean) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-switch-box
      onClick={() => onChanged(value)}
      style={{
        width,
        height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}
