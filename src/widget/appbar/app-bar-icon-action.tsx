import type { ReactNode } from 'react';
import { TapArea } from '../button/tap-area';

/** A control of an app bar drawn as one mark: a square, finger-sized target, named for readers. */
export function AppBarIconAction({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TapArea
      aria-label={label}
      onTap={onTap}
      style={{
        width: 44,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </TapArea>
  );
}
