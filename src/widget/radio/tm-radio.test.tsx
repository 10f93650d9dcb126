// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { TmRadio } from './tm-radio';

beforeAll(() => initTestScreen());
afterEach(cleanup);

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

const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

describe('TmRadio', () => {
  it('with a group value equal to neither, both are unselected; a tap selects, a second does nothing', () => {
    const onChanged = vi.fn();
    render(<YesNo initial={-1} onChanged={onChanged} />);
    expect(checked()).toEqual(['false', 'false']);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(onChanged).toHaveBeenCalledWith(0);
    expect(checked()).toEqual(['false', 'true']);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    expect(checked()).toEqual(['true', 'false']);
  });

  it('draws a ring of radius 10 and a dot of 6, in the active colour when selected', () => {
    render(
      <TmRadio value={1} groupValue={1} onChanged={() => undefined} activeColor={0xff0bb9b9} />,
    );
    const [ring, dot] = document.querySelectorAll('circle');
    expect(ring?.getAttribute('r')).toBe('10');
    expect(dot?.getAttribute('r')).toBe('6');
    expect(dot?.getAttribute('fill')).toBe('#0bb9b9');
    expect(dot?.style.transform).toBe('scale(1)');
  });
});
