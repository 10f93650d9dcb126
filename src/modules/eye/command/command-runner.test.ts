import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumSimpleModel } from '#/models/common/simple-model';
import { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { endSessionEpoch } from '#/repository/services/session-epoch';
import * as alerts from '#/widget/alert/promotion';
import { Toast } from '#/widget/toast';
import { CommandRunner, type CommandHost } from './command-runner';

function host(): CommandHost & { end: () => void } {
  const releases: (() => void)[] = [];
  const page = {
    isDisposed: false,
    registerDispose: (release: () => void) => void releases.push(release),
    end: () => {
      page.isDisposed = true;
      releases.forEach((release) => release());
    },
  };
  return page;
}

const wrap = (data: unknown, code = 0) => EyeChildControlWrap.fromJson({ code, data } as never);

describe('a command to the child’s device', () => {
  let toasts: string[];
  let checks: string[];
  let failedAlerts: number;
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    checks = [];
    failedAlerts = 0;
    vi.spyOn(Toast, 'showToast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(Toast, 'showTimerLoading').mockImplementation(() => undefined);
    vi.spyOn(Toast, 'closeLoading').mockImplementation(() => undefined);
    vi.spyOn(alerts, 'showProtectionControlFailedAlert').mockImplementation(() => {
      failedAlerts += 1;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function answering(...answers: string[]) {
    vi.spyOn(CommonService, 'getChildControlCheckSetting').mockImplementation(async (code) => {
      checks.push(code);
      return EnumSimpleModel.fromJson({ code: 0, data: { code: answers.shift() ?? '0' } });
    });
  }

  it.each([
    [
      'a refusal with its text',
      { result: { code: '1', str: '孩子端设备未登录' } },
      '孩子端设备未登录',
    ],
    ['a refusal without text', { result: { code: '1' } }, '操作失败'],
    ['a failure with its message', { result: { code: '3' }, failMsg: '设备异常' }, '设备异常'],
    ['a failure without message', { result: { code: '3' } }, '操作失败'],
    ['no result', null, '操作失败'],
  ])('shows %s and changes nothing', async (_, data, toast) => {
    const applied = vi.fn();
    await new CommandRunner().run(host(), { send: async () => wrap(data), onApplied: applied });
    expect(toasts).toEqual([toast]);
    expect(applied).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply it cannot read', new NoReplyError('eyeControlSetting', 'unreadable'), ['操作失败']],
    ['a fault of its own', new Error('no reply'), ['操作失败']],
    // The request has told of these: a word here would cover the server's reason.
    ['a failed request', new NoReplyError('eyeControlSetting'), []],
  ])('after %s shows %j', async (_, error, shown) => {
    await new CommandRunner().run(host(), {
      send: () => Promise.reject(error),
      onApplied: vi.fn(),
    });
    expect(toasts).toEqual(shown);
  });

  it('asks every 2 s until 10000 ms have passed, then shows the failure alert', async () => {
    answering();
    const applied = vi.fn();
    const done = new CommandRunner().run(host(), {
      send: async () => wrap({ result: { code: '2' }, code: 'k1' }),
      onApplied: applied,
    });
    await vi.advanceTimersByTimeAsync(12_000);
    await done;
    expect(checks).toEqual(['k1', 'k1', 'k1', 'k1', 'k1', 'k1']);
    expect(failedAlerts).toBe(1);
    expect(applied).not.toHaveBeenCalled();
  });

  it('applies once the device confirms, and ignores taps meanwhile', async () => {
    answering('0', '1');
    const applied = vi.fn();
    const runner = new CommandRunner();
    const send = vi.fn(async () => wrap({ result: { code: '2' }, code: 'k2' }));
    const done = runner.run(host(), { send, onApplied: applied });
    await runner.run(host(), { send, onApplied: applied });
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(send).toHaveBeenCalledTimes(1);
    expect(applied).toHaveBeenCalledTimes(1);
    expect(runner.isBusy).toBe(false);
  });

  it.each([
    ['applies it', ['0', '1'], 2, 1, 0],
    ['shows the failure alert for a refusal', ['0', '2'], 2, 0, 1],
    ['shows the failure alert at the time limit', [], 6, 0, 1],
  ])(
    'goes on asking once its page has closed, and %s',
    async (_, answers, asked, appliedTimes, alerts) => {
      answering(...answers);
      const page = host();
      const applied = vi.fn();
      const done = new CommandRunner().run(page, {
        send: async () => wrap({ result: { code: '2' }, code: 'k3' }),
        onApplied: applied,
      });
      await vi.advanceTimersByTimeAsync(1_350);
      page.end();
      // The countdown went with the page; what the device answers is still handled.
      expect(Toast.closeLoading).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(12_000);
      await done;
      expect(checks).toEqual(Array(asked).fill('k3'));
      expect(applied).toHaveBeenCalledTimes(appliedTimes);
      expect(failedAlerts).toBe(alerts);
      expect(Toast.closeLoading).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a later confirmation', ['0', '1']],
    ['the time limit', []],
  ])('stops asking at a sign-out: %s shows nothing to the next parent', async (_, answers) => {
    answering(...answers);
    const page = host();
    const applied = vi.fn();
    const done = new CommandRunner().run(page, {
      send: async () => wrap({ result: { code: '2' }, code: 'k3' }),
      onApplied: applied,
    });
    await vi.advanceTimersByTimeAsync(1_350);
    page.end();
    endSessionEpoch();
    await vi.advanceTimersByTimeAsync(12_000);
    await done;
    expect(checks).toEqual(['k3']);
    expect(applied).not.toHaveBeenCalled();
    expect(failedAlerts).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('leaves the next sign-in its loading layer when a sign-out ends the wait, its page still open', async () => {
    answering('0');
    const done = new CommandRunner().run(host(), {
      send: async () => wrap({ result: { code: '2' }, code: 'k3' }),
      onApplied: vi.fn(),
    });
    await vi.advanceTimersByTimeAsync(1_350);
    endSessionEpoch();
    await vi.advanceTimersByTimeAsync(12_000);
    await done;
    expect(checks).toEqual(['k3']);
    expect(Toast.closeLoading).not.toHaveBeenCalled();
    expect(failedAlerts).toBe(0);
  });

  it('adds no word to a refusal, which the request has told', async () => {
    const applied = vi.fn();
    await new CommandRunner().run(host(), {
      send: async () => wrap({ result: { code: '3' } }, 1),
      onApplied: applied,
    });
    expect(toasts).toEqual([]);
    expect(applied).not.toHaveBeenCalled();
  });
});
