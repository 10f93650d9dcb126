import { eventBus } from '#/helpers/app-event-bus';
import { isSuccess, type CommonModel } from '#/models/common/common-model';
import type { HealthIndexScoreModel } from '#/models/archives/health-index';
import { EventBusModel } from '#/models/event-bus-model';
import { createAction, type ReducerMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { NoReplyError } from '#/repository/services/common-service';
import { LoadingState } from '#/widget/loading-wrap';

/*
 * What the five health-index tabs share: the loading reducers, the newest-request rule, the
 * reading of a reply and the score report.
 */

export const TabActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  action: () => createAction('action'),
};

/** A tab's state as the shared reducers move it. */
export interface LoadingTabState<S> {
  loadingState: LoadingState | undefined;
  clone(): S;
}

export function tabReducer<S extends LoadingTabState<S>>(): ReducerMap<
  S,
  ReturnType<(typeof TabActionCreator)[keyof typeof TabActionCreator]>
> {
  return {
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    action: (state) => state.clone(),
  };
}

export { RequestSerial } from '#/utils/request-serial';

/**
 * The reply of a tab's request when it is a success. A refused reply (code other than 0) counts
 * as a failure, like none at all: the tab shows its error view rather than an empty page with
 * null scores. The service layer has shown the server's message already. An accepted reply
 * without data is still an answer: the tab shows what its missing fields give (empty cards).
 */
export async function successOf<W extends CommonModel<unknown>>(
  request: Promise<W>,
): Promise<W | null> {
  try {
    const reply = await request;
    return isSuccess(reply) ? reply : null;
  } catch (error) {
    if (error instanceof NoReplyError) return null;
    throw error;
  }
}

/** The current child's id, read afresh from the host: retries and refreshes load the child shown now. */
export async function currentChildId(): Promise<number | undefined> {
  return (await NativeProps.getCurrentChild())?.id ?? undefined;
}

/** Tells the health index page the scores of a reply. */
export function fireScoreReport(report: HealthIndexScoreModel): void {
  eventBus.fire(new EventBusModel({ healthIndexScore: report }));
}

/** Tells the outdoor plan page that the day's data changed. */
export function fireOutdoorPlanUpdate(): void {
  eventBus.fire(new EventBusModel({ updateOutdoorPlan: true }));
}
