// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focus-node';

/**
 * The events are sent to the window itself, so they reach only listeners registered there. The
 * pointer id is the same each time, which makes an up or a cancel belong to the down before it.
 */
const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
  window.dispatchEvent(new PointerEvent(type, { pointerId: 1 }));
/**
 * Zero-delay timers set earlier have run by the time this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Attaching an element is what starts the watch for presses, so it has to come before the first
 * `press`. `told` gets one entry per notification, which makes a repeated one visible too.
 */
function watched() {
  const node = new FocusNode();
  node.attach(document.createElement('input'));
  const told: boolean[] = [];
  node.subscribe(() => told.push(node.getSnapshot()));
  return { node, told };
}

// Ends a press that a failed test left open, so the next test doesn't start inside it.
afterEach(() => press('pointerup'));

describe('FocusNode', () => {
  it.each([
    { name: 'by a tap that lifts', end: 'pointerup' as const },
    { name: 'by a press the system takes back', end: 'pointercancel' as const },
  ])('tells a loss during a press $name only after it, in the next task', async ({ end }) => {
    const { node, told } = watched();
    node.setFocused(true);
    press('pointerdown');
    node.setFocused(false);
    // `hasFocus` changes at once; only the snapshot given to listeners lags behind.
    expect(node.hasFocus).toBe(false);
    await nextTask();
    expect(told).toEqual([true]);
    press(end);
    expect(told).toEqual([true]);
    await nextTask();
    expect(told).toEqual([true, false]);
  });

  it('tells a loss without a press in the next task, and nothing when the focus came back', async () => {
    const { node, told } = watched();
    node.setFocused(true);
    node.setFocused(false);
    expect(told).toEqual([true]);
    await nextTask();
    expect(told).toEqual([true, false]);
    node.setFocused(true);
    press('pointerdown');
    node.setFocused(false);
    // Regaining the focus cancels the waiting loss, and as the listeners still believe the field
    // is focused, they hear nothing.
    node.setFocused(true);
    press('pointerup');
    await nextTask();
    expect(told).toEqual([true, false, true]);
  });
});
