import type { JsonMap } from '#/utils/json-read';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** One screen-time schedule of the child's device. */
export class TimeControlStage extends record({
  id: text,
  canUseMinutes: int,
  active: bool,
  /** Holds for the current day only; the weekday flags are then ignored. */
  today: bool,
  monday: bool,
  tuesday: bool,
  wednesday: bool,
  thursday: bool,
  friday: bool,
  saturday: bool,
  sunday: bool,
}) {
  declare static fromJson: (json: JsonMap) => TimeControlStage;

  get allSelected(): boolean {
    return [
      this.monday,
      this.tuesday,
      this.wednesday,
      this.thursday,
      this.friday,
      this.saturday,
      this.sunday,
    ].every((flag) => flag === true);
  }
}

export class TimeControlData extends record({
  deviceAuthed: bool,
  data: list(nested(TimeControlStage)),
}) {}

export class TimeControlWrap extends reply(nested(TimeControlData)) {}

/** Where the schedule form starts; handed from the list to the editor as JSON text. */
export class TimeControlEditModel extends record({
  /** The child's id for a new schedule, the schedule's id for an existing one. */
  id: text,
  minute: int,
  /** Some schedule of the child, the edited one included, is an only-today schedule. */
  today: bool.orElse(false),
  /** Weekdays that the child's other weekly schedules use, as "1,2". */
  enableDays: text,
  /** Weekdays selected when the form opens. */
  days: text,
  /** The edited schedule is itself an only-today schedule. */
  selectToday: bool.orElse(false),
}) {}
