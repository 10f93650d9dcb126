/*
 * Turns the outcome of a list fetch into the report list's next state and settles the
 * pull-to-refresh controller to match. The controller is changed in place while the rest goes into
 * a clone, so each outcome has to end the header or footer activity it may have left running.
 */
import { parserSource } from '#/models/visual/archive-report';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { RefreshController } from '#/widget/refresh';
import type { ArchiveReportAction } from './action';
import type { ArchiveReportState } from './state';

/** The pull-down ends; the footer shows no more data only when the page says there is none. */
export function endRefresh(controller: RefreshController, mayHasNextPage: boolean | undefined) {
  if (controller.headerStatus === 'refreshing') controller.refreshCompleted();
  // An undefined flag counts as no further page, the same as false.
  if (mayHasNextPage === true) controller.resetNoData();
  else controller.loadNoData();
}

export function buildReducer(): ReducerMap<ArchiveReportState, ArchiveReportAction> {
  return {
    didFetchSuccess: (state, { payload: report }) => {
      endRefresh(state.refreshController, report.mayHasNextPage);
      // The flat list and the date groups are built from this one array, and it replaces what was
      // loaded before; that is why the next page to ask for becomes 2.
      const items = [...(report.data ?? [])];
      return Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        report,
        pageIndex: 2,
        total: report.archiveReportCount,
        reportItems: items,
        reportModels: parserSource(items),
      });
    },
    didFetchError: (state) => {
      if (state.refreshController.headerStatus === 'refreshing') {
        state.refreshController.refreshFailed();
      }
      // A failure ends the footer's loading without marking the list as finished, so more can
      // still be pulled.
      if (state.refreshController.footerStatus === 'loading')
        state.refreshController.loadComplete();
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
    didFetchEmpty: (state) => {
      endRefresh(state.refreshController, false);
      return Object.assign(state.clone(), {
        loadingState: LoadingState.isEmpty,
        reportItems: [],
        reportModels: [],
        total: 0,
      });
    },
    didJustRefresh: (state) => state.clone(),
  };
}
