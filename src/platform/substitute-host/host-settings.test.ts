/*
 * Exercises readHostSettings with query texts and a plain metrics object in place of the window. A
 * missing parameter must give its default in silence, a valid one must come through parsed, and a
 * bad one must fall back with a single console warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { readHostSettings } from './host-settings';

const phone = { innerWidth: 390, innerHeight: 844, devicePixelRatio: 3 };

describe('readHostSettings', () => {
  it('gives the defaults for an empty query, the screen from the window', () => {
    expect(readHostSettings('', phone)).toEqual({
      route: 'splash',
      args: null,
      platform: 'android',
      screen: '3,1170,2532',
      production: '0',
      values: {},
    });
  });

  // 393 × 2.75 is 1080.75 and 873 × 2.75 is 2400.75, so both sizes round up while the ratio itself
  // stays unrounded.
  it('rounds a fractional device pixel size', () => {
    const screen = readHostSettings('', {
      innerWidth: 393,
      innerHeight: 873,
      devicePixelRatio: 2.75,
    });
    expect(screen.screen).toBe('2.75,1081,2401');
  });

  it('reads every parameter', () => {
    const query = new URLSearchParams({
      route: 'login',
      args: '{"from":"mine"}',
      platform: 'ios',
      screen: '2,640,1136',
      production: '1',
      values: '{"ipad_screen":"1","run_app_state":null}',
    });
    expect(readHostSettings(`?${query}`, phone)).toEqual({
      route: 'login',
      args: { from: 'mine' },
      platform: 'ios',
      screen: '2,640,1136',
      production: '1',
      values: { ipad_screen: '1', run_app_state: null },
    });
  });

  // "[1,2]" and "\"text\"" are valid JSON but not objects, so they are refused just like the
  // broken text.
  it.each([
    ['args', '{broken', { args: null }],
    ['args', '[1,2]', { args: null }],
    ['values', '"text"', { values: {} }],
    ['platform', 'windows', { platform: 'android' }],
    ['production', 'yes', { production: '0' }],
  ])('ignores a bad %s parameter %s with a console line', (name, text, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readHostSettings(`?${new URLSearchParams({ [name]: text })}`, phone)).toMatchObject(
      expected,
    );
    expect(warn).toHaveBeenCalledOnce();
    // The warning may name the parameter but must not repeat its content.
    expect(String(warn.mock.calls[0]![0])).not.toContain(text);
  });
});
