import type { JsonMap, JsonObject } from '#/utils/json-read';
import { reply } from '../common/common-model';
import { JsonRecord, record } from '../json-record';
import { bool, int, list, nested, text, view } from '../record-fields';

/** One report picture of the child's archive. */
export class ArchiveReportItem extends record({
  id: text,
  /** The date of the check the report belongs to. */
  checkDate: text,
  /** The picture's address. */
  reportUrl: text,
  /** A key of the configured report types. */
  archiveReportType: int,
}) {
  declare static fromJson: (json: JsonMap) => ArchiveReportItem;

  /** The same picture: id and address; a retyped or redated copy is still the same picture. */
  equals(other: unknown): boolean {
    return (
      other instanceof ArchiveReportItem &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.reportUrl === this.reportUrl
    );
  }
}

/** One page of report pictures. */
export class ArchiveReport extends record({
  data: list(nested(ArchiveReportItem)),
  /** Sent back as "MaxId" for the next page. */
  maxId: text,
  mayHasNextPage: bool,
  /** The number of pictures matching the request. */
  archiveReportCount: int,
  /** The page counter of the pages that hold the record; neither read nor written. */
  pageIndex: view(1),
}) {
  declare static fromJson: (json: JsonMap) => ArchiveReport;

  override toString(): string {
    return `ArchiveReport{maxId: ${this.maxId}, mayHasNextPage: ${this.mayHasNextPage}, archiveReportCount: ${this.archiveReportCount}}`;
  }
}

/** The reply of the report-picture list. */
export class ArchiveReportWrap extends reply(nested(ArchiveReport)) {}

/** Pictures of one check date, in list order; there is no reader. */
export class ArchiveReportModel extends JsonRecord {
  constructor(
    /** The group's check date (the key is spelt so). */
    public checkData: string | undefined,
    public source: ArchiveReportItem[],
  ) {
    super();
  }

  override toJson(): JsonObject {
    return { checkData: this.checkData ?? null, source: this.source.map((item) => item.toJson()) };
  }

  /** Equal dates and the very same list of pictures. */
  equals(other: unknown): boolean {
    return (
      other instanceof ArchiveReportModel &&
      other.constructor === this.constructor &&
      other.checkData === this.checkData &&
      other.source === this.source
    );
  }
}

/**
 * The date groups of a list of pictures: an item joins the last group when its date is that
 * group's, else it starts a new one, so equal dates apart from each other make two groups.
 */
export function parserSource(items: readonly ArchiveReportItem[]): ArchiveReportModel[] {
  const groups: ArchiveReportModel[] = [];
  for (const item of items) {
    const last = groups.at(-1);
    if (last !== undefined && last.checkData === item.checkDate) last.source.push(item);
    else groups.push(new ArchiveReportModel(item.checkDate, [item]));
  }
  return groups;
}

/** A report type changed in the picture review; there is no reader. */
export class ArchiveReportModifyModel extends JsonRecord {
  constructor(
    public id: string | undefined,
    public type: number | undefined,
  ) {
    super();
  }

  override toJson(): JsonObject {
    return { id: this.id ?? null, type: this.type ?? null };
  }

  override toString(): string {
    return `ArchiveReportModifyModel{id: ${this.id}, type: ${this.type}}`;
  }
}

/** Links the picture review with its open edit sheet: the sheet sets the call, the review syncs. */
export class SyncStatusController {
  call: ((index: number, checkDate: string) => void) | null = null;

  setCall(call: (index: number, checkDate: string) => void): void {
    this.call = call;
  }

  sync(index: number, checkDate: string): void {
    this.call?.(index, checkDate);
  }
}
