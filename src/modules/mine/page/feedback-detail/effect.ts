/*
 * Runs the thread page's work outside the reducer: loading the messages, paging back to older
 * ones, sending a note and marking the feedback resolved. Replies of the two loads go to the
 * reducer as actions. An accepted note or resolve is written straight into ctx.state, followed by
 * didReloadPage to redraw. On leaving, a changed thread is reported on the event bus.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { isSuccess } from '#/models/common/common-model';
import { EventBusModel } from '#/models/event-bus-model';
import { FeedbackBean, RecordDetailItem } from '#/models/feedback/feedback';
import { showFeedbackNoteSheet } from '#/modules/mine/widget/feed-back-widgets';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DateFormat, formatDate } from '#/utils/time-util';
import {
  FeedBackRecordDetailActionCreator as Act,
  type FeedBackRecordDetailAction,
} from './action';
import type { FeedBackRecordDetailState } from './state';
import { reportDate } from './thread-rules';

type Ctx = Context<FeedBackRecordDetailState, FeedBackRecordDetailAction>;

const FIRST_MAX_ID = '0';
const JUMP_DELAY_MS = 350;

export function buildEffect(): EffectMap<FeedBackRecordDetailState, FeedBackRecordDetailAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onRefresh: (_, ctx) => _onRefresh(ctx),
    onTapAddNote: (_, ctx) => {
      DataEventUtil.onEvent('221_21');
      _showNoteSheet(ctx, '');
    },
    onTapFinish: (_, ctx) => _onTapFinish(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
  };
}

/**
 * Waits for the load, then for JUMP_DELAY_MS, so that the list can be drawn before it is scrolled
 * to the newest message at the bottom. After a failed load the box may still be null, and then
 * nothing moves.
 */
async function _initState(ctx: Ctx): Promise<void> {
  await _request(ctx);
  setTimeout(() => {
    const box = ctx.state.scroller.current;
    if (!ctx.isDisposed && box) box.scrollTop = box.scrollHeight;
  }, JUMP_DELAY_MS);
}

/** The first load, and the retry of the error view. */
async function _request(ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  // Without an id there is nothing to ask for, so the page goes to its error view without a
  // request.
  if (!id) {
    ctx.dispatch(Act.didFetchDataError());
    return;
  }
  try {
    const reply = await CommonService.getFeedbackRecordDetails(id, FIRST_MAX_ID, {
      forceRefresh: true,
    });
    // The page may have been left during the await; a reply that comes after that is dropped.
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchDataSuccess(reply));
  } catch {
    // The service layer has told of the failure.
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchDataError());
  }
}

/** The pull-down: the page older than the messages shown. */
async function _onRefresh(ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  const cursor = ctx.state.detailWrap?.data?.maxId;
  // The reducer must still be told, because didRefreshFailed is what ends the controller's running
  // pull-down.
  if (!id || !cursor) {
    ctx.dispatch(Act.didRefreshFailed());
    return;
  }
  // Read before the await on purpose. If the request leaves at 0 and a note is accepted meanwhile,
  // the state stands at 1, and the reducer sees from 0 against 1 that the page's flags are older.
  const localChanges = ctx.state.localChanges;
  try {
    const reply = await CommonService.getFeedbackRecordDetails(id, cursor);
    if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh(reply, localChanges));
  } catch {
    // The service layer has told of the failure; the pull-down may be tried again.
    if (!ctx.isDisposed) ctx.dispatch(Act.didRefreshFailed());
  }
}

/**
 * Serves both the first opening, with empty text, and the reopening after a failure, with the note
 * already typed.
 */
function _showNoteSheet(ctx: Ctx, text: string): void {
  showFeedbackNoteSheet((note) => void _submitNote(ctx, note), text);
}

async function _submitNote(ctx: Ctx, note: string | null | undefined): Promise<void> {
  DataEventUtil.onEvent('221_23');
  const id = ctx.state.id;
  // The writing flag is shared with _onTapFinish, so a note and a resolve can't run at the same
  // time.
  if (!note || !id || ctx.state.writing) return;
  ctx.state.writing = true;
  let accepted = false;
  try {
    accepted = isSuccess(await CommonService.addNewFeedbackNote(id, note));
  } catch {
    // The service layer has told of the failure.
  } finally {
    // Released before the sheet can reopen below; otherwise a second try would be turned away by
    // the guard.
    ctx.state.writing = false;
  }
  if (ctx.isDisposed) return;
  if (!accepted) {
    // The note is not lost: the sheet comes back with it.
    _showNoteSheet(ctx, note);
    return;
  }
  // The new message is built from the local clock, without loading the thread again. It goes last
  // because items run oldest first, and so reportDate reads its time.
  const createTime = formatDate(new Date(), DateFormat.format5);
  ctx.state.items = [
    ...ctx.state.items,
    new RecordDetailItem({ fromPlat: false, content: note, createTime }),
  ];
  const head = ctx.state.detailWrap?.data;
  // The parent has now spoken last, so the mark turns to "waiting" and the two buttons go away.
  if (head) head.lastFromPlat = false;
  ctx.state.hasChanged = true;
  ctx.state.localChanges += 1;
  ctx.dispatch(Act.didReloadPage());
}

async function _onTapFinish(ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  if (!id || ctx.state.writing) return;
  ctx.state.writing = true;
  try {
    const reply = await CommonService.feedbackResetResolved(id);
    DataEventUtil.onEvent('221_22');
    // Returning here still runs the finally block, which frees the writing flag.
    if (!isSuccess(reply) || ctx.isDisposed) return;
    ctx.state.hasChanged = true;
    ctx.state.localChanges += 1;
    const head = ctx.state.detailWrap?.data;
    if (head) head.hasResolved = true;
    ctx.dispatch(Act.didReloadPage());
  } catch {
    // The service layer has told of the failure.
  } finally {
    ctx.state.writing = false;
  }
}

/**
 * Reports once, on leaving, however many changes were made. A thread that was only read fires
 * nothing, so the history row stays as it is.
 */
function _dispose(ctx: Ctx): void {
  const { state } = ctx;
  if (state.hasChanged) {
    const head = state.detailWrap?.data;
    const report = new FeedbackBean({
      id: state.id ?? undefined,
      lastFromPlat: head?.lastFromPlat,
      hasResolved: head?.hasResolved,
      createTime: reportDate(state.items),
    });
    eventBus.fire(new EventBusModel({ minute: -1, feedbackBean: report.toJson() }));
  }
}
