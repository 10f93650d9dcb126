import { FormatError, readValue, type JsonMap, type ValueReader } from '#/utils/json-read';

/** Views a record's JSON writer output as a map; a writer always returns a plain object. */
export function asJsonMap(value: object): JsonMap {
  return value as JsonMap;
}

function isByte(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

const asBytes: ValueReader<Uint8Array> = (value, key) => {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value) && value.every(isByte)) return Uint8Array.from(value as number[]);
  throw new FormatError(`"${key}" must be a list of bytes`);
};

/** A BLOB comes as bytes; a JSON map may carry it as a list of byte values. Either is copied. */
export function readBytes(map: JsonMap, key: string): Uint8Array | undefined {
  return readValue(map, key, asBytes);
}
