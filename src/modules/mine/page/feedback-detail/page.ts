import { Page } from '#/platform/page';
import type { FeedBackRecordDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type FeedBackRecordDetailState } from './state';
import { buildView } from './view';

/** Route "feedback_record_detail": one feedback's thread, with a note and "已解决" for the parent. */
export class FeedBackRecordDetailPage extends Page<
  FeedBackRecordDetailState,
  FeedBackRecordDetailAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
