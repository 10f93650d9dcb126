import { createRef } from 'react';
import { Lock } from '#/helpers/lock';
import type { ArchiveReportType } from '#/models/home/global-data/option-items';
import type {
  ArchiveReport,
  ArchiveReportItem,
  ArchiveReportModel,
} from '#/models/visual/archive-report';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { OverLayUtils } from '#/widget/overlay';
import { RefreshController } from '#/widget/refresh';
import { ExpandCollapseController } from '#/modules/visual/widget/expand-collapse-controller';
import { builtInReportTypes } from './report-types';

export class ArchiveReportState implements Cloneable<ArchiveReportState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The last page received: its mark and its next-page flag drive paging. */
  report: ArchiveReport | undefined;
  childId: string | undefined;
  /** The next page to ask for: 1 for a refresh, one more after each page. */
  pageIndex = 1;
  /** Index into `archiveReportType`; -1 for all types. */
  type = -1;
  refreshController = new RefreshController();
  expandCollapseController = new ExpandCollapseController();
  /** The date groups on screen; they hold the very items of `reportItems`. */
  reportModels: ArchiveReportModel[] = [];
  /** Every loaded picture, in the server's order. */
  reportItems: ArchiveReportItem[] = [];
  archiveReportType: ArchiveReportType[] = builtInReportTypes();
  overLayUtils = new OverLayUtils();
  tipKey = createRef<HTMLButtonElement>();
  /** The last refresh's count, less the pictures deleted since. */
  total: number | undefined;
  /**
   * The count of the last refresh over all types, while nothing was deleted, retyped or uploaded
   * since; the archive hub takes it when the list closes, and reloads when it is unknown.
   */
  unfilteredCount: number | undefined;
  isFromHistory = false;
  isFromAxis = false;
  /** Pictures deleted in the review since the last refresh, sent with every list request. */
  deleteCount = 0;
  uploadLock = new Lock();
  /** The permission or the picker of an upload tap is open. */
  picking = false;
  /** Counts refreshes: a reply to an older one, a load-more of it too, is dropped. */
  generation = 0;
  /** A load-more is on its way; another pull waits for it. */
  loadingMore = false;

  clone(): ArchiveReportState {
    return Object.assign(new ArchiveReportState(), this);
  }
}

export function initState(args: PageArgs): ArchiveReportState {
  const state = new ArchiveReportState();
  state.isFromHistory = args.isFromHistory === true;
  state.isFromAxis = args.isFromAxis === true;
  return state;
}
