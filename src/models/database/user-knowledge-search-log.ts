import { readInt, readString, type JsonMap } from '#/utils/json-read';
import type { RecordFields } from '../record-fields';

export type UserKnowledgeSearchLogRow = { key_wrod: string | null; time: number | null };

/** One keyword of the knowledge search history, "t_knowledge_search_history". */
export class UserKnowledgeSearchLog {
  keyWrod?: string;
  /** Seconds since the epoch of the latest search with the keyword. */
  time?: number;

  constructor(fields: RecordFields<UserKnowledgeSearchLog> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): UserKnowledgeSearchLog {
    return new UserKnowledgeSearchLog({
      keyWrod: readString(map, 'key_wrod'),
      time: readInt(map, 'time'),
    });
  }

  toJson(): UserKnowledgeSearchLogRow {
    return { key_wrod: this.keyWrod ?? null, time: this.time ?? null };
  }
}
