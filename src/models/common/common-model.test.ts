/*
 * Checks the envelope shared by the server replies, the simple payloads it can carry and the paged
 * list. Replies are read from plain maps, compared, then written and read again to show that
 * nothing is lost. Strictness is tested apart from absence: a missing or null value is accepted as
 * undefined, a wrong kind throws. A small page class defined in the middle shows how a subclass
 * adds its own key to the shared list fields.
 */
import { describe, expect, it } from 'vitest';
import { asObject, FormatError, readString, writeMap, type JsonMap } from '#/utils/json-read';
import { CommonEnum } from './common-enum';
import { CommonItem } from './common-item';
import { CommonListModel, isSuccess, readListPage, type ListPageFields } from './common-model';
import {
  BoolSimpleModel,
  EnumSimpleModel,
  IntSimpleModel,
  ScoreModel,
  ScoreWrap,
  SimpleModel,
  StringSimpleModel,
} from './simple-model';

/**
 * Goes through real JSON text, so the second read sees only what would survive being stored or
 * sent.
 */
const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

describe('reply envelope and simple replies', () => {
  const full = { msg: 'ok', code: 0, noticeType: 1 };

  // A row gives the name, the reader, the raw payload and the value expected in `data`. Plain
  // payloads come back unchanged, and `SimpleModel` takes a list as well as a map; the enum and
  // score rows expect a record. The `false` row guards against a reader that treats a falsy
  // payload as none.
  it.each<[string, (json: JsonMap) => { data?: unknown }, unknown, unknown]>([
    ['SimpleModel', SimpleModel.fromJson, [1, 2], [1, 2]],
    ['SimpleModel', SimpleModel.fromJson, { any: 'thing' }, { any: 'thing' }],
    [
      'EnumSimpleModel',
      EnumSimpleModel.fromJson,
      { code: '1', str: '开' },
      new CommonEnum({ code: '1', str: '开' }),
    ],
    ['StringSimpleModel', StringSimpleModel.fromJson, 'B', 'B'],
    ['BoolSimpleModel', BoolSimpleModel.fromJson, false, false],
    ['IntSimpleModel', IntSimpleModel.fromJson, 1, 1],
    [
      'ScoreWrap',
      ScoreWrap.fromJson,
      { id: '5', getScore: true },
      new ScoreModel({ id: '5', getScore: true }),
    ],
  ])('%s reads its payload %j', (_name, fromJson, data, payload) => {
    const reply = fromJson({ ...full, data });
    expect(reply).toMatchObject({ msg: 'ok', code: 0, noticeType: 1 });
    expect(reply.data).toEqual(payload);
    // Reading the written reply must give an equal one, which ties `toJson` and `fromJson` to the
    // same keys.
    expect(fromJson(encoded(reply))).toEqual(reply);
  });

  // Both forms of absence end as undefined, so callers need not test for null separately.
  it.each<[string, (json: JsonMap) => { data?: unknown }]>([
    ['SimpleModel', SimpleModel.fromJson],
    ['EnumSimpleModel', EnumSimpleModel.fromJson],
    ['BoolSimpleModel', BoolSimpleModel.fromJson],
    ['ScoreWrap', ScoreWrap.fromJson],
  ])('%s without data or with null data has no payload', (_name, fromJson) => {
    expect(fromJson({ code: 0 }).data).toBeUndefined();
    expect(fromJson({ code: 0, data: null }).data).toBeUndefined();
  });

  // Kinds are not converted: the code "0" is not read as 0, nor 1.5 as 1. The rows cover the
  // envelope first, then the payload, then a field within the payload's record, whose error
  // reaches the caller instead of leaving `data` empty.
  it.each<[string, (json: JsonMap) => unknown, JsonMap]>([
    ['a text code', SimpleModel.fromJson, { code: '0' }],
    ['a real code', SimpleModel.fromJson, { code: 0.5 }],
    ['a numeric msg', SimpleModel.fromJson, { msg: 1 }],
    ['a text notice type', SimpleModel.fromJson, { noticeType: '1' }],
    ['a text payload of an int reply', IntSimpleModel.fromJson, { code: 0, data: 'x' }],
    ['a real payload of an int reply', IntSimpleModel.fromJson, { code: 0, data: 1.5 }],
    ['a text payload of a bool reply', BoolSimpleModel.fromJson, { code: 0, data: 'true' }],
    ['a numeric payload of a text reply', StringSimpleModel.fromJson, { code: 0, data: 3 }],
    ['a list payload of a record reply', ScoreWrap.fromJson, { code: 0, data: [] }],
    ['a wrong field inside the record', ScoreWrap.fromJson, { code: 0, data: { id: 5 } }],
    ['a text payload of an enum reply', EnumSimpleModel.fromJson, { code: 0, data: '1' }],
  ])('fails on %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(FormatError);
  });

  // The comparison is on text because key order and explicit nulls would not show in an object
  // comparison. Only `code` was given, yet four keys are written.
  it('writes every envelope key in order, absent values as null', () => {
    const json = JSON.stringify(SimpleModel.fromJson({ code: 0 }));
    expect(json).toBe('{"msg":null,"code":0,"noticeType":null,"data":null}');
    expect(JSON.stringify(new ScoreModel({ id: '5' }))).toBe('{"id":"5","getScore":null}');
  });

  // Success depends on the code alone. A false payload with code 0 succeeds, while a payload
  // without a code does not. A missing or null reply counts as failure, so callers can pass a
  // result on unchecked.
  it.each<[string, unknown, boolean]>([
    ['code 0', BoolSimpleModel.fromJson({ code: 0 }), true],
    ['code 0 with false data', BoolSimpleModel.fromJson({ code: 0, data: false }), true],
    ['another code', SimpleModel.fromJson({ code: 811, data: 1 }), false],
    ['no code but data', SimpleModel.fromJson({ data: 1 }), false],
    ['no reply', undefined, false],
    ['a null reply', null, false],
  ])('isSuccess with %s is %s', (_name, reply, success) => {
    expect(isSuccess(reply as SimpleModel | undefined)).toBe(success);
  });
});

