import { NativeProps } from '#/repository/native-props';

/** The current child's id, null without one. */
export async function currentChildId(): Promise<number | null> {
  return (await NativeProps.getCurrentChild())?.id ?? null;
}

/** On a page show: a tab whose child is no longer the current one reloads for the new one. */
export async function reloadForNewChild(
  ctx: { readonly isDisposed: boolean; readonly state: { childId: number | null } },
  reload: () => Promise<void> | void,
): Promise<void> {
  const id = await currentChildId();
  if (ctx.isDisposed || id === ctx.state.childId) return;
  ctx.state.childId = id;
  await reload();
}
