import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  ContainerHost,
  createContainerStack,
  installContainers,
  type ContainerStack,
  type PageBuilder,
} from '../../platform/container';
import { OverlayRoot } from '../../platform/overlay';

/** Mounts a container stack under the overlay root, with the given pages beside the home page. */
export function mountApp(pages: Record<string, PageBuilder> = {}): ContainerStack {
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => <p>首页</p> : (pages[name] ?? null))),
  );
  render(
    <OverlayRoot>
      <ContainerHost stack={stack} />
    </OverlayRoot>,
  );
  return stack;
}

export interface ShownAlert {
  title: string | null;
  message: string | null;
  buttons: string[];
}

/** What the open alert card shows: its title line, its message line and its buttons in order. */
export function shownAlert(): ShownAlert | null {
  const card = document.querySelector('[data-tm-dialog]');
  if (!card) return null;
  const text = (selector: string) => card.querySelector(selector)?.textContent ?? null;
  return {
    title: text('[style*="padding-top: 32px"]'),
    message: text('[style*="padding: 12px 16px 0"]'),
    buttons: screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
  };
}

export function tap(name: string): void {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
}

/** The analytics ids the app has sent to the host so far, in order. */
export function reportedEvents(): string[] {
  return window
    .tamroHost!.calls()
    .filter((c) => c.method === 'setArgs')
    .map((c) => JSON.parse((c.args as { keys: string }).keys) as Record<string, unknown>)
    .filter((sent) => 'onEvent' in sent)
    .map((sent) => (sent['onEvent'] as { id: string }).id);
}
