import { TamroRouter } from '#/helpers/router/tamro-router';

/**
 * The system back does what the editor's back arrow does, and the editor alone decides whether
 * it closes: a back that went on past an unsaved form would drop it behind the leave question.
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
