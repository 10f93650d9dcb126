// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { initTestScreen } from '#/test-support/screen';
import { DataEventUtil } from '#/utils/data-event-util';
import { TmAppBar, type TmAppBarProps } from './tm-app-bar';

let pressBack: MockInstance<typeof TamroRouter.pressBack>;
let onEvent: MockInstance<typeof DataEventUtil.onEvent>;

beforeAll(() => initTestScreen());
beforeEach(() => {
  pressBack = vi.spyOn(TamroRouter, 'pressBack').mockReturnValue(true);
  onEvent = vi.spyOn(DataEventUtil, 'onEvent').mockReturnValue(undefined);
});
afterEach(cleanup);

/**
 * The button is found by its accessible name, so these tests also fail if that label changes.
 */
const tapBack = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));

describe('TmAppBar back button', () => {
  // Each row expects exactly one page exit: the event key decides what is reported, not whether
  // the page is left.
  it.each<{ props: TmAppBarProps; events: string[] }>([
    { props: {}, events: [] },
    { props: { backEventKey: '' }, events: [] },
    { props: { backEventKey: '211_180' }, events: ['211_180'] },
  ])('with $props reports $events and leaves the page', ({ props, events }) => {
    render(<TmAppBar {...props} />);
    tapBack();
    // Only the first argument of each call is compared, so further arguments to onEvent would not
    // fail the test.
    expect(onEvent.mock.calls.map(([id]) => id)).toEqual(events);
    expect(pressBack).toHaveBeenCalledTimes(1);
  });

  it('the event is reported before the page is left', () => {
    render(<TmAppBar backEventKey="1_2" />);
    tapBack();
    // Vitest numbers calls across all mocks with one counter, which makes the order of two
    // different spies comparable.
    expect(onEvent.mock.invocationCallOrder[0]).toBeLessThan(
      pressBack.mock.invocationCallOrder[0]!,
    );
  });

  it('a leading action replaces the back: no event, the page stays', () => {
    const leadingAction = vi.fn();
    render(<TmAppBar leadingAction={leadingAction} backEventKey="1_2" />);
    // The lookup by name still succeeds here: a leading action changes what the back button does
    // but not its label.
    tapBack();
    expect(leadingAction).toHaveBeenCalledTimes(1);
    expect(onEvent).not.toHaveBeenCalled();
    expect(pressBack).not.toHaveBeenCalled();
  });

  it('a leading view replaces the back button entirely', () => {
    const leadingAction = vi.fn();
    render(
      <TmAppBar leading={<span>关闭</span>} leadingAction={leadingAction} backEventKey="1_2" />,
    );
    // queryByRole answers null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.click(screen.getByText('关闭'));
    // The action was passed along with the view, yet a tap on the view must not run it: the view
    // brings its own behaviour.
    expect(leadingAction).not.toHaveBeenCalled();
    expect(pressBack).not.toHaveBeenCalled();
  });

  it('draws the back glyph in leadingColors', () => {
    render(<TmAppBar leadingColors={0xff333333} title={<span>我的</span>} />);
    // The glyph is looked up by its code point in decimal. If none is drawn, the optional chaining
    // yields undefined and the colour check fails instead of throwing.
    const glyph = document.querySelector<SVGElement>('[data-code-point="58894"]');
    expect(glyph?.style.color).toBe('#333333');
    expect(screen.getByRole('heading').textContent).toBe('我的');
  });

  // The theme's icon colour is white: on a light bar the default glyph takes the title colour.
  it.each<{ bar: string; props: TmAppBarProps; glyph: string }>([
    { bar: 'the theme’s white', props: {}, glyph: '#333333' },
    { bar: 'a light grey', props: { backgroundColor: 0xfff6f8fa }, glyph: '#333333' },
    { bar: 'the main colour', props: { backgroundColor: 0xff0bb9b9 }, glyph: '#ffffff' },
    { bar: 'a clear', props: { backgroundColor: 0x00ffffff }, glyph: '#ffffff' },
    {
      bar: 'a white bar with its own colour',
      props: { leadingColors: 0xff0bb9b9 },
      glyph: '#0bb9b9',
    },
  ])('on $bar bar the default glyph is $glyph', ({ props, glyph }) => {
    // The clear bar has the same red, green and blue as white but an alpha of 0, and still expects
    // a white glyph, so the choice cannot rest on those three channels alone. The last row shows
    // that a given leadingColors wins over the colour picked for the bar.
    render(<TmAppBar {...props} />);
    const drawn = document.querySelector<SVGElement>('[data-code-point="58894"]');
    expect(drawn?.style.color).toBe(glyph);
  });
});
