/*
 * Declares the actions of the archive home with typed payloads, and derives the page's action type
 * from the creators, so a new creator joins the union without a second edit.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { HomeArchivesProgressModel } from '../../models/archive-tables';

export const HomeChildArchivesActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  // An undefined flag is passed on as it is; the creator does not turn it into false.
  didRefreshVoice: (showVoice: boolean | undefined) => createAction('didRefreshVoice', showVoice),
  onTapError: () => createAction('onTapError'),
  onRefreshing: () => createAction('onRefreshing'),
  onTapTopCard: () => createAction('onTapTopCard'),
  /** True from the avatar, false from the child figure. */
  onTapChildManager: (fromAvatar: boolean) => createAction('onTapChildManager', fromAvatar),
  // Carries the whole progress model of the tapped circle, so the handler need not look it up.
  onTapCircle: (model: HomeArchivesProgressModel) => createAction('onTapCircle', model),
  onTapPunchAward: () => createAction('onTapPunchAward'),
  onTapBottomActivity: () => createAction('onTapBottomActivity'),
  onTapAnalysisReport: () => createAction('onTapAnalysisReport'),
  onTapOutDoorAddRecord: () => createAction('onTapOutDoorAddRecord'),
  onTapAlertButton: () => createAction('onTapAlertButton'),
};

/**
 * The common page actions are added by hand, as no creator here makes them.
 */
export type HomeChildArchivesAction =
  ActionsOf<typeof HomeChildArchivesActionCreator> | CommonAction;
