/**
 * Runs keyframes on an element (none when it is not mounted) and answers the animation.
 * Cancelling an animation rejects its `finished` promise; nothing here waits on it, so that
 * rejection is expected and dropped.
 */
export function playAnimation(
  element: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  if (!element) return null;
  const animation = element.animate(keyframes, options);
  animation.finished.catch(() => undefined);
  return animation;
}
