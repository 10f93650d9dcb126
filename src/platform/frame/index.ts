/** The display's frame clock: a callback before the next repaint, with a timestamp in ms. */
export function requestFrame(callback: (time: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
}

export function frameTime(): number {
  return performance.now();
}

/** A callback once the next frame is painted: a task queued from the frame clock runs after it. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = requestFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}

/** Has the browser fetch and keep a picture now, so that its first drawing need not wait for it. */
export function preloadPicture(url: string): void {
  if (typeof Image === 'function') new Image().src = url;
}

/** Calls back with the box's inner width now and whenever it changes; returns the stop. */
export function watchWidth(node: Element, callback: (width: number) => void): () => void {
  callback(node.clientWidth);
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const observer = new ResizeObserver(() => callback(node.clientWidth));
  observer.observe(node);
  return () => observer.disconnect();
}
