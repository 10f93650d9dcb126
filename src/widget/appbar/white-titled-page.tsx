import type { ReactNode } from 'react';
import { color } from '#/res/color';
import { TmAppBar } from './tm-app-bar';

/** A white page under a flat white bar with its title and a dark back arrow; the body fills the rest. */
export function WhiteTitledPage({
  testId,
  title,
  leadingAction,
  children,
}: {
  testId?: string;
  title: ReactNode;
  leadingAction?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xffffffff),
      }}
    >
      <TmAppBar
        title={title}
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        leadingAction={leadingAction}
      />
      {children}
    </div>
  );
}
