import type { JsonMap, JsonObject, ValueReader } from '#/utils/json-read';
import { JsonRecord, readerOf } from '../json-record';
import {
  bool,
  field,
  int,
  list,
  raw,
  readFields,
  text,
  writeFields,
  type Field,
} from '../record-fields';

/** What an envelope is made of; spelled out since a generic payload defeats `RecordFields`. */
export interface EnvelopeFields<T> {
  msg?: string;
  code?: number;
  noticeType?: number;
  data?: T;
}

/** The envelope of every server reply: {msg, code, noticeType, data}. */
export class CommonModel<T> extends JsonRecord implements EnvelopeFields<T> {
  msg?: string;
  /** 0 is success; the server's integers are 64-bit. */
  code?: number;
  /** How a failure's `msg` is shown: 0 a toast, 1 an alert. */
  noticeType?: number;
  data?: T;

  constructor(init: EnvelopeFields<T> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The one writer of every envelope; the payload's own writer runs when the map is encoded. */
  override toJson(): JsonObject {
    return writeFields(envelopeFields(raw), this);
  }
}

/** The four keys of every reply, in order, "data" read by `data`. */
function envelopeFields<T>(data: Field<T>) {
  return { msg: text, code: int, noticeType: int, data };
}

/** The envelope's fields as read from a reply, with the payload read by `data`. */
export function readEnvelope<T>(json: JsonMap, data: Field<T>): EnvelopeFields<T> {
  return readFields(envelopeFields(data), json);
}

/** A class built by `reply`. */
export interface ReplyClass<T> {
  new (init?: EnvelopeFields<T>): CommonModel<T>;
  fromJson(json: JsonMap): CommonModel<T>;
}

/**
 * The base class of a reply whose "data" is read by `data`, a field of a record table:
 * `class ChildInfoWrap extends reply(nested(ChildInfoStage)) {}`.
 */
export function reply<T>(data: Field<T>): ReplyClass<T> {
  class Reply extends CommonModel<T> {
    static get fromJson(): (json: JsonMap) => Reply {
      return readerOf(this, (json) => readEnvelope(json, data));
    }
  }
  return Reply;
}

/** A reply counts as successful only when it is present and its code is 0. */
export function isSuccess<T extends { code?: number }>(
  reply: T | null | undefined,
): reply is T & { code: 0 } {
  return reply !== null && reply !== undefined && reply.code === 0;
}

export interface ListPageFields<Item> {
  data?: Item[];
  maxId?: string;
  pageSize?: number;
  mayHasNextPage?: boolean;
}

/** One page of a paged list: the items and the cursor for the next page. */
export class CommonListModel<Item> extends JsonRecord implements ListPageFields<Item> {
  data?: Item[];
  /** The cursor to ask for the next page with; a first page is asked for with "0". */
  maxId?: string;
  pageSize?: number;
  mayHasNextPage?: boolean;

  constructor(init: ListPageFields<Item> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The four keys of every page; a subclass appends its own after them. */
  override toJson(): JsonObject {
    return writeFields(pageFields(raw), this);
  }
}

/**
 * The four fields of a page, its items read by `item`, in their order: a paged record's table
 * spreads them before its own keys.
 */
export function pageFields<Item>(item: Field<Item, unknown>) {
  return { data: list(item), maxId: text, pageSize: int, mayHasNextPage: bool };
}

/** The four fields of a page, its items read by `item`; a subclass then reads its own keys. */
export function readListPage<Item>(json: JsonMap, item: ValueReader<Item>): ListPageFields<Item> {
  return readFields(pageFields(field(item)), json);
}
