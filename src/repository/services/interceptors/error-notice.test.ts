/*
 * Checks both halves of the failed-reply notice: `noticeFor`, which turns a status and body into a
 * notice, and `showNotice`, which carries it out. The first is pure and runs from a table; the
 * second is watched through spies on the widgets, the event bus and a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventBusModel } from '#/models/event-bus-model';
import { eventBus } from '#/helpers/app-event-bus';
import { AlertWidget, widgetServiceNotices } from '#/widget/alert';
import { Toast, toastOverlay } from '#/widget/toast';
import { installServiceNotices } from '../notice-port';
import { noticeFor, showNotice } from './error-notice';

// Runs even when an assertion fails midway, so a fake clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('noticeFor', () => {
  // An empty `msg` gives two results. On a 404 it stays an empty toast, since `??` replaces only
  // null and undefined; with `noticeType` 0 it is falsy and nothing is shown.
  it.each([
    [
      '404 without msg',
      404,
      { code: 404 },
      { kind: 'toast', text: '当前版本太低，请更新app后再试' },
    ],
    ['404 with an empty msg', 404, { msg: '' }, { kind: 'toast', text: '' }],
    ['404 with msg', 404, { msg: '接口不存在' }, { kind: 'toast', text: '接口不存在' }],
    ['a deleted child', 400, { code: 9999992, noticeType: 1, msg: 'x' }, { kind: 'childDeleted' }],
    [
      'code 811 as an alert',
      400,
      { code: 811, noticeType: 1, msg: '请确认' },
      { kind: 'alert', message: '请确认', button: '确认', clearFirst: true },
    ],
    [
      'code 811 as a toast',
      400,
      { code: 811, noticeType: 0, msg: '请确认' },
      { kind: 'toast', text: '请确认' },
    ],
    [
      'noticeType 0',
      500,
      { code: 1, noticeType: 0, msg: '服务器忙' },
      { kind: 'toast', text: '服务器忙' },
    ],
    ['noticeType 0 with an empty msg', 500, { code: 1, noticeType: 0, msg: '' }, { kind: 'none' }],
    [
      'noticeType 1',
      400,
      { code: 1, noticeType: 1, msg: '信息不完整' },
      { kind: 'alert', message: '信息不完整', button: '知道了', clearFirst: false },
    ],
    ['another noticeType', 400, { code: 1, noticeType: 2, msg: 'x' }, { kind: 'none' }],
    ['an HTML page', 502, '<html>bad gateway</html>', { kind: 'none' }],
    ['an HTML 404 page', 404, '<html>not found</html>', { kind: 'none' }],
    ['an envelope of wrong types', 400, { code: '1', noticeType: 0, msg: 'x' }, { kind: 'none' }],
  ])('%s', (_name, status, body, notice) => {
    expect(noticeFor(status, body)).toEqual(notice);
  });
});

describe('showNotice', () => {
  // `showNotice` reaches the widgets through the notice port, so the port must be filled before
  // the spies can see a call.
  beforeEach(() => installServiceNotices(widgetServiceNotices));

  it('clears every layer before the alert that must be confirmed', () => {
    const cleanAll = vi.spyOn(toastOverlay, 'cleanAll').mockImplementation(() => undefined);
    // The check runs at the moment the alert opens, which proves the order and not just that both
    // calls happened.
    const alert = vi.spyOn(AlertWidget, 'showCustomAlert').mockImplementation(() => {
      expect(cleanAll).toHaveBeenCalledOnce();
    });
    showNotice({ kind: 'alert', message: '请确认', button: '确认', clearFirst: true });
    expect(alert).toHaveBeenCalledExactlyOnceWith('提示', '请确认', '确认');
  });

  it('announces a deleted child 300 ms later and shows nothing', async () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(Toast, 'showToast');
    const events: EventBusModel[] = [];
    const subscription = eventBus.on((event) => events.push(event));

    showNotice({ kind: 'childDeleted' });
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    // The event is fired without `minute`, so -1 is the model's default.
    expect(events).toMatchObject([{ currentChildHasDelete: true, minute: -1 }]);
    expect(toast).not.toHaveBeenCalled();
    subscription.cancel();
  });
});
