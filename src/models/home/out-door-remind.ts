import type { JsonMap } from '#/utils/json-read';
import { fnv1a32 } from '#/utils/hash';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { list, nested, text, view } from '../record-fields';

/** One weekly outdoor reminder. */
export class OutDoorRemindModel extends record({
  id: text,
  title: text,
  /** Weekdays "1" (Monday) to "7" (Sunday) joined by ",". */
  dateStr: text,
  /** "HH:mm". */
  timeStr: text,
  /** Switched on: taken from the device-calendar entry of the same id. */
  isOpen: view(false),
}) {
  declare static fromJson: (json: JsonMap) => OutDoorRemindModel;

  /** Equal ids; nothing else is compared. */
  equals(other: unknown): boolean {
    return other instanceof OutDoorRemindModel && other.id === this.id;
  }

  hashCode(): number {
    return this.id === undefined ? 0 : fnv1a32(this.id);
  }

  /**
   * A reloaded list keeps the on/off state of each reminder that the old list held, found by
   * equality; a reminder new to the list stays off.
   */
  static keepOpenStates(
    previous: readonly OutDoorRemindModel[],
    reloaded: OutDoorRemindModel[],
  ): OutDoorRemindModel[] {
    for (const reminder of reloaded) {
      reminder.isOpen = previous.find((old) => old.equals(reminder))?.isOpen ?? false;
    }
    return reloaded;
  }
}

export class OutDoorRemindModelWrap extends reply(list(nested(OutDoorRemindModel))) {}
