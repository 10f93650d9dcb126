/*
 * Renders one childless element that takes no state, so whatever `force` holds, the output is the
 * same.
 */
import type { CSSProperties, ReactNode } from 'react';
import { fill } from '#/res/atoms';

const EMPTY_PAGE: CSSProperties = { ...fill, background: 'transparent' };

/** An empty, transparent page. */
export function buildView(): ReactNode {
  return <div data-testid="app-update-page" style={EMPTY_PAGE} />;
}
