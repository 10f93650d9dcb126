import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import {
  ContainerHost,
  createContainerStack,
  installContainers,
  type ContainerStack,
  type PageBuilder,
} from '#/platform/container';
import { OverlayRoot, overlays } from '#/platform/overlay';
import { installSubstituteHost } from '#/platform/substitute-host';
import { initTestScreen } from '#/test-support/screen';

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

/**
 * For every test of the file: a fresh stand-in host and the app mounted before it, the app and
 * any overlay gone after it. Returns the current test's stack.
 */
export function mountAppPerTest(): () => ContainerStack {
  let stack: ContainerStack | undefined;
  beforeAll(() => initTestScreen());
  beforeEach(() => {
    installSubstituteHost({ search: '' });
    stack = mountApp();
  });
  afterEach(() => {
    cleanup();
    act(() => overlays.removeAll());
  });
  return () => stack!;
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
