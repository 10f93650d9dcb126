/*
 * Names the archive page's actions, of which only onTapTab carries a value, a number. The action
 * type also takes in CommonAction, so code typed with it has to expect the shared actions too.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const VisionHealthArchiveActionCreator = {
  action: () => createAction('action'),
  didError: () => createAction('didError'),
  didRefresh: () => createAction('didRefresh'),
  onTapError: () => createAction('onTapError'),
  onTapTab: (index: number) => createAction('onTapTab', index),
  onTapEyeVisionPrevent: () => createAction('onTapEyeVisionPrevent'),
  onTapArchiveReports: () => createAction('onTapArchiveReports'),
  onTapEditChild: () => createAction('onTapEditChild'),
};

export type VisionHealthArchiveAction =
  ActionsOf<typeof VisionHealthArchiveActionCreator> | CommonAction;
