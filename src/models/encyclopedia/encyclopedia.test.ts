/*
 * Checks how the encyclopedia reply is read and written: a missing stage, an empty one, a full one
 * and several malformed ones, followed by the small consultation record. An absent value is
 * undefined on the record and null in its written form.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { EyeEncyclopediaWrap } from './encyclopedia';
import { ExpertQuestions } from './expert-questions';

describe('EyeEncyclopediaWrap', () => {
  it.each([
    [{ code: 0, data: null }, 0],
    [{ code: 211 }, 211],
  ])('reads %j without a stage', (json, code) => {
    const wrap = EyeEncyclopediaWrap.fromJson(json);
    expect([wrap.code, wrap.data]).toEqual([code, undefined]);
  });

  it('reads an empty stage as nine absent fields, and empty banners apart from absent ones', () => {
    // The writer gives one null for each of the nine fields in the stage's table, so adding a
    // field there changes this count.
    expect(Object.values(EyeEncyclopediaWrap.fromJson({ data: {} }).data!.toJson())).toEqual(
      Array(9).fill(null),
    );
    const stage = EyeEncyclopediaWrap.fromJson({
      data: { banners: [], showExpertAsk: true },
    }).data!;
    expect([stage.banners, stage.showExpertAsk, stage.videos]).toEqual([[], true, undefined]);
    expect(
      EyeEncyclopediaWrap.fromJson({ data: { course: { id: '1' } } }).data!.course!.picUrl,
    ).toBeUndefined();
  });

  it('writes every key in order and reads it back, the courses the tab never shows included', () => {
    // `articles2` is read as undefined and must come back as null. Absent fields of a nested
    // record would appear as extra null keys, so `course` spells out all three of its own.
    const json = {
      msg: '',
      code: 0,
      noticeType: 0,
      data: {
        courses: [{ mainPic: 'p', id: '1001', courseTitle: 't', playCountStr: '3' }],
        banners: [],
        videos: [],
        videoHasMore: true,
        articles1: { articleCateId: '1', articleCateName: 'a', articles: [] },
        articles2: null,
        expertQuestions: [{ id: '7', expertLastReplyTime: '2024-03-06 08:00:00' }],
        course: { id: '1001', statisticTitle: 's', picUrl: 'u' },
        showExpertAsk: false,
      },
    };
    expect(JSON.parse(JSON.stringify(EyeEncyclopediaWrap.fromJson(json)))).toEqual(json);
  });

  // An object in place of a list, an item that is no record, or a flag sent as text fails the
  // whole reply.
  it.each([[{ banners: {} }], [{ videos: ['x'] }], [{ course: 'c' }], [{ showExpertAsk: 'true' }]])(
    'fails on %j',
    (data) => {
      expect(() => EyeEncyclopediaWrap.fromJson({ data })).toThrow(FormatError);
    },
  );
});

describe('ExpertQuestions', () => {
  it('writes its two texts, nulls included', () => {
    expect(new ExpertQuestions({ id: '7' }).toJson()).toEqual({
      id: '7',
      expertLastReplyTime: null,
    });
  });
});
