import { Lock } from '#/helpers/lock';
import type { ExpertQuestions } from '#/models/encyclopedia/expert-questions';
import { VisionArchiveAggregate } from '#/models/visual/vision-archive-aggregate';
import type { Subscription } from '#/platform/event-bus';
import { CancelToken } from '#/platform/http';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { firstTab, type HubTab } from './hub-rules';

export class VisionArchiveAggregationState implements Cloneable<VisionArchiveAggregationState> {
  /** The last reply's archive; unset after a reply without data. */
  archive: VisionArchiveAggregate | undefined = new VisionArchiveAggregate();
  /** Never empty: a reply without data is an archive without records. */
  loadingState: LoadingState = LoadingState.isLoading;
  /** The current child's id as "ChildID" sends it. */
  childId: string | undefined = undefined;
  loggedIn: boolean | undefined = undefined;
  /** Ends the pull-down refresh; one per page, carried by every clone. */
  refreshController = new RefreshController();
  deleteEventSubscription: Subscription | undefined = undefined;
  eventSubscription: Subscription | undefined = undefined;
  /** The host's voice bar is on screen; the page keeps room for it. */
  voiceShown: boolean | undefined = undefined;
  /** Cancels the page's loads when it closes. */
  cancelToken = new CancelToken();
  /** The archive lists consultations with an expert reply. */
  hasConsultations: boolean | undefined = undefined;
  tabIndex: HubTab = 0;
  redDot: boolean | undefined = undefined;
  /** The store review hides the expert button and some banners; unset hides the button too. */
  inReview: boolean | undefined = undefined;
  /** The consultations as the parent last saw them. */
  localConsultations: ExpertQuestions[] | undefined = undefined;
  /** Numbers the loads: only the latest one's reply is shown. */
  loadSerial = 0;
  /** A reply of the server or a stored one shows: a failed reload keeps it, with a toast. */
  copyShown = false;
  /** Report pictures go up one at a time, a later pick queued behind an unfinished one. */
  uploadLock = new Lock();
  /** A picker of "上传" is open: a second tap while it opens is not heard. */
  picking = false;

  clone(): VisionArchiveAggregationState {
    return Object.assign(new VisionArchiveAggregationState(), this);
  }
}

export function initState(args: PageArgs): VisionArchiveAggregationState {
  const state = new VisionArchiveAggregationState();
  state.tabIndex = firstTab(args);
  return state;
}
