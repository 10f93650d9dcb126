/*
 * Names the events of the history list and derives their union type from the creators, so a
 * creator added here widens the type by itself. The "on" actions are answered by the effect, which
 * fetches or navigates; the "did" actions carry its results to the reducer.
 */
import type { VisualHistoryStage } from '#/models/visual/visual-history';
import { createAction, type ActionsOf } from '#/platform/page';

export const VisualHistoryActionCreator = {
  onRefreshing: () => createAction('onRefreshing'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapReportIcon: () => createAction('onTapReportIcon'),
  onTapInfoCard: (id: string | undefined) => createAction('onTapInfoCard', id),
  onTapToInterpretation: (id: string | undefined) => createAction('onTapToInterpretation', id),
  didFetchSuccess: (stage: VisualHistoryStage) => createAction('didFetchSuccess', stage),
  didFetchEmpty: () => createAction('didFetchEmpty'),
  didFetchError: () => createAction('didFetchError'),
  didLoadSuccess: (stage: VisualHistoryStage) => createAction('didLoadSuccess', stage),
  didJustRefresh: () => createAction('didJustRefresh'),
};

export type VisualHistoryAction = ActionsOf<typeof VisualHistoryActionCreator>;
