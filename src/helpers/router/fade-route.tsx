import type { ReactNode } from 'react';
import type { PageBuilder } from '#/platform/container';

/**
 * A screen for a container's own navigator (`useContainerNavigator().push`): it opens inside the
 * container, fading in, instead of in a container of its own.
 */
export function FadeRoute(page: ReactNode): PageBuilder {
  return () => page;
}
