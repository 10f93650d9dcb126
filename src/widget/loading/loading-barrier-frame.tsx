import type { ReactNode } from 'react';
import { color } from '#/res/color';

/**
 * The frame of a blocking wait: a see-through barrier over the safe area that takes every tap,
 * with a dark rounded box in its middle.
 */
export function LoadingBarrierFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-loading-barrier=""
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        right: 'env(safe-area-inset-right, 0px)',
        bottom: 'env(safe-area-inset-bottom, 0px)',
        left: 'env(safe-area-inset-left, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, background: color(0x00000000), opacity: 0.8 }}
      />
      <div
        role="progressbar"
        style={{
          position: 'relative',
          background: color(0x80000000),
          borderRadius: 8,
          padding: 20,
        }}
      >
        {children}
      </div>
    </div>
  );
}
