import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { rootErrorOptions } from '../errors';

/** Shows the root view in the page's root element, with render errors sent to the crash report. */
export function mountRoot(view: ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no root element');
  createRoot(element, rootErrorOptions).render(view);
}
