import type { ArchiveReport, ArchiveReportModifyModel } from './archive-report';

/** What the report-picture pages changed, and the picture count for the archive hub. */
export class ArchiveReportDeleteEvent {
  constructor(
    /** Pictures deleted in the review. */
    readonly deleteIds: readonly string[] = [],
    /** Report types changed in the review, one entry per picture. */
    readonly modifyModels: readonly ArchiveReportModifyModel[] = [],
    /** The number of the child's report pictures; -1 when the sender cannot tell it. */
    readonly reportCount: number = 0,
  ) {}
}

/** A page of pictures that the review loaded, its page number that of the next page. */
export class ArchiveReportEvent {
  constructor(readonly report?: ArchiveReport) {}
}
