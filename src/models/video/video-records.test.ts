/*
 * Tests the video records at the points where their tables differ from plain optional fields: the
 * fallback of `open`, the display flags that stay out of the JSON, and the real-valued
 * recommendation index. JSON goes in through a wrapper's `fromJson`, and the test looks at single
 * fields or writes the record and reads it again. Absent, null and empty data are kept apart
 * throughout, and a wrongly typed value must fail the read.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { VideoDetailWrap, VideoPlayCompleteWrap } from './detail';
import { VideoListItem, VideoListWrap } from './video-list';
import { VideoTimeWrap } from './video-time';

describe('VideoTimeWrap', () => {
  it('writes all eight keys of a new record in order, "open" as 0', () => {
    // Comparing the text pins key order as well as values. `open` is the one field with a
    // fallback, so it shows 0 where the others show null.
    expect(JSON.stringify(new VideoTimeWrap())).toBe(
      '{"currentTime":null,"duration":null,"url":null,"open":0,"detailPicUrl":null,' +
        '"videoTitle":null,"id":null,"getScoreSecond":null}',
    );
  });

  // 0 is also the fallback of `open`, so only the run with 1 proves that the value is really read
  // from the JSON.
  it.each([0, 1])('keeps every value written and read again, "open" %s', (open) => {
    const json = {
      ...new VideoTimeWrap({ url: 'u', id: '8', currentTime: 12, duration: 95 }).toJson(),
      open,
    };
    expect(VideoTimeWrap.fromJson(json).toJson()).toEqual(json);
  });

  it('refuses a position with a fraction', () => {
    // 12.9 is neither rounded nor cut to 12.
    expect(() => VideoTimeWrap.fromJson({ open: 0, currentTime: 12.9 })).toThrow(FormatError);
  });
});

describe('VideoListWrap', () => {
  // An empty list stays a list, while a missing key and null both read as undefined.
  it.each([
    [{ data: [] }, []],
    [{}, undefined],
    [{ data: null }, undefined],
  ])('reads %j as %j', (json, rows) => {
    expect(VideoListWrap.fromJson(json).data).toEqual(rows);
  });

  // One bad row is not skipped: its error ends the read of the entire list.
  it.each([{ getScoreSecond: 5.5 }, { videoTitle: 3 }])('fails the whole reply on %j', (row) => {
    expect(() => VideoListWrap.fromJson({ data: [row] })).toThrow(FormatError);
  });

  it('never writes the two display flags, which read back false', () => {
    const row = VideoListItem.fromJson({ id: '1' });
    row.isCurrent = true;
    row.isPlaying = true;
    const again = VideoListItem.fromJson(row.toJson());
    // The table has nine fields, and the two made with `view` are not written, which leaves seven
    // keys.
    expect(Object.keys(row.toJson())).toHaveLength(7);
    expect([again.isCurrent, again.isPlaying]).toEqual([false, false]);
  });
});

describe('VideoDetailWrap', () => {
  // The field is a `real`, so both 4 and 3.5 are accepted, and without a fallback a missing index
  // stays undefined.
  it.each([
    [{ recommendIndex: 4 }, 4],
    [{ recommendIndex: 3.5 }, 3.5],
    [{}, undefined],
  ])('reads the recommendation index of %j', (data, index) => {
    expect(VideoDetailWrap.fromJson({ code: 0, data }).data?.recommendIndex).toBe(index);
  });

  it('tells absent share data and lists from empty ones', () => {
    const read = (data: object) => VideoDetailWrap.fromJson({ data }).data!;
    expect(read({ share: null }).share).toBeUndefined();
    // An empty share object still gives a record, only with absent fields, whereas null gives no
    // record at all.
    expect(read({ share: {} }).share?.h5Link).toBeUndefined();
    expect(read({ recommendList: [] }).recommendList).toEqual([]);
    expect(read({}).recommendList).toBeUndefined();
  });

  it('writes the sixteen keys in order and reads them back', () => {
    const json = {
      code: 0,
      data: { videoTitle: 't', share: { h5Link: 'l' }, recommendList: [{ id: '2' }], banners: [] },
    };
    const written = JSON.parse(JSON.stringify(VideoDetailWrap.fromJson(json))) as {
      data: Record<string, unknown>;
    };
    // The input sets four keys of the detail; the other twelve are written as null, which makes
    // sixteen. Those nulls read back as absent, so writing again gives the same result.
    expect(Object.keys(written.data)).toHaveLength(16);
    expect(VideoDetailWrap.fromJson(written).toJson()).toEqual(
      VideoDetailWrap.fromJson(json).toJson(),
    );
  });
});

describe('VideoPlayCompleteWrap', () => {
  it('reads the points flag and no data', () => {
    const scored = VideoPlayCompleteWrap.fromJson({ code: 0, data: { getScore: true } }).data;
    // A flag missing from the JSON stays undefined and does not become false.
    expect([scored?.getScore, scored?.getScreenTime]).toEqual([true, undefined]);
    expect(VideoPlayCompleteWrap.fromJson({ code: 0 }).data).toBeUndefined();
  });
});
