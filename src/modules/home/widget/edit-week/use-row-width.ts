import { useCallback, useState } from 'react';

/**
 * The laid-out width of the element the returned ref is put on; 0 until it is laid out, which
 * the weekday chips read as "the full chip".
 */
export function useRowWidth(): [(element: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((element: HTMLElement | null) => {
    if (element) setWidth(element.getBoundingClientRect().width);
  }, []);
  return [ref, width];
}
