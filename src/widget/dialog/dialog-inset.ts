import type { Insets } from '../button/insets';

/** How far a dialog keeps from the screen's edges. */
export function dialogInsetPadding(): Insets {
  return { top: 24, right: 25, bottom: 24, left: 25 };
}
