/*
 * Turns the results of the hub's loads and two flags into new states. Handlers return a clone and
 * leave the old state's fields alone; the refresh controller is the exception, since all clones
 * share one instance and it is told in place how a load ended. A success replaces the archive and
 * everything derived from it, while a failure changes only the loading state.
 */
import type { VisionArchiveAggregate } from '#/models/visual/vision-archive-aggregate';
import type { ReducerMap } from '#/platform/page';
import { showGreedDot } from '#/utils/expert-red-dot';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisionArchiveAggregationAction } from './action';
import type { VisionArchiveAggregationState as State } from './state';

export function buildReducer(): ReducerMap<State, VisionArchiveAggregationAction> {
  return {
    didFetchSuccess: (state, { payload }) => _didFetchSuccess(state, payload),
    didFetchError: (state) => {
      // A first load or a retry has no pull-down running, so there is no header to end.
      if (state.refreshController.headerStatus === 'refreshing') {
        state.refreshController.refreshFailed();
      }
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
    didJustRefresh: (state) => state.clone(),
    didRefreshVoice: (state, { payload }) => Object.assign(state.clone(), { voiceShown: payload }),
    didRefreshRedDot: (state, { payload }) => Object.assign(state.clone(), { redDot: payload }),
  };
}

function _didFetchSuccess(state: State, archive: VisionArchiveAggregate | undefined): State {
  if (state.refreshController.headerStatus === 'refreshing') {
    state.refreshController.refreshCompleted();
  }
  state.refreshController.loadNoData();
  const next = state.clone();
  next.loadingState = LoadingState.success;
  next.archive = archive;
  next.hasConsultations = (archive?.expertQuestions?.length ?? 0) > 0;
  // Compares the new reply with the consultations last seen, so the dot is recomputed at each
  // success and overwrites an earlier `didRefreshRedDot`.
  next.redDot = showGreedDot(archive?.expertQuestions, next.localConsultations);
  return next;
}