/** A paged payload as other subsystems write them: items plus a key of its own. */
class ArticlePage extends CommonListModel<CommonItem> {
  articleCateName?: string;

  /**
   * The base class takes the shared list fields from the same object; the page's own key is
   * assigned after `super`, since `this` does not exist before it.
   */
  constructor(init: ListPageFields<CommonItem> & { articleCateName?: string } = {}) {
    super(init);
    this.articleCateName = init.articleCateName;
  }

  /**
   * `readListPage` reads the shared keys, using the given reader for each item. `asObject` adapts
   * a reader of maps to list elements of unknown kind, so an item such as 'x' fails.
   */
  static fromJson(json: JsonMap): ArticlePage {
    return new ArticlePage({
      ...readListPage(json, asObject(CommonItem.fromJson)),
      articleCateName: readString(json, 'articleCateName'),
    });
  }

  override toJson() {
    // The base keys are spread first to keep the page's own key last, the order the test below
    // expects.
    return writeMap({ ...super.toJson(), articleCateName: this.articleCateName });
  }
}

describe('paged payload', () => {
  it('reads the items, the cursor and its own keys, and writes them back in order', () => {
    const page = ArticlePage.fromJson({
      data: [{ id: '1', name: '近视', icon: 'a.png' }],
      maxId: '42',
      pageSize: 20,
      mayHasNextPage: true,
      articleCateName: '科普',
    });
    expect(page.data).toEqual([new CommonItem({ id: '1', name: '近视', icon: 'a.png' })]);
    expect(page).toMatchObject({ maxId: '42', pageSize: 20, mayHasNextPage: true });
    expect(Object.keys(page.toJson())).toEqual([
      'data',
      'maxId',
      'pageSize',
      'mayHasNextPage',
      'articleCateName',
    ]);
    expect(ArticlePage.fromJson(encoded(page))).toEqual(page);
  });

  // An absent flag stays undefined and is not turned into false, and a page without `data` differs
  // from one with an empty list.
  it('keeps an empty page empty and a missing flag absent', () => {
    const page = ArticlePage.fromJson({ data: [] });
    expect(page.data).toEqual([]);
    expect(page.mayHasNextPage).toBeUndefined();
    expect(ArticlePage.fromJson({}).data).toBeUndefined();
  });

  // The cursor is text even when it looks like a number: "42" is read above, 42 throws here.
  it.each<[string, JsonMap]>([
    ['a numeric cursor', { maxId: 42 }],
    ['an item that is no object', { data: ['x'] }],
    ['data that is no list', { data: {} }],
    ['a text flag', { mayHasNextPage: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ArticlePage.fromJson(json)).toThrow(FormatError);
  });
});
