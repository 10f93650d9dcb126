/*
 * Checks the preference accessors of `SpUtil` against an in-memory backend, both through the
 * getters and by decrypting what lies under the raw key, so a renamed key or a changed stored
 * shape fails here. A fresh backend and a fixed clock precede each test. Several setters issue
 * their write without handing back its promise, so a test either reads through a getter next or
 * lets the event loop turn before it looks at the backend. Cases that no setter can produce, such
 * as malformed records, are seeded as raw entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { EncryptUtils } from '#/utils/encrypt-utils';
import { SpUtil } from './sp-util';
import { Items } from '#/models/visual/consultation';

let backend: MemoryPrefsBackend;

/**
 * Swaps in a new backend, so a test may call it again to replace the empty one from `beforeEach`.
 * The entries go in as given: a seed has to be encrypted by the caller, unless unreadable text is
 * the point of the case.
 */
function start(initial: Record<string, string | string[]> = {}): void {
  backend = new MemoryPrefsBackend(initial);
  setPreferenceBackend(backend);
}

/** What is stored under the key, decrypted. */
function stored(key: string): string | undefined {
  const value = backend.entries.get(key);
  // A list entry gives undefined just as a missing one does, because string lists are kept
  // unencrypted; those are read from `backend.entries` directly.
  return typeof value === 'string' ? EncryptUtils.decrypt(value) : undefined;
}

