import { TamroRouter } from '#/helpers/router/tamro-router';
import { containers, type ResultMap } from '#/platform/container';

function isOpen(containerId: string): boolean {
  return containers()
    .getSnapshot()
    .some((record) => record.uniqueId === containerId);
}

/**
 * Closes what the sign-in road left above the page (the other-ways sheet, the binding page), so
 * that the page is on top. False when the page is closed already.
 */
export function bringToTop(containerId: string): boolean {
  while (isOpen(containerId) && TamroRouter.topPage().uniqueId !== containerId) {
    if (!TamroRouter.close()) return false;
  }
  return isOpen(containerId);
}

/** Closes the page once: false when it was closed already. */
export function closePage(containerId: string, result?: ResultMap): boolean {
  return bringToTop(containerId) && TamroRouter.close({ result });
}
