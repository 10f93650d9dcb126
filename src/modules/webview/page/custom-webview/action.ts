/*
 * Builds the web view page's actions. For progress and page finish, the on… action goes to an
 * effect, which dispatches the matching did… action with the same payload; the title and
 * share-button effects announce state changes through didRefresh.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const CustomWebViewActionCreator = {
  action: () => createAction('action'),
  onProgressAction: (progress: number) => createAction('onProgress', progress),
  didProgressAction: (progress: number) => createAction('didProgress', progress),
  onPageFinishedAction: (address: string) => createAction('onPageFinished', address),
  didPageFinishedAction: (address: string) => createAction('didPageFinished', address),
  onTitleAction: (title: string | undefined) => createAction('onTitleAction', title),
  onTapShare: () => createAction('onTapShare'),
  didRefresh: () => createAction('didRefresh'),
};

export type CustomWebViewAction = ActionsOf<typeof CustomWebViewActionCreator>;
