import { createRef } from 'react';
import type { ArchiveReportType } from '#/models/home/global-data/option-items';
import {
  ArchiveReport,
  ArchiveReportItem,
  SyncStatusController,
  type ArchiveReportModifyModel,
} from '#/models/visual/archive-report';
import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';
import { OverLayUtils } from '#/widget/overlay';
import { builtInReportTypes } from '../report-types';

export class ArchiveReportPictureReviewState implements Cloneable<ArchiveReportPictureReviewState> {
  /** The pictures of the page this review loaded last. */
  lastPageItems: ArchiveReportItem[] | undefined;
  /** The paging anchor, replaced by each page loaded. */
  report = new ArchiveReport();
  childId: string | undefined;
  /** The next page to ask for. */
  pageIndex = 1;
  /** The pictures being reviewed, in order. */
  paramsModel: ArchiveReportItem[] = [];
  /** The picture shown. */
  currentIndex = 0;
  total: number | undefined;
  /** Pictures removed in this review: deleted, or retyped out of the list's filter. */
  deletedIds: string[] = [];
  /** Type changes made here, one entry per picture, the latest. */
  modifyModels: ArchiveReportModifyModel[] = [];
  /** Pictures the list had deleted before this review opened, which later pages skip too. */
  listDeleteCount = 0;
  syncStatusController = new SyncStatusController();
  overLayUtils = new OverLayUtils();
  tipKey = createRef<HTMLButtonElement>();
  archiveReportType: ArchiveReportType[] = builtInReportTypes();
  hasFilter = false;
  reportType: number | undefined;
  reportTypeIndex = -1;
  id: string | undefined;
  /** A further page is on its way; the gallery asking again meanwhile is not heard. */
  loadingMore = false;
  /** Pictures whose delete or type change is on its way; a second one waits for the reply. */
  pendingIds = new Set<string>();

  clone(): ArchiveReportPictureReviewState {
    return Object.assign(new ArchiveReportPictureReviewState(), this);
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const intOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The pictures the list handed over; anything unreadable hands over none. */
function picturesOf(value: unknown): ArchiveReportItem[] {
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter(isJsonMap).map(ArchiveReportItem.fromJson) : [];
  } catch {
    // A broken hand-over shows no picture rather than failing the page.
    return [];
  }
}

export function initState(args: PageArgs): ArchiveReportPictureReviewState {
  const state = new ArchiveReportPictureReviewState();
  state.total = intOf(args.total);
  state.id = textOf(args.id);
  state.reportType = intOf(args.archiveReportType);
  state.childId = textOf(args.childId);
  state.pageIndex = intOf(args.PageIndex) ?? 1;
  state.hasFilter = args.hasFilter === true;
  state.listDeleteCount = intOf(args.deleteCount) ?? 0;
  state.report = new ArchiveReport({
    mayHasNextPage: args.hasNextPage === true,
    maxId: textOf(args.maxId),
  });
  state.paramsModel = picturesOf(args.paramsModel);
  const start = state.paramsModel.findIndex((item) => item.id === state.id);
  state.currentIndex = start < 0 ? 0 : start;
  return state;
}
