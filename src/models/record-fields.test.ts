/*
 * Runs a sample record class through reading, building and writing to pin down what a field table
 * promises. Most cases start from the `full` object: `fromJson` turns it into a record, `toJson`
 * or a trip through JSON text turns it back, and the results are compared in value and key order.
 * Failure cases replace one key of `full` by a bad value and expect the whole read to throw. Later
 * cases cover a class with keys outside its table, the reply envelope and paged tables, which
 * build on the same fields.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FormatError, type JsonMap } from '#/utils/json-read';
import { CommonEnum } from './common/common-enum';
import { pageFields, reply } from './common/common-model';
import { record } from './json-record';
import {
  bool,
  code,
  int,
  list,
  map,
  nested,
  nullable,
  raw,
  readFields,
  real,
  text,
  view,
} from './record-fields';

/**
 * A trip through real JSON text: records are written by their own `toJSON`, and properties that
 * are undefined drop out, so what remains is plain data.
 */
const encoded = (value: unknown): JsonMap => JSON.parse(JSON.stringify(value));

/**
 * Mixes the field kinds so that one read touches their readers and writers. The order of the
 * fields is the order of the written keys. `active` has a start value only for records built in
 * code, while `checked` also falls back to its value when the JSON has none.
 */
class Sample extends record({
  id: int,
  size: real,
  name: text.key('real_name'),
  active: bool.initially(true),
  checked: bool.orElse(false),
  kind: nested(CommonEnum).initially(() => new CommonEnum()),
  tags: list(text),
  flags: list(nullable(text)),
  weeks: list(list(int)),
  ranges: map(text),
  status: code([1, 2, 3] as const),
  extra: raw,
  listIndex: view(-1),
  picked: view(() => [] as string[]),
}) {
  /**
   * Typing only: `declare` emits no code, so the inherited static still runs, but its result
   * counts as a `Sample` and `label()` can be called on it.
   */
  declare static fromJson: (json: JsonMap) => Sample;

  label(): string {
    return `${this.id ?? '-'}:${this.name ?? '-'}`;
  }
}

/**
 * Keys stand in the table's order, with `real_name` for `name` and no view state, because the
 * tests compare key order against this object. `ranges` puts the later date first, so sorting its
 * keys would be noticed.
 */
const full = {
  id: 7,
  size: 1.5,
  real_name: '小明',
  active: false,
  checked: true,
  kind: { code: '1', str: '近视' },
  tags: ['a', 'b'],
  flags: [null, '1'],
  weeks: [[1, 2], []],
  ranges: { '2027-07-03': '2027-08-31', '2026-07-04': '2026-08-31' },
  status: 2,
  extra: { any: ['thing'] },
};

