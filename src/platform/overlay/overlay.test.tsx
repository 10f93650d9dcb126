// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayRoot } from './overlay-root';
import { OverlayStore } from './overlay-store';

describe('OverlayRoot', () => {
  it('draws entries above the pages until they are removed', () => {
    const store = new OverlayStore();
    render(
      <OverlayRoot store={store}>
        <p>page</p>
      </OverlayRoot>,
    );
    let first!: ReturnType<OverlayStore['show']>;
    act(() => {
      first = store.show(() => <p>one</p>);
      store.show(() => <p>two</p>);
    });
    expect(screen.getAllByText(/page|one|two/).map((n) => n.textContent)).toEqual([
      'page',
      'one',
      'two',
    ]);
    act(() => first.remove());
    expect(screen.queryByText('one')).toBeNull();
    act(() => store.removeAll());
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });
});
