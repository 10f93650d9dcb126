/*
 * Checks the path and query that the eye-record reads send. A row holds a title, a call, the
 * expected path and the expected query, and the shared body passes the last three to
 * `expectSentGet`.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectSentGet } from '#/test-support/sent-get';
import { CommonService } from '../common-service';

// Restores the spies after each test, so a stub from one row can't answer the next.
afterEach(() => vi.restoreAllMocks());

describe('the eye-record reads', () => {
  // Value types matter in the rows: child 12 is expected as the text `'12'` on the eye-axis page,
  // while the paged lists keep `ChildID` as the number 7. Null and undefined record ids are both
  // expected as an empty `id`, and an undefined query means none is sent. Paths keep their mixed
  // `/webapi` and `/WebApi` spelling.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'the eye-axis page without a child',
      () => CommonService.getEyeAxisSource(null),
      '/WebApi/v4/Pages/EyeAxis',
      { childId: '' },
    ],
    [
      'the eye-axis page of child 12',
      () => CommonService.getEyeAxisSource(12),
      '/WebApi/v4/Pages/EyeAxis',
      { childId: '12' },
    ],
    [
      'the sample eye-axis page',
      () => CommonService.getEyeAxisDemoSource(),
      '/WebApi/v2/Demo/Pages/EyeAxis',
      undefined,
    ],
    [
      'the last small-pupil spheres',
      () => CommonService.getEyeAxisLast('7', 1),
      '/webapi/v2/EyeAxises/Last',
      { childId: '7', eyeAxisType: 1 },
    ],
    [
      'a new acuity record’s day',
      () => CommonService.checkEyesightDateExist('7', '2024-03-02', null),
      '/webapi/v1/MyopiaProgresses/CheckDateExist',
      { childId: '7', date: '2024-03-02', id: '' },
    ],
    [
      'an edited acuity record’s day',
      () => CommonService.checkEyesightDateExist('7', '2024-03-02', '31'),
      '/webapi/v1/MyopiaProgresses/CheckDateExist',
      { childId: '7', date: '2024-03-02', id: '31' },
    ],
    [
      'a new visual-function record’s day',
      () => CommonService.checkEyeVisionDateExist('7', '2024-03-02', undefined),
      '/WebApi/v1/VisionFunctions/CheckDateExist',
      { childId: '7', date: '2024-03-02', id: '' },
    ],
    [
      'a page of eye-axis records',
      () => CommonService.getEyeAxisHistoryRecord(7, 2, '88'),
      '/WebApi/v3/EyeAxises',
      { ChildID: 7, PageIndex: 2, MaxId: '88' },
    ],
    [
      'the first page of acuity records',
      () => CommonService.getVisionHistoryRecord(7, 1, '0'),
      '/webapi/v3/MyopiaProgresses',
      { ChildID: 7, PageIndex: 1, MaxId: '0' },
    ],
  ])('%s', (_, load, path, query) => expectSentGet(load, path, query));
});
