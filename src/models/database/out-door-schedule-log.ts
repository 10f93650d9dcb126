import { readInt, readString, type JsonMap } from '#/utils/json-read';
import type { RecordFields } from '../record-fields';

export type OutDoorScheduleLogRow = { child_id: number | null; answer: string | null };

/** The outdoor assistant's saved answers of one child, "u_outdoor_schedule". */
export class OutDoorScheduleLog {
  childId?: number;
  /** The outdoor assistant's answers as the JSON text its page writes and reads. */
  answer?: string;

  constructor(fields: RecordFields<OutDoorScheduleLog> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): OutDoorScheduleLog {
    return new OutDoorScheduleLog({
      childId: readInt(map, 'child_id'),
      answer: readString(map, 'answer'),
    });
  }

  toJson(): OutDoorScheduleLogRow {
    return { child_id: this.childId ?? null, answer: this.answer ?? null };
  }
}
