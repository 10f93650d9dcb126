import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { SMS_TICKET_SALT } from '../constants/settings';
import { TamroAppContainer } from '../helpers/tamro-app-container';
import { RichTextChildModel, RichTextString, StringUtil } from './string-util';

describe('null-or-empty tests', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
    [new Set(), true],
    [new Map([[1, 1]]), false],
  ])('isNullOrEmptyList(%j) is %s', (list, expected) => {
    expect(StringUtil.isNullOrEmptyList(list)).toBe(expected);
  });

  it.each([
    [null, true],
    ['', true],
    [' ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(StringUtil.isNullOrEmpty(text)).toBe(expected);
  });

  it.each([
    ['12', true],
    ['-1.5', true],
    ['1.2.3', true],
    ['.', true],
    ['', false],
    ['+1', false],
    ['1e3', false],
    ['--1', false],
    [null, false],
  ])('isNumber(%j) is %s', (text, expected) => {
    expect(StringUtil.isNumber(text)).toBe(expected);
  });
});

describe('phone checks', () => {
  it.each([
    ['10012345678', true],
    ['12912345678', true],
    ['1381234567', false],
    ['23812345678', false],
    [null, false],
  ])('verifyPhone(%j) is %s', (text, expected) => {
    expect(StringUtil.verifyPhone(text)).toBe(expected);
  });

  it.each([
    ['14512345678', true],
    ['14712345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['19812345678', true],
    ['17812345678', true],
    ['15012345678', true],
    ['13012345678', true],
    ['15412345678', false],
    ['15a12345678', false],
    ['15 12345678', false],
    ['17912345678', false],
    ['19012345678', false],
    ['14612345678', false],
    ['16512345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    [null, false],
  ])('isChinaPhoneLegal(%j) is %s', (text, expected) => {
    expect(StringUtil.isChinaPhoneLegal(text)).toBe(expected);
  });
});

describe('StringUtil.format', () => {
  it.each([
    [null, false, '0.00'],
    [0, false, '0.00'],
    [0, true, '0.00'],
    [1.5, false, '1.50'],
    [1.5, true, '+1.50'],
    [-0.75, false, '-0.75'],
    [-0.75, true, '-0.75'],
    [1.005, false, '1.01'],
    [-2.125, false, '-2.13'],
    [12.344, true, '+12.34'],
    [Number.NaN, false, '0.00'],
  ])('format(%s, showPositive %s) is %s', (value, showPositive, expected) => {
    expect(StringUtil.format(value, { showPositive })).toBe(expected);
  });
});

describe('StringUtil.getTamroParam', () => {
  it.each([
    ['https://example.com/a?b=c', [null, null]],
    ['tamro://child_list', ['child_list', null]],
    ['tamro://child_list?', ['child_list', {}]],
    ['tamro://child_list?flag', ['child_list', {}]],
    ['tamro://course_detail?id=12', ['course_detail', { id: '12' }]],
    ['tamro://a?x=1&y=2', ['a', { x: '2' }]],
    ['tamro://a?b?c=d', ['a', { c: 'd' }]],
    ['prefix tamro://old tamro://new?k=v', ['new', { k: 'v' }]],
  ])('%j gives %j', (link, expected) => {
    expect(StringUtil.getTamroParam(link)).toEqual(expected);
  });
});

describe('StringUtil.getAxillaryAttributed', () => {
  it('splits an explanation into pieces and marks the highlighted ones', () => {
    expect(StringUtil.getAxillaryAttributed('眼轴<<偏长>>，建议<<复查>>。注意用眼。')).toEqual([
      ['眼轴', '偏长', '，建议', '复查', '。\n注意用眼。\n'],
      ['偏长', '复查'],
    ]);
  });

  it('trims a piece with a sentence end before breaking its lines', () => {
    expect(StringUtil.getAxillaryAttributed(' 正常。 <<a>>')).toEqual([['正常。\n', 'a'], ['a']]);
  });

  it('takes other markers', () => {
    expect(StringUtil.getAxillaryAttributed('x[y]', { splitLeft: '[', splitRight: ']' })).toEqual([
      ['x', 'y'],
      ['y'],
    ]);
  });

  it.each([null, '', 'only <<left', 'only right>>', 'plain'])('gives null for %j', (text) => {
    expect(StringUtil.getAxillaryAttributed(text)).toBeNull();
  });
});

describe('RichTextString.getRichTextList', () => {
  const piece = (text: string, highlighted: boolean) => new RichTextChildModel(text, highlighted);

  it('gives null for an empty text and one plain piece without markers', () => {
    expect(RichTextString.getRichTextList('')).toBeNull();
    expect(RichTextString.getRichTextList('已签收')).toEqual([piece('已签收', false)]);
    expect(RichTextString.getRichTextList('a<<b')).toEqual([piece('a<<b', false)]);
  });

  it('highlights what follows "<<", even when it equals the text before it', () => {
    expect(RichTextString.getRichTextList('快递<<快递>>已到')).toEqual([
      piece('快递', false),
      piece('快递', true),
      piece('已到', false),
    ]);
  });

  it('keeps empty parts as empty pieces', () => {
    expect(RichTextString.getRichTextList('<<a>>')).toEqual([
      piece('', false),
      piece('a', true),
      piece('', false),
    ]);
  });
});

describe('StringUtil.getVerifyCodeTicket', () => {
  const answer = (header: string | null) =>
    vi
      .spyOn(TamroAppContainer, 'getArgs')
      .mockImplementation((key) => Promise.resolve(key === 'service_header' ? header : null));

  it('is the MD5 of device id, phone and salt', async () => {
    answer(JSON.stringify({ deviceuuid: 'dev-1', version: '3.2.0' }));
    const expected = createHash('md5').update(`dev-113800138000${SMS_TICKET_SALT}`).digest('hex');
    expect(await StringUtil.getVerifyCodeTicket('13800138000')).toBe(expected);
    expect(await StringUtil.getVerifyCodeTicket('13800138000')).toBe(expected);
  });

  it.each([
    ['no header', null],
    ['an empty header', ''],
    ['an empty device id', '{"deviceuuid":""}'],
    ['no device id', '{}'],
  ])('is null for %s', async (_, header) => {
    answer(header);
    expect(await StringUtil.getVerifyCodeTicket('13800138000')).toBeNull();
  });

  it('fails when the host call fails', async () => {
    vi.spyOn(TamroAppContainer, 'getArgs').mockRejectedValue(new Error('no host'));
    await expect(StringUtil.getVerifyCodeTicket('13800138000')).rejects.toThrow('no host');
  });
});
