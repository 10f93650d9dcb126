import type { ReactNode } from 'react';
import { color } from '#/res/color';

/** The red "*" after a label the form needs. */
export function RequiredMark(): ReactNode {
  return <span style={{ color: color(0xfffb9494) }}>*</span>;
}
