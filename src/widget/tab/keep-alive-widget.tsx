import type { ReactNode } from 'react';

/** A page that stays mounted while another tab shows: hidden from view and from assistive tools. */
export function KeepAliveWidget({ child, active }: { child: ReactNode; active: boolean }) {
  return (
    <div
      role="tabpanel"
      aria-hidden={!active}
      inert={!active}
      style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'auto' }}
    >
      {child}
    </div>
  );
}
