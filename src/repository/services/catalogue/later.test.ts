/*
 * Checks that `later` puts off loading, shares one load between calls and recovers from a failed
 * one, using a counted loader around a small stand-alone module.
 */
import { describe, expect, it, vi } from 'vitest';
import { later } from './later';

const module = {
  echo: (value: string, times: number) => Promise.resolve(value.repeat(times)),
  version: 3,
};

describe('later', () => {
  it('loads the module once, on the first call, and hands each call its arguments', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const operations = later(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must wait on the same promise; a load per
    // call would count 2.
    await expect(Promise.all([operations.echo('a', 2), operations.echo('b', 3)])).resolves.toEqual([
      'aa',
      'bbb',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    // Reading a property twice must give the same function, which holds only while the proxy
    // stores its wrappers.
    expect(operations.echo).toBe(operations.echo);
  });

  it('fails the call whose module did not load and loads it again for the next one', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const operations = later(load);
    await expect(operations.echo('x', 1)).rejects.toThrow(TypeError);
    await expect(operations.echo('x', 1)).resolves.toBe('x');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