describe('record field table', () => {
  it('writes back every key it read, in table order, and reads it again', () => {
    const sample = Sample.fromJson(full);
    expect(sample.toJson()).toEqual(full);
    // `toEqual` ignores the order of keys, so the order is compared separately as arrays of names.
    expect(Object.keys(encoded(sample))).toEqual(Object.keys(full));
    expect(Object.keys(sample.ranges!)).toEqual(Object.keys(full.ranges));
    expect(Sample.fromJson(encoded(sample))).toEqual(sample);
    // Looks at `toJson` itself, because JSON text turns an undefined list element into null anyway
    // and would hide a `nullable` that fails to write null.
    expect(sample.toJson()['flags']).toEqual([null, '1']);
  });

  it('starts a built record at its start values and reads absent as absent', () => {
    const built = new Sample({ id: 1 });
    expect(built).toMatchObject({ id: 1, active: true, checked: false, listIndex: -1 });
    expect(built.kind).toEqual(new CommonEnum());
    // The start value of `kind` is a function, so two records must not share one enum object.
    expect(built.kind).not.toBe(new Sample().kind);
    const read = Sample.fromJson({ checked: null });
    expect(read).toMatchObject({ active: undefined, checked: false, kind: undefined });
    // From an empty object only `checked` has a fallback, so its false is the one value left once
    // the nulls of the absent fields are filtered out.
    expect(Object.values(encoded(Sample.fromJson({}))).filter((v) => v !== null)).toEqual([false]);
  });

  it('keeps view state out of the JSON, both ways', () => {
    const sample = Sample.fromJson({ ...full, listIndex: 3, picked: ['x'] });
    expect(sample.listIndex).toBe(-1);
    expect(sample.picked).toEqual([]);
    // Changing one record's list must not reach the next record; this holds because `picked`
    // starts from a function and not from one shared array.
    sample.picked.push('a');
    expect(new Sample().picked).toEqual([]);
    expect(encoded(sample)).not.toHaveProperty('listIndex');
    expect(encoded(sample)).not.toHaveProperty('picked');
  });

  // The expected texts are parts of the message, so some stop before its end. They pin the path to
  // the bad value: an index for a list, as in `tags[1]`, a dot for a map, as in `ranges.a`, and
  // just the inner key for a nested record.
  it.each<[string, JsonMap, string]>([
    ['an integer with a fraction', { id: 7.5 }, '"id" must be an integer, not a number'],
    ['a number as text', { size: '1.5' }, '"size" must be a number, not a string'],
    ['a renamed key of another type', { real_name: 1 }, '"real_name" must be a text'],
    ['a defaulted flag as text', { checked: 'true' }, '"checked" must be a boolean'],
    ['a nested record that is a list', { kind: [] }, '"kind" must be an object, not a list'],
    ['a field inside a nested record', { kind: { code: 1 } }, '"code" must be a text'],
    ['a null element', { tags: ['a', null] }, '"tags[1]" must be a text, not null'],
    ['an inner list that is no list', { weeks: [[1], 2] }, '"weeks[1]" must be a list'],
    ['a null inner list', { weeks: [null] }, '"weeks[0]" must be a list, not null'],
    ['a map value of another type', { ranges: { a: 1 } }, '"ranges.a" must be a text'],
    ['a map that is a list', { ranges: ['a'] }, '"ranges" must be an object, not a list'],
  ])('fails as a whole on %s', (_name, json, message) => {
    // The bad key overrides its valid counterpart in `full`, so it is the sole cause of the
    // failure. One call checks the error class, the other the text.
    expect(() => Sample.fromJson({ ...full, ...json })).toThrow(FormatError);
    expect(() => Sample.fromJson({ ...full, ...json })).toThrow(message);
  });

  // 4 is a proper integer, so this is no type mismatch: the expected class is `ArgumentError`, not
  // the `FormatError` of the cases above.
  it('refuses a code outside its list with the list of codes', () => {
    expect(() => Sample.fromJson({ status: 4 })).toThrow(ArgumentError);
    expect(() => Sample.fromJson({ status: 4 })).toThrow(
      '`4` is not one of the supported values: 1, 2, 3',
    );
  });

  it('builds the class it is called on, even unbound', () => {
    const read = Sample.fromJson;
    // `map` calls `read` without a `this` and passes the index and array as well, so `fromJson`
    // must know its class by other means and ignore extra arguments.
    const sample = [full].map(read)[0]!;
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.label()).toBe('7:小明');

    class Narrower extends Sample {}
    expect(Narrower.fromJson(full)).toBeInstanceOf(Narrower);
    // Reads through `Sample` after `Narrower` on purpose: a class remembered from the subclass's
    // call would show up here.
    expect(Sample.fromJson(full)).not.toBeInstanceOf(Narrower);
  });

  it('lets a record write keys of its own after the table and read by hand', () => {
    class Chapter extends record({ id: text, title: text }) {
      declare static fromJson: (json: JsonMap) => Chapter;
      autoPlay = false;

      static fromData(json: JsonMap): Chapter {
        const data = json['data'];
        // `typeof null` is also 'object', hence the second test. Without usable data the chapter
        // is read from an empty object, which leaves its fields absent instead of throwing.
        return Chapter.fromJson(typeof data === 'object' && data !== null ? (data as JsonMap) : {});
      }

      override toJson() {
        // `autoPlay` is a plain class field unknown to the table, so it has to be added here;
        // spreading the table's keys first puts it last.
        return { ...super.toJson(), autoPlay: this.autoPlay };
      }
    }
    const chapter = Chapter.fromData({ data: { id: '1', title: '第一章' } });
    expect(chapter.toJson()).toEqual({ id: '1', title: '第一章', autoPlay: false });
    expect(readFields(Chapter.fields, { id: '2' })).toEqual({ id: '2', title: undefined });
  });
});

describe('reply factory and paged tables', () => {
  class SampleWrap extends reply(list(nested(Sample))) {}
  // The shared page fields are spread first, which places `cateName` after them in the written
  // JSON.
  class SamplePage extends record({ ...pageFields(nested(Sample)), cateName: text }) {}

  it('reads the envelope and its payload into the class it is called on', () => {
    const read = SampleWrap.fromJson;
    const wrap = read({ msg: '', code: 0, noticeType: 0, data: [full] });
    expect(wrap).toBeInstanceOf(SampleWrap);
    expect(wrap.data?.[0]?.label()).toBe('7:小明');
    // The empty text and the zeros must come back as they are; only absent values are written as
    // null.
    expect(encoded(wrap)).toEqual({ msg: '', code: 0, noticeType: 0, data: [full] });
    expect(read({ code: 0, data: null }).data).toBeUndefined();
    expect(() => read({ code: 0, data: full })).toThrow(FormatError);
  });

  it('reads a page with its own keys after the four of every page', () => {
    const json = { data: [full], maxId: '7', pageSize: 10, mayHasNextPage: true, cateName: '科普' };
    const page = SamplePage.fromJson(json);
    expect(page.data?.[0]).toBeInstanceOf(Sample);
    expect(Object.keys(page.toJson())).toEqual(Object.keys(json));
    expect(encoded(page)).toEqual(json);
    // `maxId` is text, so the number 7 is refused rather than converted.
    expect(() => SamplePage.fromJson({ maxId: 7 })).toThrow(FormatError);
  });
});
