/*
 * Checks when, in what order and to whom `EventBus` delivers. Each test makes its own bus and
 * collects events in arrays; `settle` waits for a timer task, by which time the queued microtask
 * deliveries have run. The failing-listener test uses fake timers instead, because the error is
 * rethrown from a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';

/** Lets every queued delivery run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('EventBus', () => {
  afterEach(() => {
    // `settle` needs real timers; left faked, it would never resolve in a later test.
    vi.useRealTimers();
  });

  it('delivers after the firing code has returned', async () => {
    const bus = new EventBus<string>();
    const seen: string[] = [];
    bus.on((event) => seen.push(event));
    bus.fire('a');
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['a']);
  });

  it('brings events to every listener in firing order, also those fired during delivery', async () => {
    const bus = new EventBus<number>();
    const first: number[] = [];
    const second: number[] = [];
    bus.on((event) => {
      first.push(event);
      // Queued behind the delivery of 2, which was fired earlier, so both lists end in 3.
      if (event === 1) bus.fire(3);
    });
    bus.on((event) => second.push(event));
    bus.fire(1);
    bus.fire(2);
    await settle();
    expect(first).toEqual([1, 2, 3]);
    expect(second).toEqual([1, 2, 3]);
  });

  it('gives a listener added during delivery only the later events', async () => {
    const bus = new EventBus<string>();
    const late: string[] = [];
    const first = bus.on(() => {
      first.cancel();
      bus.on((event) => late.push(event));
      bus.fire('later');
    });
    bus.fire('now');
    // The recipients are fixed here, when only `first` listens; `first` is cancelled by the time
    // the event arrives, so it reaches nobody.
    bus.fire('queued before the listener came');
    await settle();
    expect(late).toEqual(['later']);
  });

  it('loses an event fired while nobody listens', async () => {
    const bus = new EventBus<string>();
    bus.fire('lost');
    const seen: string[] = [];
    bus.on((event) => seen.push(event));
    await settle();
    expect(seen).toEqual([]);
  });

  it('stops delivery on cancel, even of events already fired', async () => {
    const bus = new EventBus<string>();
    const seen: string[] = [];
    const subscription = bus.on((event) => seen.push(event));
    bus.fire('fired before the cancel');
    subscription.cancel();
    bus.fire('fired after the cancel');
    await settle();
    expect(seen).toEqual([]);
  });

  it('keeps delivering past a failing listener and rethrows its error on its own', async () => {
    vi.useFakeTimers();
    const bus = new EventBus<string>();
    const seen: string[] = [];
    bus.on(() => {
      throw new Error('listener failed');
    });
    bus.on((event) => seen.push(event));
    bus.fire('a');
    // One turn of the microtask queue is enough, as the delivery was queued first; `settle` would
    // hang on the faked timer.
    await Promise.resolve();
    expect(seen).toEqual(['a']);
    expect(() => vi.runAllTimers()).toThrow('listener failed');
  });
});
