// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSubstituteHost, type TamroHost } from '../platform/substitute-host';
import { NativeProps } from '../repository/native-props';
import { DataEventUtil, type EventOptions } from './data-event-util';
import { DebugUtil } from './debug-util';

let host: TamroHost;

// A new host with an emptied call log for each test, so that the counts below cover that test's
// events alone.
beforeEach(() => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
  host.clearCalls();
});

/**
 * Keeps just the two members compared below, so that anything else in a call record cannot fail
 * toEqual.
 */
const sent = () => host.calls().map(({ method, args }) => ({ method, args }));

describe('DataEventUtil.onEvent', () => {
  // The option defaults stand for "not given": an empty param or p and a second of -3 all go out
  // as null. 0 and -99 are real values and pass through, and an empty id is sent as it is.
  it.each<[string, EventOptions | undefined, string]>([
    ['41_72', undefined, '{"id":"41_72","param":null,"p":null,"second":null}'],
    ['41_72', { second: 0 }, '{"id":"41_72","param":null,"p":null,"second":0}'],
    ['41_72', { second: -3 }, '{"id":"41_72","param":null,"p":null,"second":null}'],
    ['30_1', { param: '', p: '' }, '{"id":"30_1","param":null,"p":null,"second":null}'],
    [
      '30_1',
      { param: 'ab2_1', p: 'x', second: -99 },
      '{"id":"30_1","param":"ab2_1","p":"x","second":-99}',
    ],
    ['', { param: '视力' }, '{"id":"","param":"视力","p":null,"second":null}'],
  ])('%j with %j sends {"onEvent": %s}', async (id, options, json) => {
    DataEventUtil.onEvent(id, options);
    // onEvent returns before the host has been called, so the call has to be waited for.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // The event travels as JSON text inside keys and is compared literally, so the order of its
    // members counts too.
    expect(sent()[0]).toEqual({ method: 'setArgs', args: { keys: `{"onEvent":${json}}` } });
  });

  it('delivers events in the order sent', async () => {
    DataEventUtil.onEvent('1_1');
    DataEventUtil.onEvent('1_2');
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent().map((c) => (c.args as { keys: string }).keys)).toEqual([
      expect.stringContaining('"1_1"'),
      expect.stringContaining('"1_2"'),
    ]);
  });

  it('never throws; a failed delivery becomes a crash report', async () => {
    const failure = new Error('host down');
    // The rejection comes after onEvent has returned, so the check for no throw cannot see it; the
    // wait for catchError does.
    vi.spyOn(NativeProps, 'onEvent').mockRejectedValue(failure);
    const catchError = vi.spyOn(DebugUtil, 'catchError').mockImplementation(() => {});
    expect(() => DataEventUtil.onEvent('1_3')).not.toThrow();
    await vi.waitFor(() => expect(catchError).toHaveBeenCalledWith(failure));
  });
});
