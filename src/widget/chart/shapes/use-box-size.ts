import { useLayoutEffect, useState, type RefObject } from 'react';
import { watchWidth } from '#/platform/frame';

/** The border box of `box`, measured before the first paint and again whenever it changes. */
export function useBoxSize(box: RefObject<HTMLElement | null>, active = true) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const node = box.current;
    if (!active || !node) return undefined;
    // The watch calls back on every change of the box's size, a change of its height too.
    return watchWidth(node, () => setSize({ width: node.offsetWidth, height: node.offsetHeight }));
  }, [box, active]);
  return size;
}
