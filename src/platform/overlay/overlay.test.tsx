// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayLayers, OverlayRoot } from './overlay-root';
import { OverlayStore } from './overlay-store';

describe('OverlayRoot', () => {
  it('draws entries above the pages until they are removed', () => {
    // A store of its own keeps these layers out of the shared `overlays`.
    const store = new OverlayStore();
    render(
      <OverlayRoot store={store}>
        <p>page</p>
      </OverlayRoot>,
    );
    let first!: ReturnType<OverlayStore['show']>;
    // The store changes outside React's own events, so `act` is needed to have the redraw finished
    // before the checks.
    act(() => {
      first = store.show(() => <p>one</p>);
      store.show(() => <p>two</p>);
    });
    // Matches come in document order, so this also checks that layers follow the pages and keep
    // the order they were shown in.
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

  it('draws a layer shown above all over every page, and lets it hold the back on any page', () => {
    const store = new OverlayStore();
    let top = 'video';
    store.setOwnerSource(() => top);
    render(
      <OverlayRoot store={store}>
        {['video', 'voice-list'].map((page) => (
          <section key={page} data-page={page}>
            <OverlayLayers store={store} owner={page} />
          </section>
        ))}
      </OverlayRoot>,
    );
    // Both layers take 'video' as owner, because the owner source is asked at the moment of
    // `show`; changing `top` afterwards does not move them.
    act(() => {
      store.show(() => <p>tip</p>);
      store.show(() => <p>points</p>, { aboveAll: true, holdsBack: true });
    });
    top = 'voice-list';
    const pageOf = (text: string) => screen.getByText(text).closest('section')?.dataset.page;
    // The tip is drawn inside its owner's section, while the points layer is drawn by the root
    // after the pages, so no section surrounds it.
    expect([pageOf('tip'), pageOf('points')]).toEqual(['video', undefined]);
    // The owner is still 'video'; `aboveAll` alone makes the layer count for this page too.
    expect(store.holdsBack('voice-list')).toBe(true);
    // It still goes with the page it was shown on.
    act(() => store.removeOwnedBy(['video']));
    expect(screen.queryByText('points')).toBeNull();
    expect(store.holdsBack('voice-list')).toBe(false);
  });
});
