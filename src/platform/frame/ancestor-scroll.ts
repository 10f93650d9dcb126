/**
 * Calls back whenever a box that holds `node` scrolls (a scroll event does not bubble, so it is
 * caught on its way down from the document); returns the stop.
 */
export function watchAncestorScroll(node: Element, callback: () => void): () => void {
  const onScroll = (event: Event) => {
    const box = event.target;
    if (box === document || (box instanceof Node && box !== node && box.contains(node))) {
      callback();
    }
  };
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', onScroll, { capture: true });
}
