import type { JsonMap, JsonObject } from '#/utils/json-read';
import {
  readFields,
  startFields,
  writeFields,
  type FieldTable,
  type TableFields,
  type TableInit,
} from './record-fields';

/**
 * A record with a JSON writer. `JSON.stringify` calls `toJSON`, so a record nested in a writer's
 * map is encoded through its own `toJson`, keys as the server writes them.
 */
export abstract class JsonRecord {
  abstract toJson(): JsonObject;

  toJSON(): JsonObject {
    return this.toJson();
  }
}

const readers = new WeakMap<object, (json: JsonMap) => unknown>();

/**
 * `fromJson` of `type` as a function of its own, made once per class: it may be handed around
 * unbound (`asObject(Child.fromJson)`), and a subclass's builds the subclass.
 */
export function readerOf<R>(
  type: new (init: never) => R,
  readInit: (json: JsonMap) => unknown,
): (json: JsonMap) => R {
  let read = readers.get(type) as ((json: JsonMap) => R) | undefined;
  if (!read) {
    read = (json) => new type(readInit(json) as never);
    readers.set(type, read);
  }
  return read;
}

/** What every table record has beside its fields. */
export interface TableRecordBase {
  toJson(): JsonObject;
  toJSON(): JsonObject;
}

/** A class built by `record`: its constructor, reader and table. */
export interface TableRecordClass<F extends FieldTable> {
  new (init?: TableInit<F>): TableFields<F> & TableRecordBase;
  /** The table the class was built from, for a hand-written reader or writer. */
  readonly fields: F;
  /** Reads every field of the table; a value of another type fails the whole record. */
  fromJson(json: JsonMap): TableFields<F> & TableRecordBase;
}

/**
 * The base class of a record whose fields are declared once, in `fields`: their types, their
 * JSON keys and the order in which `toJson` writes them. `fromJson` reads them with the strict
 * readers of `utils/json-read` (a missing key or null is absent; a value of another type fails
 * the whole record, the key named in the error). Doc comments go on the table's entries.
 *
 * ```ts
 * export class ChildInfoBean extends record({
 *   id: int,
 *   profileImage: text.key('profile_Image'), // the JSON spells it so
 *   isSelect: bool.initially(false), // a child built in code starts unselected
 *   isNewRegisted: bool.orElse(false), // missing or null reads as false
 *   outDoorsPlanStep: nested(CommonEnum),
 *   childImages: list(text), // a null element fails...
 *   clientFlags: list(nullable(text)), // ...unless the element is nullable
 *   scoreType: code(scoreConfigCodes),
 *   isSelected: view(false), // view state: never read nor written
 * }) {
 *   // Only a record with members of its own retypes its reader:
 *   declare static fromJson: (json: JsonMap) => ChildInfoBean;
 *   isSame(other: ChildInfoBean) { ... }
 * }
 * ```
 *
 * A hand-written exception overrides `fromJson` or `toJson` (`readFields(Type.fields, json)` and
 * `super.toJson()` give the table's part); replies are built by `reply` of `common-model`.
 */
export function record<F extends FieldTable>(fields: F): TableRecordClass<F> {
  class TableRecord extends JsonRecord {
    static readonly fields = fields;

    static get fromJson(): (json: JsonMap) => TableRecord {
      return readerOf(this, (json) => readFields(fields, json));
    }

    constructor(init: TableInit<F> = {}) {
      super();
      startFields(this, fields, init);
    }

    override toJson(): JsonObject {
      return writeFields(fields, this);
    }
  }
  return TableRecord as unknown as TableRecordClass<F>;
}
