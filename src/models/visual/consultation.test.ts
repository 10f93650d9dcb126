/*
 * Covers the consultation records from the list row, through the detail with its thread, to the
 * form for a new question. Rows and details are read from JSON and checked on what they show or
 * write back; the form has no reader, so `model` fills it directly. Much of the weight lies on
 * absent values: which become null, which drop their key and which make the read fail.
 */
import { describe, expect, it } from 'vitest';
import {
  ConsultationItem,
  ConsultationListWrap,
  ExpertConsultationDetail,
  ExpertConsultationDetailWrap,
  ExpertConsultationModel,
} from './consultation';

/**
 * `status` is unknown so that a test can pass a malformed one. The default time stands in for
 * undefined alone; an explicit null reaches the record.
 */
const item = (status: unknown, lastTime: unknown = '2024-05-01 08:05:09') =>
  ConsultationItem.fromJson({ id: '1', lastContent: '问', status, lastTime });

describe('ConsultationItem', () => {
  // The text is null in each status here, so title and colour come from the code alone. Codes
  // other than "0" and "1" share the ended look, which is why "9" matches "2", while an empty code
  // counts as no status.
  it.each([
    ['"0"', { code: '0', str: null }, '待回复', 0xffffaa4d],
    ['"1"', { code: '1', str: null }, '收到回复', 0xff0bb9b9],
    ['"2"', { code: '2', str: null }, '已结束', 0xffbbbbbb],
    ['another code', { code: '9', str: null }, '已结束', 0xffbbbbbb],
    ['an empty code', { code: '', str: null }, null, 0x00000000],
    ['no status', null, null, 0x00000000],
  ])('shows for %s its title and colour', (_, status, title, colour) => {
    const row = item(status);
    expect([row.getButtonTitle(), row.getButtonTitleColor()]).toEqual([title, colour]);
    // The red dot is not part of the JSON and starts out false.
    expect(row.showRedPoint).toBe(false);
  });

  // A null time returns before any date formatting is tried.
  it.each([
    ['2024-05-01 08:05:09', '2024-05-01'],
    [null, null],
  ])('reads the date of %s', (lastTime, date) => {
    expect(item({ code: '1', str: '收到回复' }, lastTime).getTimeStr()).toBe(date);
  });

  it('writes its four keys, the status as its object', () => {
    expect(item({ code: '1', str: '收到回复' }).toJson()).toEqual({
      id: '1',
      lastContent: '问',
      status: { code: '1', str: '收到回复' },
      lastTime: '2024-05-01 08:05:09',
    });
    // A bare code in place of the status object is refused, not wrapped.
    expect(() => item('1')).toThrow();
  });
});

describe('ConsultationListWrap', () => {
  // Null data stays undefined, so it can be told from an empty list.
  it.each([
    [[], []],
    [null, undefined],
  ])('reads "data" %j as %j', (data, list) => {
    expect(ConsultationListWrap.fromJson({ code: 0, data }).data).toEqual(list);
  });
});

/**
 * Shared by the tests below, which override single keys in a spread copy and leave this object as
 * it is.
 */
const detail = {
  childFirstName: '乐乐',
  childYearOld: 7,
  imagePics: ['a.jpg'],
  status: { code: '2', str: '已结束' },
  items: [{ fromExpert: true, content: '答', id: '9', createTime: 't', imagePics: [] }],
};

