// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { TmRadio } from './tm-radio';

beforeAll(() => initTestScreen());
// Unmounting after each test keeps document.querySelector in the next one from finding circles of
// an earlier radio.
afterEach(cleanup);

/**
 * Plays the page's part: TmRadio keeps no selection of its own, so a tap shows only once the new
 * value comes back through groupValue. The radio for 1 is rendered first, so index 0 is value 1
 * and index 1 is value 0.
 */
function YesNo({ initial, onChanged }: { initial: number; onChanged: (v: number) => void }) {
  const [group, setGroup] = useState(initial);
  const change = (value: number) => {
    onChanged(value);
    setGroup(value);
  };
  return (
    <>
      <TmRadio value={1} groupValue={group} onChanged={change} />
      <TmRadio value={0} groupValue={group} onChanged={change} />
    </>
  );
}

/**
 * The attribute values are strings, listed in document order.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

describe('TmRadio', () => {
  it('with a group value equal to neither, both are unselected; a tap selects, a second does nothing', () => {
    const onChanged = vi.fn();
    render(<YesNo initial={-1} onChanged={onChanged} />);
    expect(checked()).toEqual(['false', 'false']);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(onChanged).toHaveBeenCalledWith(0);
    expect(checked()).toEqual(['false', 'true']);
    // The radio for 0 is selected by now, so its click handler skips onChanged and the call count
    // stays at 1.
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    expect(checked()).toEqual(['true', 'false']);
  });

  it('draws a ring of radius 10 and a dot of 6, in the active colour when selected', () => {
    render(
      <TmRadio value={1} groupValue={1} onChanged={() => undefined} activeColor={0xff0bb9b9} />,
    );
    // Neither pressed nor focused, the radio draws no reaction circle, so the first circle is the
    // ring and the second the dot.
    const [ring, dot] = document.querySelectorAll('circle');
    expect(ring?.getAttribute('r')).toBe('10');
    expect(dot?.getAttribute('r')).toBe('6');
    expect(dot?.getAttribute('fill')).toBe('#0bb9b9');
    // The dot stays in the document when unselected too; only its scale, 0 or 1, tells the two
    // states apart.
    expect(dot?.style.transform).toBe('scale(1)');
  });

  // The last row has both a matching group and an active colour, yet gets the disabled colour: a
  // missing onChanged outranks the selection.
  it.each([
    { name: 'unselected', group: 0, onChanged: true, active: undefined, ring: '#e5ecf3' },
    {
      name: 'selected in its page colour',
      group: 1,
      onChanged: true,
      active: 0xff0bb9b9,
      ring: '#0bb9b9',
    },
    { name: 'selected without one', group: 1, onChanged: true, active: undefined, ring: '#f4f4f4' },
    { name: 'disabled', group: 1, onChanged: false, active: 0xff0bb9b9, ring: '#e5ecf3' },
  ])('draws its ring $name in $ring', ({ group, onChanged, active, ring }) => {
    render(
      <TmRadio
        value={1}
        groupValue={group}
        onChanged={onChanged ? () => undefined : undefined}
        activeColor={active}
      />,
    );
    expect(document.querySelector('circle')?.getAttribute('stroke')).toBe(ring);
  });

  it('shows its reaction of radius 20 only while pressed, in its colour at alpha 31', () => {
    render(<TmRadio value={1} groupValue={0} onChanged={() => undefined} />);
    const reaction = () => document.querySelector('[data-reaction]');
    expect(reaction()).toBeNull();
    fireEvent.pointerDown(screen.getByRole('radio'));
    expect(reaction()?.getAttribute('r')).toBe('20');
    // Group 0 leaves the radio for 1 unselected, so the reaction takes the unselected colour
    // #e5ecf3, which is 229, 236, 243. Alpha 31 of 255 gives 0.1216.
    expect(reaction()?.getAttribute('fill')).toBe('rgba(229, 236, 243, 0.1216)');
    fireEvent.pointerUp(screen.getByRole('radio'));
    expect(reaction()).toBeNull();
  });
});
