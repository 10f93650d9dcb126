// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { TmSwitch } from './tm-switch';
import { TmSwitchText } from './tm-switch-text';

beforeAll(() => initTestScreen());
afterEach(cleanup);

/**
 * Stores the value as a real parent would, so that a second tap starts from the changed state;
 * with a fixed `value` both taps would report the same thing.
 */
function Toggling({ onChanged }: { onChanged: (v: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <TmSwitch
      value={on}
      onChanged={(value) => {
        onChanged(value);
        setOn(value);
      }}
    />
  );
}

/**
 * Found by its data attribute, since the box has no role to query. Read anew on each call, after
 * the render.
 */
const box = () => document.querySelector<HTMLElement>('[data-switch-box]')!;

describe('TmSwitch', () => {
  it('is a 54 × 36 tap box around a 42 × 24 switch', () => {
    render(<TmSwitch value={false} onChanged={() => undefined} />);
    expect([box().style.width, box().style.height]).toEqual(['54px', '36px']);
    const track = screen.getByRole('switch');
    expect([track.style.width, track.style.height]).toEqual(['42px', '24px']);
  });

  it('a tap on the switch gives the new value and toggles it', () => {
    const onChanged = vi.fn();
    render(<Toggling onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('switch'));
    // One call per tap also proves that the click does not bubble: if it reached the box, each tap
    // would add a second call with the old value.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap beside the switch gives the current value', () => {
    const onChanged = vi.fn();
    render(<TmSwitch value onChanged={onChanged} />);
    // Fired on the box itself, so the track's own handler does not run.
    fireEvent.click(box());
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});

describe('TmSwitchText', () => {
  it('labels its state and shows the thumb picture only while on', () => {
    const props = { onChanged: () => undefined, width: 96, height: 32, toggleSize: 24 };
    const { rerender } = render(
      <TmSwitchText {...props} value={false} thumb={<i data-testid="thumb" />} />,
    );
    expect(screen.getByText('未做到')).toBeTruthy();
    // The thumb is passed in both renders, so its absence here comes from the off state.
    expect(screen.queryByTestId('thumb')).toBeNull();
    rerender(<TmSwitchText {...props} value thumb={<i data-testid="thumb" />} />);
    expect(screen.getByText('已做到')).toBeTruthy();
    expect(screen.getByTestId('thumb')).toBeTruthy();
  });
});
