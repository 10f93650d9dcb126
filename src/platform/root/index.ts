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

/**
 * From now on the pages that come in are drawn over the start picture (app.css), which stays beneath
 * them until an opaque one has slid in over the whole screen: the page they leave is never seen bare.
 */
export function removeStartPictureUnderNextPage(): void {
  const picture = document.getElementById('start-picture');
  if (!picture) return;
  const { body } = document;
  body.dataset.startPicture = 'beneath';
  const slidIn = (event: AnimationEvent) => {
    // The opaque containers' entrance (platform/container).
    if (event.animationName !== 'tamro-slide-in') return;
    body.removeEventListener('animationend', slidIn);
    delete body.dataset.startPicture;
    picture.remove();
  };
  body.addEventListener('animationend', slidIn);
}
