/*
 * Defines the actions of the prevention plan page. The taps go from the view to the effect, while
 * didSuccess and didError go from the effect to the reducer.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const VisionPreventActionCreator = {
  action: () => createAction('action'),
  onTapError: () => createAction('onTapError'),
  onTapOutdoor: () => createAction('onTapOutdoor'),
  onTapManager: () => createAction('onTapManager'),
  onTapLight: () => createAction('onTapLight'),
  onTapEye: () => createAction('onTapEye'),
  didError: () => createAction('didError'),
  didSuccess: () => createAction('didSuccess'),
  didRefresh: () => createAction('didRefresh'),
};

/**
 * CommonAction joins the union because the effect also answers onPageShow, which has no creator
 * here.
 */
export type VisionPreventAction = ActionsOf<typeof VisionPreventActionCreator> | CommonAction;
