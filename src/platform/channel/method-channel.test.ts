// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAnswerScope, installChannelBridge } from './bridge';
import { MethodChannel } from './method-channel';
import { PlatformException } from './platform-exception';
import { NOT_IMPLEMENTED, type WireMessage } from './wire';

/**
 * What the app sent to the host in the current test, parsed back from JSON, so a key that was left
 * out of the text is really absent.
 */
let posted: WireMessage[];

beforeEach(() => {
  posted = [];
  // A fresh host for each test, which also restores the bridge after the test that deletes it. The
  // receiver is installed just once, and the handlers, pending calls and id counter live on in the
  // module between tests.
  window.tamroNative = { postMessage: (json) => posted.push(JSON.parse(json) as WireMessage) };
  installChannelBridge();
});

/**
 * A string goes to the receiver untouched, so a test can send broken JSON; an object is serialised
 * first.
 */
function hostSends(message: object | string): void {
  window.tamroChannel!.receive(typeof message === 'string' ? message : JSON.stringify(message));
}

/**
 * A zero timeout runs after the queued promise callbacks, so a handler that answers without timers
 * of its own has posted its answer by then.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('calls to the host', () => {
  it('posts numbered calls and settles each with its own answer, in any order', async () => {
    const channel = new MethodChannel('out');
    const first = channel.invokeMethod('getArgs', { keys: 'a' });
    const second = channel.invokeMethod<string>('getArgs', { keys: 'b' });
    const third = channel.invokeMethod('wxLogin');
    // Ids are read from the posted calls because the counter is never reset, so their values
    // depend on which tests ran before.
    const ids = posted.map((call) => call.id);

    expect(posted).toEqual([
      { id: ids[0], channel: 'out', method: 'getArgs', args: { keys: 'a' } },
      { id: ids[1], channel: 'out', method: 'getArgs', args: { keys: 'b' } },
      { id: ids[2], channel: 'out', method: 'wxLogin' },
    ]);
    expect(new Set(ids).size).toBe(3);

    // The answers come in reverse order, so matching by arrival would fail. This one has neither
    // result nor error and must resolve with null.
    hostSends({ id: ids[2] });
    hostSends({ id: ids[1], result: 'B' });
    hostSends({ id: ids[0], error: { code: 'denied', message: 'no' } });

    await expect(third).resolves.toBeNull();
    await expect(second).resolves.toBe('B');
    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'denied', message: 'no' });
  });

  it('keeps ids unique across channels', () => {
    void new MethodChannel('x').invokeMethod('m');
    void new MethodChannel('y').invokeMethod('m');
    expect(posted[0]!.id).not.toBe(posted[1]!.id);
  });

  it('fails not implemented when no host bridge is present', async () => {
    delete window.tamroNative;
    await expect(new MethodChannel('out').invokeMethod('m')).rejects.toMatchObject({
      code: NOT_IMPLEMENTED,
    });
  });

  // The rows fail at different stages: parsing, the message check, and the lookup of a pending
  // call. The last warning does name the id 999999, but must not carry the whole text.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '42'],
    ['without an id', '{"result":1}'],
    ['for an unknown call', '{"id":999999,"result":1}'],
  ])('logs and drops a host message %s without its content', (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => hostSends(text)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]![0])).not.toContain(text);
  });
});

describe('calls from the host', () => {
  const channel = new MethodChannel('in');

  // Clears the shared channel's handler, which the test for a channel without one depends on.
  afterEach(() => channel.setMethodCallHandler(null));

  // The last row expects null because JSON would drop an undefined result and leave the host an
  // answer without that key.
  it.each([
    ['a value', () => 'ok', 'ok'],
    ['a promise', async () => ({ done: true }), { done: true }],
    ['nothing', () => undefined, null],
  ])('answers with the handler returning %s', async (_, handler, result) => {
    channel.setMethodCallHandler(handler);
    hostSends({ id: 7, channel: 'in', method: 'm', args: 'x' });
    await settle();
    expect(posted).toEqual([{ id: 7, result }]);
  });

  it('hands the handler the method and arguments', async () => {
    const handler = vi.fn();
    channel.setMethodCallHandler(handler);
    // The arguments are a string that happens to hold JSON, and the handler must get it unparsed.
    // The next call has no arguments and arrives with null.
    hostSends({ id: 1, channel: 'in', method: 'nativeMethodCallback', args: '{"a":1}' });
    hostSends({ id: 2, channel: 'in', method: 'back' });
    await settle();
    expect(handler.mock.calls).toEqual([
      ['nativeMethodCallback', '{"a":1}'],
      ['back', null],
    ]);
  });

  // A synchronous throw and a rejected promise must end in the same answer. A plain Error has no
  // code of its own, so the bridge sends the general code 'error' with its message.
  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('answers an error when the handler %s', async (_, handler) => {
    channel.setMethodCallHandler(handler);
    hostSends({ id: 3, channel: 'in', method: 'm' });
    await settle();
    expect(posted).toEqual([{ id: 3, error: { code: 'error', message: 'broken' } }]);
  });

  it('answers not implemented on a channel without a handler', async () => {
    hostSends({ id: 4, channel: 'in', method: 'm' });
    hostSends({ id: 5, channel: 'elsewhere', method: 'm' });
    await settle();
    // A partial match, so the wording of the error message stays free to change.
    expect(posted).toMatchObject([
      { id: 4, error: { code: NOT_IMPLEMENTED } },
      { id: 5, error: { code: NOT_IMPLEMENTED } },
    ]);
  });

  it('routes to the latest handler only', async () => {
    const first = vi.fn(() => 'first');
    channel.setMethodCallHandler(first);
    channel.setMethodCallHandler(() => 'second');
    hostSends({ id: 6, channel: 'in', method: 'm' });
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(posted).toEqual([{ id: 6, result: 'second' }]);
  });
});

describe('answers whose caller has gone', () => {
  // The scope is module state, so it is set back to one that lets every answer through.
  afterEach(() => installAnswerScope(() => undefined));

  // The third row sets wanted to false and still expects the answer, because the scope returned no
  // check for that method.
  it.each([
    ['a scoped call, still wanted', 'scoped', true, true],
    ['a scoped call, no longer wanted', 'scoped', false, false],
    ['a call outside the scope', 'plain', false, true],
  ])('%s: the answer reaches the caller or not', async (_, method, wanted, reaches) => {
    let stillWanted = true;
    // The scope is asked when the call is sent, but the function it returns is run when the answer
    // arrives. That is why changing the flag between the two decides the outcome.
    installAnswerScope((channel, name) =>
      channel === 'out' && name === 'scoped' ? () => stillWanted : undefined,
    );
    let settled = false;
    const answer = new MethodChannel('out').invokeMethod(method).then(
      () => (settled = true),
      () => (settled = true),
    );
    stillWanted = wanted;
    hostSends({ id: posted[0]!.id, result: 'ok' });
    await settle();
    expect(settled).toBe(reaches);
    // Awaited only when an answer is due, since a dropped one leaves a promise that would hang the
    // test.
    if (reaches) await answer;
  });

  it('keeps an error answer from a caller that has gone as well', async () => {
    // Refuses every answer, which shows that the check comes before the split into result and
    // error.
    installAnswerScope(() => () => false);
    const failed = vi.fn();
    void new MethodChannel('out').invokeMethod('m').catch(failed);
    hostSends({ id: posted[0]!.id, error: { code: 'denied', message: 'no' } });
    await settle();
    expect(failed).not.toHaveBeenCalled();
  });
});
