import type { ConsultationListWrap } from '#/models/visual/consultation';
import type { Cloneable, PageArgs } from '#/platform/page';
import type { Subscription } from '#/platform/event-bus';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export class ConsultationListState implements Cloneable<ConsultationListState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** Rounds of talk one consultation includes: the follow-ups allowed plus the question. */
  consultRoundCount: number | undefined;
  /** Questions the parent may still put. */
  remainderConsultCount: number | undefined;
  listWrap: ConsultationListWrap | undefined;
  eventSubscription: Subscription | undefined;
  /** Opened right after a question was sent. */
  fromExpertConsultation = false;
  /** Only the load asked for last is shown. */
  latest = new LatestRequest();

  clone(): ConsultationListState {
    return Object.assign(new ConsultationListState(), this);
  }
}

export function initState(args: PageArgs): ConsultationListState {
  const state = new ConsultationListState();
  state.fromExpertConsultation = args.fromExpertConsultation === true;
  return state;
}
