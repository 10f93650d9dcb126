import type { QuickItemBody } from '#/repository/services/common-service';
import { CommonEnum } from '#/models/common/common-enum';
import { reply } from '#/models/common/common-model';
import { record } from '#/models/json-record';
import { bool, int, list, nested, text, view } from '#/models/record-fields';
import { CalendarUtil } from '#/utils/calendar-util';
import type { JsonMap } from '#/utils/json-read';

/** One weekday chip of a preset; 1 is Monday, 7 Sunday. */
export class FastPunchHeaderModel {
  isSelected = false;

  constructor(
    /** The weekday's one-character name. */
    readonly weekName: string,
    readonly weekday: number,
  ) {}
}

/** The chips in calendar-header order, Sunday first: weekdays 7, 1, 2, … 6. */
function weekHeaders(): FastPunchHeaderModel[] {
  return CalendarUtil.headerList.map(
    (name, index) => new FastPunchHeaderModel(name, index === 0 ? 7 : index),
  );
}

const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** A quick-record preset: an outdoor kind, its minutes and the weekdays it applies on. */
export class FastPunchItem extends record({
  quickId: text,
  /** Recorded on the day asked for. */
  todayComplete: bool,
  /** Its code is the outdoor kind's id. */
  outDoorsType: nested(CommonEnum),
  minutes: int,
  monday: bool,
  tuesday: bool,
  wednesday: bool,
  thursday: bool,
  friday: bool,
  saturday: bool,
  sunday: bool,
  /** Ticked for the next quick record. */
  isChosen: view(true),
  /** The display name, from the outdoor kind. */
  title: view<string | undefined>(undefined),
  /** The weekday chips; the preset page fills them from the weekday keys. */
  weekHeaders: view(weekHeaders),
}) {
  declare static fromJson: (json: JsonMap) => FastPunchItem;

  /** True for no name; else whether the chip of that name is selected. */
  hasSameDay(weekName: string | undefined): boolean {
    if (!weekName) return true;
    return this.weekHeaders.find((header) => header.weekName === weekName)?.isSelected ?? false;
  }

  /** Selects the chips the weekday keys name; a missing key leaves its chip off. */
  selectStoredWeekdays(): void {
    for (const header of this.weekHeaders) {
      header.isSelected = this[weekdayKeys[header.weekday - 1]!] === true;
    }
  }

  /** The selected weekdays in chip order, "7,1,3"; "" for none. */
  get weekStr(): string {
    return this.weekHeaders
      .filter((header) => header.isSelected)
      .map((header) => header.weekday)
      .join(',');
  }
}

export class FastPunchWrap extends reply(list(nested(FastPunchItem))) {}

/** The presets to record: no weekdays, and a new preset has no id yet. */
export function recordedQuickItems(items: readonly FastPunchItem[]): QuickItemBody[] {
  return items.map((item) => ({
    quickId: item.quickId ?? null,
    outDoorsType: item.outDoorsType?.code ?? null,
    minutes: item.minutes ?? null,
    weekStr: null,
  }));
}

/** The whole preset list to store: a new preset goes as id "0". */
export function savedQuickItems(items: readonly FastPunchItem[]): QuickItemBody[] {
  return items.map((item) => ({
    quickId: item.quickId ?? '0',
    outDoorsType: item.outDoorsType?.code ?? null,
    minutes: item.minutes ?? null,
    weekStr: item.weekStr,
  }));
}
