import {
  asBool,
  asCode,
  asInt,
  asList,
  asMap,
  asNullable,
  asObject,
  asReal,
  asString,
  readValue,
  type JsonMap,
  type JsonObject,
  type ValueReader,
} from '#/utils/json-read';

/*
 * The kinds of field of a record table (`int`, `text`, `list(nested(CommonEnum))`, `view(false)`,
 * …) and the reader and writer that a table makes; `record` in `json-record.ts` builds a record
 * class from a table and shows how one is declared.
 */

/** The data fields of a record class, each optional: what its constructor accepts. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A start value, or a function that makes a fresh one for each record (lists, records). */
type Start<V> = V | (() => V);

function starter<V>(start: Start<V>): () => V {
  return typeof start === 'function' ? (start as () => V) : () => start;
}

const absent = (): undefined => undefined;

/**
 * One JSON field of a record table: `T` is what its reader gives for a present, non-null value,
 * `V` the type of the record's field (absent is `undefined` unless the field has a default).
 */
export class Field<T, V = T | undefined> {
  private constructor(
    /** Reads a present, non-null value; the key names it in the error. */
    readonly read: ValueReader<T>,
    private readonly writer: ((value: T) => unknown) | undefined,
    /** The key in the JSON; none means the field's name. */
    readonly jsonKey: string | undefined,
    /** The value read for a missing key or null. */
    readonly missing: () => V,
    /** The value of a record built without the field. */
    readonly start: () => V,
  ) {}

  static of<T>(read: ValueReader<T>, write?: (value: T) => unknown): Field<T> {
    return new Field<T>(read, write, undefined, absent, absent);
  }

  /** Whether a value is written through a writer of its own rather than as it is. */
  get converts(): boolean {
    return this.writer !== undefined;
  }

  /** A present value as JSON; with no writer of its own, as it is (a record via its `toJSON`). */
  write(value: T): unknown {
    return this.writer ? this.writer(value) : value;
  }

  /** Read from and written under `name` instead of the field's own name. */
  key(name: string): Field<T, V> {
    return new Field(this.read, this.writer, name, this.missing, this.start);
  }

  /** A record built in code starts with `value`; a read one takes the JSON's, absent included. */
  initially(value: Start<T>): Field<T, V> {
    return new Field(this.read, this.writer, this.jsonKey, this.missing, starter(value as V));
  }

  /** A missing key or null reads as `value`, and a record built in code starts with it. */
  orElse(value: Start<T>): Field<T, T> {
    const start = starter(value);
    return new Field(this.read, this.writer, this.jsonKey, start, start);
  }
}

/** A field of view state: starts at its value in every record, never read nor written. */
export class ViewState<V> {
  constructor(readonly start: () => V) {}
}

/** A record's fields in the order of its JSON keys. */
export type FieldTable = Readonly<Record<string, Field<unknown, unknown> | ViewState<unknown>>>;

/** The fields of a record as the table types them. */
export type TableFields<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer _T, infer V>
    ? V
    : F[K] extends ViewState<infer V>
      ? V
      : never;
};

/** What a table record's constructor accepts: any of its fields, the others at their start. */
export type TableInit<F extends FieldTable> = Partial<TableFields<F>>;

export const int: Field<number> = Field.of(asInt);
export const real: Field<number> = Field.of(asReal);
export const text: Field<string> = Field.of(asString);
export const bool: Field<boolean> = Field.of(asBool);
/** Any JSON value, kept as the server sent it. */
export const raw: Field<unknown> = Field.of((value) => value);

/** A field of its own reader and writer, for the few shapes that the kinds here do not cover. */
export function field<T>(read: ValueReader<T>, write?: (value: T) => unknown): Field<T> {
  return Field.of(read, write);
}

/** A class that reads records from JSON objects: a table record or a hand-written one. */
export type RecordReader = (abstract new (...args: never) => unknown) & {
  fromJson(json: JsonMap): unknown;
};

/** A nested record: the value must be a JSON object, read by the class's `fromJson`. */
export function nested<C extends RecordReader>(type: C): Field<InstanceType<C>> {
  return Field.of(asObject((json) => type.fromJson(json) as InstanceType<C>));
}

/** A list of `item`s; a null element fails unless `item` is `nullable(...)`. */
export function list<T>(item: Field<T, unknown>): Field<T[]> {
  const write = item.converts
    ? (values: T[]) => values.map((value) => item.write(value))
    : undefined;
  return Field.of(asList(item.read), write);
}

/** An object of `item`s under keys of the JSON's choosing, in the JSON's order. */
export function map<T>(item: Field<T, unknown>): Field<Record<string, T>> {
  const write = item.converts
    ? (values: Record<string, T>) =>
        Object.fromEntries(Object.entries(values).map(([key, value]) => [key, item.write(value)]))
    : undefined;
  return Field.of(asMap(item.read), write);
}

/** A list element that may be null: null reads as absent and absent writes as null. */
export function nullable<T>(item: Field<T, unknown>): Field<T | undefined> {
  return Field.of(asNullable(item.read), (value) =>
    value === undefined ? null : item.write(value),
  );
}

/** An enumeration sent as its code: any other value fails with the list of `codes`. */
export function code<T extends number>(codes: readonly T[]): Field<T> {
  return Field.of(asCode(codes));
}

/** View state at `start` (a function makes a fresh start value for each record). */
export function view<V>(start: Start<V>): ViewState<V> {
  return new ViewState(starter(start));
}

/** The fields that `table` reads from `json`, in table order; view state is not read. */
export function readFields<F extends FieldTable>(table: F, json: JsonMap): TableInit<F> {
  const fields: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(table)) {
    if (!(field instanceof Field)) continue;
    const value = readValue(json, field.jsonKey ?? name, field.read);
    fields[name] = value === undefined ? field.missing() : value;
  }
  return fields as TableInit<F>;
}

/** Sets every field of `table` on `target`: from `init` where it has the key, else its start. */
export function startFields<F extends FieldTable>(
  target: object,
  table: F,
  init: TableInit<F>,
): void {
  const fields = target as Record<string, unknown>;
  for (const [name, field] of Object.entries(table)) {
    fields[name] = Object.hasOwn(init, name)
      ? (init as Record<string, unknown>)[name]
      : field.start();
  }
}

/** The writer's map of `table`: every JSON key in table order, absent values as null. */
export function writeFields<F extends FieldTable>(table: F, source: object): JsonObject {
  const values = source as Record<string, unknown>;
  const map: JsonObject = {};
  for (const [name, field] of Object.entries(table)) {
    if (!(field instanceof Field)) continue;
    const value = values[name];
    map[field.jsonKey ?? name] = value === undefined || value === null ? null : field.write(value);
  }
  return map;
}
