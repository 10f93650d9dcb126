import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text, view } from '../record-fields';

/** One archived report picture. */
export class ArchiveReportItem extends record({
  id: text,
  checkDate: text,
  reportUrl: text,
  /** A key of the configured report types. */
  archiveReportType: int,
}) {
  /** The same picture: a retyped copy still is. */
  isSame(other: ArchiveReportItem): boolean {
    return this.id === other.id && this.reportUrl === other.reportUrl;
  }
}

/** One page of report pictures. */
export class ArchiveReport extends record({
  data: list(nested(ArchiveReportItem)),
  /** Sent back as "MaxId" for the next page. */
  maxId: text,
  mayHasNextPage: bool,
  /** The pictures that match the request, over every page. */
  archiveReportCount: int,
  /** Which page of the list this is; never read nor written. */
  pageIndex: view(1),
}) {}

export class ArchiveReportWrap extends reply(nested(ArchiveReport)) {}

/** A picture's report type changed in the review. */
export class ArchiveReportModifyModel {
  constructor(
    readonly id: string,
    readonly type: number,
  ) {}

  toJson() {
    return { id: this.id, type: this.type };
  }
}

/** The report pictures changed: which went, which were retyped, and the count for the hub. */
export class ArchiveReportDeleteEvent {
  constructor(
    readonly deleteIds: readonly string[] = [],
    readonly modifyModels: readonly ArchiveReportModifyModel[] = [],
    /** The archived pictures now; -1 when the sender cannot tell, 0 when it does not say. */
    readonly reportCount = 0,
  ) {}
}

/** A page of pictures the review loaded, so that the list pages through the same ones. */
export class ArchiveReportEvent {
  constructor(readonly report?: ArchiveReport) {}
}
