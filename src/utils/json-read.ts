/**
 * Readers of decoded JSON for the records. A missing key and a JSON null both read as absent
 * (`undefined`); a value of another JSON type fails the whole record with a `FormatError`, so no
 * partly read record ever reaches a caller. Nothing is converted: "3" is no integer, 3.5 is none.
 *
 * Integers are checked with `Number.isInteger`. The server's integers are 64-bit, but a JSON number
 * is decoded as a double: one beyond 2^53 has lost digits before any reader sees it, so keeping such
 * a value exact is the decoder's task, not a reader's.
 */

/** A decoded JSON object, read key by key. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A writer's output: keys in the record's order, absent values as null. */
export type JsonObject = Record<string, unknown>;

/** A JSON value of another type than the record expects. */
export class FormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A value of the right JSON type that is not one of the codes a field allows. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** Reads one present, non-null value; `key` names it in the error. */
export type ValueReader<T> = (value: unknown, key: string) => T;

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): FormatError {
  // Only the kind of the value goes into the message: a value may be a token.
  return new FormatError(`"${key}" must be ${expected}, not ${jsonKind(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asInt: ValueReader<number> = (value, key) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(key, 'an integer', value);
};

export const asReal: ValueReader<number> = (value, key) => {
  if (typeof value === 'number') return value;
  throw wrongType(key, 'a number', value);
};

export const asString: ValueReader<string> = (value, key) => {
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text', value);
};

export const asBool: ValueReader<boolean> = (value, key) => {
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean', value);
};

/** A nested record: the value must be a JSON object, handed to the record's reader. */
export function asObject<T>(fromJson: (json: JsonMap) => T): ValueReader<T> {
  return (value, key) => {
    if (isJsonMap(value)) return fromJson(value);
    throw wrongType(key, 'an object', value);
  };
}

/** For list elements that may be null: null reads as absent, anything else by `reader`. */
export function asNullable<T>(reader: ValueReader<T>): ValueReader<T | undefined> {
  return (value, key) => (value === null ? undefined : reader(value, key));
}

export function readValue<T>(json: JsonMap, key: string, reader: ValueReader<T>): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : reader(value, key);
}

export const readInt = (json: JsonMap, key: string) => readValue(json, key, asInt);
export const readReal = (json: JsonMap, key: string) => readValue(json, key, asReal);
export const readString = (json: JsonMap, key: string) => readValue(json, key, asString);
export const readBool = (json: JsonMap, key: string) => readValue(json, key, asBool);

export function readObject<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T | undefined {
  return readValue(json, key, asObject(fromJson));
}

/**
 * A list, element by element in order, into a new list. Each element goes through `item`, so a
 * null element fails unless `item` is `asNullable(...)`; the key of an element is "key[index]".
 */
export function asList<T>(item: ValueReader<T>): ValueReader<T[]> {
  return (value, key) => {
    if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
    return value.map((element, index) => item(element, `${key}[${index}]`));
  };
}

/** An object of values, entry by entry in the JSON's order, each through `item` ("key.entry"). */
export function asMap<T>(item: ValueReader<T>): ValueReader<Record<string, T>> {
  return (value, key) => {
    if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
    const map: Record<string, T> = {};
    for (const [entry, element] of Object.entries(value))
      map[entry] = item(element, `${key}.${entry}`);
    return map;
  };
}

/** A list as `asList` reads it; a missing or null list is absent, not empty. */
export function readList<T>(json: JsonMap, key: string, item: ValueReader<T>): T[] | undefined {
  return readValue(json, key, asList(item));
}

/** The value as it is, of any JSON type; null reads as absent like everywhere else. */
export function readRaw(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/**
 * An enumeration sent as its code: the value must be one of `codes`, else an `ArgumentError`
 * whose message lists the codes, as the server's own decoder words it.
 */
export function asCode<T extends number>(codes: readonly T[]): ValueReader<T> {
  return (value) => {
    const code = codes.find((candidate) => candidate === value);
    if (code !== undefined) return code;
    throw new ArgumentError(
      `\`${String(value)}\` is not one of the supported values: ${codes.join(', ')}`,
    );
  };
}

export function readCode<T extends number>(
  json: JsonMap,
  key: string,
  codes: readonly T[],
): T | undefined {
  return readValue(json, key, asCode(codes));
}

/** A writer's map: every key kept in the given order, absent values written as null. */
export function writeMap(fields: Record<string, unknown>): JsonObject {
  const map: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) map[key] = value === undefined ? null : value;
  return map;
}

/** A record from a JSON text handed over between pages; none when the text does not read as one. */
export function decodeJsonText<T>(text: unknown, fromJson: (json: JsonMap) => T): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
