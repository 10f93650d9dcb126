/*
 * Builds the actions of the thread page and derives their union type from the creators. Taps and
 * pulls go to the effect, which answers with the "did" actions that the reducer turns into new
 * state.
 */
import type { FeedBackRecordDetailWrap } from '#/models/feedback/feedback';
import { createAction, type ActionsOf } from '#/platform/page';

export const FeedBackRecordDetailActionCreator = {
  didFetchDataSuccess: (reply: FeedBackRecordDetailWrap) =>
    createAction('didFetchDataSuccess', reply),
  didFetchDataError: () => createAction('didFetchDataError'),
  onTapError: () => createAction('onTapError'),
  onRefresh: () => createAction('onRefresh'),
  // localChanges is the count read when the request was sent, not when the reply came.
  didRefresh: (reply: FeedBackRecordDetailWrap, localChanges: number) =>
    createAction('didRefresh', { reply, localChanges }),
  didRefreshFailed: () => createAction('didRefreshFailed'),
  didReloadPage: () => createAction('didReloadPage'),
  onTapAddNote: () => createAction('onTapAddNote'),
  onTapFinish: () => createAction('onTapFinish'),
};

export type FeedBackRecordDetailAction = ActionsOf<typeof FeedBackRecordDetailActionCreator>;
