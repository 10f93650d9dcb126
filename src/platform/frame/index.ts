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
