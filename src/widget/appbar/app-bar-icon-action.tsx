import type { ReactNode } from 'react';
import { center } from '#/res/atoms';
import { TapArea } from '../button/tap-area';

const SQUARE = { ...center, width: 44, height: 44 };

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
    <TapArea aria-label={label} onTap={onTap} style={SQUARE}>
      {children}
    </TapArea>
  );
}
