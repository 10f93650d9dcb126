import { readString, type JsonMap } from '#/utils/json-read';
import type { RecordFields } from '../record-fields';
import { readBytes } from './row-reader';

export type ServiceModifiedLogRow = {
  url: string | null;
  modified: string | null;
  content: Uint8Array | null;
};

/** One row of "t_last_modified": what answers a 304 for a request path. */
export class ServiceModifiedLog {
  /** The request path as upper-case hexadecimal, two digits per character. */
  url?: string;
  /** The reply's "last-modified" header. */
  modified?: string;
  /** The reply body. */
  content?: Uint8Array;

  constructor(fields: RecordFields<ServiceModifiedLog> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ServiceModifiedLog {
    return new ServiceModifiedLog({
      url: readString(map, 'url'),
      modified: readString(map, 'modified'),
      content: readBytes(map, 'content'),
    });
  }

  toJson(): ServiceModifiedLogRow {
    return {
      url: this.url ?? null,
      modified: this.modified ?? null,
      content: this.content ?? null,
    };
  }
}