describe('ExpertConsultationDetail', () => {
  // The first two rows fail on the explicit picture check, the third while the fields are read.
  it.each([
    ['without "imagePics"', { ...detail, imagePics: undefined }],
    ['with null "imagePics"', { ...detail, imagePics: null }],
    ['with a status of text', { ...detail, status: '2' }],
  ])('fails a consultation %s', (_, json) => {
    expect(() => ExpertConsultationDetail.fromJson(json)).toThrow();
  });

  it.each([
    ['an empty thread', { ...detail, items: [] }, []],
    ['no thread', { ...detail, items: undefined }, undefined],
  ])('reads %s and writes its key only when there is one', (_, json, items) => {
    const read = ExpertConsultationDetail.fromJson(json);
    expect(read.items).toEqual(items);
    // `in` looks at the key itself; a thread written as null would count as present and fail the
    // second row. The empty thread keeps its key.
    expect('items' in read.toJson()).toBe(items !== undefined);
    expect(read.imagePics).toEqual(['a.jpg']);
  });

  it('writes the status only when there is one', () => {
    // An empty picture list is enough to read: the key must hold a list, but the list may have no
    // entries.
    const read = ExpertConsultationDetail.fromJson({ imagePics: [] });
    expect(Object.keys(read.toJson())).not.toContain('status');
    // Other absent fields are still written as null; leaving the key out is special to the status
    // and the thread.
    expect(read.toJson().childFirstName).toBeNull();
  });
});

describe('ExpertConsultationDetailWrap', () => {
  it('reads only "data" and "code" and writes "data" only when set', () => {
    // The message and notice type are supplied on purpose, to show that this reader drops them.
    const empty = ExpertConsultationDetailWrap.fromJson({ code: 0, msg: 'x', noticeType: 1 });
    expect([empty.data, empty.code, empty.msg, empty.noticeType]).toEqual([
      undefined,
      0,
      undefined,
      undefined,
    ]);
    expect(empty.toJson()).toEqual({ code: 0 });
    const full = ExpertConsultationDetailWrap.fromJson({ code: 0, data: detail });
    expect(Object.keys(full.toJson())).toEqual(['data', 'code']);
  });
});

/**
 * Assigning onto a real instance keeps the getters `hasComplete` and `isNotEmpty`, which a plain
 * object would lack. An explicit undefined in `fields` overwrites too.
 */
function model(fields: Partial<ExpertConsultationModel>): ExpertConsultationModel {
  return Object.assign(new ExpertConsultationModel(), fields);
}

describe('ExpertConsultationModel', () => {
  const complete = {
    childId: 1,
    imagePics: ['a.jpg'],
    content: '看不清',
    happenDate: '2024-05-01',
  };
  // Each failing row spoils one value of `complete`, so every condition is shown to matter by
  // itself. The note and the family history are missing from `complete` and still not required.
  it.each([
    ['a child, a picture, a question and a date', complete, true],
    ['no date', { ...complete, happenDate: undefined }, false],
    ['an empty question', { ...complete, content: '' }, false],
    ['no picture', { ...complete, imagePics: [] }, false],
    ['no child', { ...complete, childId: undefined }, false],
  ])('is complete with %s: %s', (_, fields, done) => {
    expect(model(fields).hasComplete).toBe(done);
  });

  // The answer false counts as input because the getter tests for null, not for truth.
  it.each([
    ['nothing but the child', { childId: 1 }, false],
    ['only the family answer false', { hasEyeDiseasesFamilyHistory: false }, true],
    ['only a note', { eyeExtNote: '摔过' }, true],
    ['an empty note', { eyeExtNote: '' }, false],
    ['a picture', { imagePics: ['a.jpg'] }, true],
  ])('counts as not empty with %s: %s', (_, fields, notEmpty) => {
    expect(model(fields).isNotEmpty).toBe(notEmpty);
  });

  it('writes its six keys in order, an unanswered family history as false, and resets its pictures', () => {
    const form = model(complete);
    expect(form.toJson()).toEqual({
      childId: 1,
      imagePics: ['a.jpg'],
      content: '看不清',
      happenDate: '2024-05-01',
      eyeExtNote: null,
      hasEyeDiseasesFamilyHistory: false,
    });
    expect(Object.keys(form.toJson())).toEqual([
      'childId',
      'imagePics',
      'content',
      'happenDate',
      'eyeExtNote',
      'hasEyeDiseasesFamilyHistory',
    ]);
    // The form shares its picture array with `complete`. Resetting assigns a new array, so the
    // fixture keeps its picture.
    form.reset();
    expect([form.imagePics, form.content]).toEqual([[], '看不清']);
  });
});
