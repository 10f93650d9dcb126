import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { rootErrorOptions } from '../errors';

/**
 * Shows the root view in the page's root element, with render errors sent to the crash report.
 * The app's font is the whole document's, so that what is drawn outside the root view (a
 * full-screen player, the host's sheets) and text measured on a canvas use it too, never the
 * browser's default serif face.
 */
export function mountRoot(view: ReactNode, { fontFamily }: { fontFamily: string }): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no root element');
  document.body.style.fontFamily = fontFamily;
  createRoot(element, rootErrorOptions).render(view);
}

/** Takes away the start picture that the page draws before any script runs. */
export function removeStartPicture(): void {
  document.getElementById('start-picture')?.remove();
}