/**
 * Resolves on a zero timer, which runs after the promise callbacks already queued, so a write that
 * was issued but not awaited can reach the backend first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  start();
  // Faking `setTimeout` as well would leave `settle` pending for good, since nothing here advances
  // the timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 1 May 2024, 08:05:09 local time; the expected stamps below
  // derive from it.
  vi.setSystemTime(new Date(2024, 4, 1, 8, 5, 9));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('generic texts', () => {
  it('never clears a value by writing an empty text', async () => {
    await SpUtil.setObject('_mine_feed_back_unread', '2024-05-01 08:00:00');
    // The refused write resolves to false and leaves the earlier text in place, so callers cannot
    // use an empty text to reset a key.
    expect(await SpUtil.setObject('_mine_feed_back_unread', '')).toBe(false);
    expect(await SpUtil.getSurveyId('_mine_feed_back_unread')).toBe('2024-05-01 08:00:00');
    expect(await SpUtil.getSurveyId('quick_click_9')).toBe('');
  });

  it('keeps texts under their fixed keys', async () => {
    await SpUtil.setVideoPlayHistoryStr('c12;95');
    // This setter and the next return nothing to await; their values are checked after later
    // awaits.
    SpUtil.saveAppVersion('3.3.0');
    SpUtil.saveExpertQuestions('[{"id":"1"}]');
    await SpUtil.addAbTest('B');
    expect(stored('videoPlayHistory')).toBe('c12;95');
    expect(await SpUtil.getAppCacheVersion()).toBe('3.3.0');
    expect(stored('_app_version_update')).toBe('3.3.0');
    expect(await SpUtil.getExpertQuestions()).toBe('[{"id":"1"}]');
    expect(stored('_ab_operate')).toBe('B');
    expect(await SpUtil.getAbTest()).toBe('B');
  });
});

describe('boolean markers', () => {
  // The accessors are passed unbound, which works because their bodies name `SpHelper` and
  // `SpKeys` and never use `this`. An accessor rewritten to use `this` would fail in this table.
  it.each([
    [
      'archive report review tip',
      '_archive_report_review_tip',
      SpUtil.setArchiveReportReviewTip,
      SpUtil.getArchiveReportReviewTip,
    ],
    [
      'archive report tip',
      '_archive_report_tip',
      SpUtil.setArchiveReportTip,
      SpUtil.getArchiveReportTip,
    ],
    [
      'outdoor activity tip',
      '_outdoor_activity_tip',
      SpUtil.setOutDoorActivityTip,
      SpUtil.getOutDoorActivityTip,
    ],
    [
      'mask guide',
      '_eye_protection_mask_guide',
      SpUtil.setEyeProtectionMaskGuide,
      SpUtil.getEyeProtectionMaskGuide,
    ],
    [
      'order notification',
      'user_order_list_notification_key',
      SpUtil.setOrderListNotificationAlertState,
      SpUtil.getOrderListNotificationAlertState,
    ],
  ])('the %s is false until set, then stored "true" under %s', async (_, key, set, get) => {
    expect(await get()).toBe(false);
    // The mask guide setter returns a promise and the other four return nothing; `void` treats
    // them alike. The read that follows must already see the value although the write was not
    // awaited.
    void set();
    expect(await get()).toBe(true);
    expect(stored(key)).toBe('true');
  });

  it('keeps the two prescription hints apart', async () => {
    // The polarity is the reverse of the markers above: an absent key means the hint may be shown,
    // and false is stored once it has been.
    expect(await SpUtil.canShowPrescriptionHint(true)).toBe(true);
    expect(await SpUtil.canShowPrescriptionHint(false)).toBe(true);
    SpUtil.savePrescriptionShowState(true);
    expect(await SpUtil.canShowPrescriptionHint(true)).toBe(false);
    expect(await SpUtil.canShowPrescriptionHint(false)).toBe(true);
    expect(stored('_prescription_axis_show')).toBe('false');
    SpUtil.savePrescriptionShowState(false);
    // No getter is called after the second save, so the raw look needs this pause.
    await settle();
    expect(stored('_prescription_optometry_show')).toBe('false');
  });

  it('writes the coupon points', async () => {
    expect(await SpUtil.canShowCouponListPoint()).toBe(false);
    SpUtil.saveCouponListSuccessState(true);
    expect(await SpUtil.canShowCouponListPoint()).toBe(true);
    SpUtil.saveCouponListSuccessState(false);
    expect(await SpUtil.canShowCouponListPoint()).toBe(false);
    SpUtil.saveMineCouponSuccessState();
    await settle();
    expect(stored('_mineCouponShowPoint')).toBe('true');
  });
});

describe('unsent consultation messages', () => {
  it('reads an empty list when nothing is stored', async () => {
    expect(await SpUtil.getExpertConsultationCache()).toEqual([]);
  });

  it('replaces the message of a consultation and moves it to the end', async () => {
    await SpUtil.addExpertConsultationCache(new Items({ id: '1', content: 'first' }));
    await SpUtil.addExpertConsultationCache(new Items({ id: '2', content: 'other' }));
    // The list is [1, 2] here. The entry with id 1 is found at index 0, removed, and the new
    // message is pushed, giving [2, 1].
    await SpUtil.addExpertConsultationCache(
      new Items({ id: '1', content: 'again', imagePics: ['p.jpg'] }),
    );
    const list = await SpUtil.getExpertConsultationCache();
    expect(list.map((item) => [item.id, item.content])).toEqual([
      ['2', 'other'],
      ['1', 'again'],
    ]);
    // Pins the stored shape: unset fields are written as explicit nulls, not left out.
    expect(JSON.parse(stored('_expert_consultation') ?? '')).toEqual([
      { fromExpert: null, content: 'other', id: '2', createTime: null, imagePics: null },
      { fromExpert: null, content: 'again', id: '1', createTime: null, imagePics: ['p.jpg'] },
    ]);
  });

  it('writes the list back when the deleted message does not exist', async () => {
    await SpUtil.deleteExpertConsultationCache('9');
    await settle();
    // Deleting from an absent list still stores an encoded empty list, which the next read decodes
    // to no messages.
    expect(stored('_expert_consultation')).toBe('[]');
    await SpUtil.addExpertConsultationCache(new Items({ id: '1', content: 'x' }));
    await SpUtil.deleteExpertConsultationCache('1');
    expect(await SpUtil.getExpertConsultationCache()).toEqual([]);
  });

  it('fails the read when the stored JSON is not a list of messages', async () => {
    // The seed is valid JSON and a list of objects, so it passes the checks in `decodeList`; the
    // numeric id is what makes reading the message fail.
    start({ _expert_consultation: EncryptUtils.encrypt('[{"id": 5}]') });
    await expect(SpUtil.getExpertConsultationCache()).rejects.toThrow();
  });
});

describe('consultation red dots', () => {
  it('reads null before any consultation was opened, and shows every dot', async () => {
    expect(await SpUtil.getExpertAskCacheData()).toBeNull();
    // With no stored list the answer is true before the id or the time is looked at.
    expect(await SpUtil.expertAskCanShowRedPoint('1', '2024-05-01 08:00:00')).toBe(true);
  });

  it('writes nothing for an empty id', async () => {
    await SpUtil.updateExpertAsk('');
    expect(backend.entries.has('_expertAskList')).toBe(false);
  });

  it('stamps the open time of each consultation', async () => {
    await SpUtil.updateExpertAsk('1');
    vi.setSystemTime(new Date(2024, 4, 1, 9, 0, 0));
    await SpUtil.updateExpertAsk('2');
    // Opening a consultation again changes its stamp in place, from 08:05:09 to 09:00:00, and
    // keeps it first; unsent messages, by contrast, move to the end.
    await SpUtil.updateExpertAsk('1');
    const stamps = (await SpUtil.getExpertAskCacheData())?.map(({ id, lastTime }) => [
      id,
      lastTime,
    ]);
    expect(stamps).toEqual([
      ['1', '2024-05-01 09:00:00'],
      ['2', '2024-05-01 09:00:00'],
    ]);
  });

  it.each([
    ['an empty id', '', '2024-05-01 08:05:10', false],
    ['an empty time', '1', '', false],
    ['an id never opened', '7', '2024-05-01 08:00:00', true],
    ['a reply one second after the visit', '1', '2024-05-01 08:05:10', true],
    ['activity at the very time of the visit', '1', '2024-05-01 08:05:09', false],
    ['activity before the visit', '1', '2024-05-01 08:00:00', false],
  ])('for %s gives %s', async (_, id, time, expected) => {
    // Stamps consultation 1 at 08:05:09. The list must not be empty, or the first two rows would
    // give true instead of false. The comparison is strict: 08:05:10 shows the dot, 08:05:09 does
    // not.
    await SpUtil.updateExpertAsk('1');
    expect(await SpUtil.expertAskCanShowRedPoint(id, time)).toBe(expected);
  });

  it('shows the dot for a consultation stored without a time', async () => {
    // Seeded by hand because `updateExpertAsk` always writes a time.
    start({ _expertAskList: EncryptUtils.encrypt('[{"id":"1","lastTime":null}]') });
    expect(await SpUtil.expertAskCanShowRedPoint('1', '2024-05-01 08:00:00')).toBe(true);
  });
});

describe('pop-up ads', () => {
  it('keeps each shown ad once, latest last, in a plain list', async () => {
    expect(await SpUtil.getHomeAdvExpire()).toEqual([]);
    // Each add must be awaited, since it reads the list, changes it and writes it back. The steps
    // are [a], [a, b], then [b, a].
    for (const id of ['a', 'b', 'a']) await SpUtil.addHomeAdvExpire(id);
    expect(await SpUtil.getHomeAdvExpire()).toEqual(['b', 'a']);
    await settle();
    expect(backend.entries.get('_home_adv_expire')).toEqual(['b', 'a']);
  });

  it('keeps today’s ads in a record of the day, repeats included', async () => {
    expect(await SpUtil.getHomeAdvTodayExpire()).toBeNull();
    await SpUtil.addHomeAdvTodayExpire('x');
    await SpUtil.addHomeAdvTodayExpire('x');
    const record = await SpUtil.getHomeAdvTodayExpire();
    expect(record?.ids).toEqual(['x', 'x']);
    // The day is written as local time with milliseconds and no zone. The second add reuses the
    // record and appends without looking for duplicates.
    expect(JSON.parse(stored('_home_adv_today_expire') ?? '')).toEqual({
      today: '2024-05-01T08:05:09.000',
      ids: ['x', 'x'],
    });
  });

  it('treats yesterday’s record as absent and starts a new one today', async () => {
    vi.setSystemTime(new Date(2024, 3, 30, 23, 59, 0));
    await SpUtil.addHomeAdvTodayExpire('old');
    // Just 61 seconds pass, but the calendar date changes from 30 April to 1 May, and the date is
    // what counts, not the elapsed time.
    vi.setSystemTime(new Date(2024, 4, 1, 0, 0, 1));
    expect(await SpUtil.getHomeAdvTodayExpire()).toBeNull();
    await SpUtil.addHomeAdvTodayExpire('new');
    expect((await SpUtil.getHomeAdvTodayExpire())?.ids).toEqual(['new']);
  });

  // A missing day reads like a record of another day, hence null. The other rows reject, and
  // adding an ad would reject too, because it reads the record first.
  it.each([
    ['without a day', '{"today":null,"ids":["a"]}', null],
    ['with an unreadable day', '{"today":"soon","ids":[]}', 'error'],
    ['without ids', '{"today":"2024-05-01T08:00:00.000"}', 'error'],
    ['that is no JSON', 'x', 'error'],
  ])('reads a record %s as %s', async (_, json, expected) => {
    start({ _home_adv_today_expire: EncryptUtils.encrypt(json) });
    // Left unawaited so that the same promise can be checked for a rejection or for a result.
    const read = SpUtil.getHomeAdvTodayExpire();
    if (expected === 'error') await expect(read).rejects.toThrow();
    else expect(await read).toBeNull();
  });
});

describe('outdoor calendar', () => {
  const calendar = {
    calendarList: [
      { isOpen: true, localId: 'e1', remoteId: 'r1' },
      { isOpen: false, localId: 'e2', remoteId: 'r2' },
    ],
  };

  it('round-trips the reminders', async () => {
    expect(await SpUtil.setOutDoorCalendar(calendar)).toBe(true);
    expect(await SpUtil.getOutDoorCalendar()).toEqual(calendar);
    expect(JSON.parse(stored('_outdoor_calendar') ?? '')).toEqual(calendar);
  });

  // Unlike the readers above, this one turns each failure into an empty calendar, whether in
  // decrypting, parsing or reading an item. One bad item therefore discards the whole list.
  it.each([
    ['nothing stored', undefined],
    [
      'an item without remoteId',
      EncryptUtils.encrypt('{"calendarList":[{"isOpen":true,"localId":"e"}]}'),
    ],
    [
      'a mistyped item key',
      EncryptUtils.encrypt('{"calendarList":[{"isOpen":"yes","localId":"e","remoteId":"r"}]}'),
    ],
    ['text that does not decrypt', 'garbage'],
    ['text that is no JSON', EncryptUtils.encrypt('{')],
  ])('reads an empty calendar for %s', async (_, value) => {
    start(value === undefined ? {} : { _outdoor_calendar: value });
    expect(await SpUtil.getOutDoorCalendar()).toEqual({ calendarList: [] });
  });
});

describe('archive home task caches', () => {
  it('reads empty lists, and the stored tasks when present', async () => {
    expect(await SpUtil.getHomeArchivesDayTask()).toEqual([]);
    // `SpUtil` has getters but no setters for these tasks, so the stored text is seeded.
    start({
      _user_home_archives_once: EncryptUtils.encrypt(
        '[{"time":"2024-05-01","childId":3,"ids":["t1"]}]',
      ),
    });
    expect(await SpUtil.getHomeArchivesOnceTask()).toEqual([
      { time: '2024-05-01', childId: 3, ids: ['t1'] },
    ]);
  });
});
