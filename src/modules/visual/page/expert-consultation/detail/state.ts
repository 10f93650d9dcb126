import type { ExpertConsultationDetail } from '#/models/visual/consultation';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export class ExpertConsultationDetailState implements Cloneable<ExpertConsultationDetailState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** Follow-ups one consultation allows; the configuration's once the page has opened. */
  followAskCount = 4;
  id: string | undefined;
  detail: ExpertConsultationDetail | undefined;
  /** The unsent follow-up. */
  continueContent = '';
  continueImagePics: string[] = [];
  subscription: Subscription | undefined;
  /** Only the load asked for last applies. */
  latest = new LatestRequest();
  /** Each load that answered moves the thread to its end once. */
  loadSerial = 0;
  /** Closes the open follow-up sheet. */
  closeSheet: (() => void) | undefined;
  /** A follow-up or a rating is on its way. */
  sendingFollowUp = false;
  sendingScore = false;

  clone(): ExpertConsultationDetailState {
    return Object.assign(new ExpertConsultationDetailState(), this);
  }
}

export function initState(args: PageArgs): ExpertConsultationDetailState {
  const state = new ExpertConsultationDetailState();
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : undefined;
  return state;
}
