import { TamroRouter } from './tamro-router';

/**
 * The system back does what the page's back arrow does, and the page alone decides whether it
 * closes: a back that went on past the question the arrow asks would drop what was done (an
 * unsaved form, a test half taken, a training not yet recorded). Called as the page starts.
 */
export function takeSystemBack(
  ctx: { registerDispose(release: () => void): void },
  onBack: () => void,
): void {
  const page = TamroRouter.topPage().uniqueId;
  ctx.registerDispose(
    TamroRouter.guardBack(page, () => {
      onBack();
      return true;
    }),
  );
}
