/*
 * Runs the JSON readers through shared tables, picked by kind name, so that one set of cases
 * covers accepted values, absent values and wrong types. Each case wraps its value under the key
 * "k" and reads it back. Separate cases cover error wording, enumeration codes and the writer,
 * where absent values turn into null again.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  asInt,
  asNullable,
  asObject,
  asString,
  FormatError,
  readBool,
  readCode,
  readInt,
  readList,
  readObject,
  readRaw,
  readReal,
  readString,
  writeMap,
  type JsonMap,
} from './json-read';

/**
 * A minimal nested record. Its x is itself read as optional, so {} is accepted with x undefined,
 * while { x: '1' } fails the whole object.
 */
const point = (json: JsonMap) => ({ x: readInt(json, 'x') });

type Reader = (json: JsonMap, key: string) => unknown;

const readers: Record<string, Reader> = {
  int: readInt,
  real: readReal,
  string: readString,
  bool: readBool,
  object: (json, key) => readObject(json, key, point),
  ints: (json, key) => readList(json, key, asInt),
  points: (json, key) => readList(json, key, asObject(point)),
  // Without asNullable the null element would reach asString and throw, because readValue filters
  // null only for the list itself, not for its elements.
  nullableTexts: (json, key) => readList(json, key, asNullable(asString)),
  raw: readRaw,
};

describe('JSON readers', () => {
  it.each<[string, unknown, unknown]>([
    ['int', 3, 3],
    ['int', -9007199254740991, -9007199254740991],
    ['real', 2, 2],
    ['real', -0.25, -0.25],
    ['string', '', ''],
    ['bool', false, false],
    ['object', { x: 1 }, { x: 1 }],
    ['object', {}, { x: undefined }],
    ['ints', [], []],
    ['ints', [1, 3, 7], [1, 3, 7]],
    ['points', [{ x: 2 }], [{ x: 2 }]],
    ['nullableTexts', ['a', null], ['a', undefined]],
    ['raw', [1, 2], [1, 2]],
    ['raw', 'x', 'x'],
  ])('%s reads %j', (kind, value, expected) => {
    expect(readers[kind]!({ k: value }, 'k')).toEqual(expected);
  });

  it.each(Object.keys(readers))('%s reads a missing key and null as absent', (kind) => {
    expect(readers[kind]!({}, 'k')).toBeUndefined();
    expect(readers[kind]!({ k: null }, 'k')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['int', '0'],
    ['int', 3.5],
    ['int', true],
    ['real', '1.5'],
    ['string', 5],
    ['bool', 'true'],
    ['bool', 1],
    ['object', [1]],
    ['object', 'x'],
    ['object', { x: '1' }],
    ['ints', { 0: 1 }],
    ['ints', [1, 3.5]],
    ['ints', [1, null]],
    ['points', [1]],
    ['points', [null]],
    ['nullableTexts', ['a', 2]],
  ])('%s fails on %j', (kind, value) => {
    // No reader converts: '0' is no integer and 1 is no boolean. [1, null] fails because asInt
    // receives the null element.
    expect(() => readers[kind]!({ k: value }, 'k')).toThrow(FormatError);
  });

  it('names the key and the kind, never the value', () => {
    // The message may end up in a log, so it carries only the key and the kind of the value; a
    // list element is named by its index, as in l7[1].
    expect(() => readString({ access_token: 12345 }, 'access_token')).toThrow(
      '"access_token" must be a text, not a number',
    );
    expect(() => readList({ l7: [1, 'x'] }, 'l7', asInt)).toThrow('"l7[1]" must be an integer');
  });

  it('a FormatError is a TypeError', () => {
    expect(() => readInt({ k: '1' }, 'k')).toThrow(TypeError);
  });

  it.each<[unknown, number | undefined]>([
    [0, 0],
    [6, 6],
    [null, undefined],
  ])('readCode reads %j', (value, expected) => {
    expect(readCode({ k: value }, 'k', [0, 1, 6])).toBe(expected);
  });

  // Codes are compared with ===, so the text '1' is refused although 1 is allowed. Unlike a
  // FormatError, this message does include the value.
  it.each([9, '1', 1.5])('readCode refuses %j with the list of codes', (value) => {
    const read = () => readCode({ k: value }, 'k', [0, 1, 6]);
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(`\`${value}\` is not one of the supported values: 0, 1, 6`);
  });

  it('writeMap keeps the key order and writes absent values as null', () => {
    const map = writeMap({ b: undefined, a: 1, c: null });
    expect(Object.keys(map)).toEqual(['b', 'a', 'c']);
    // JSON.stringify drops undefined properties, so b would vanish from the text if writeMap did
    // not turn it into null.
    expect(JSON.stringify(map)).toBe('{"b":null,"a":1,"c":null}');
  });
});
