// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { Loading } from './loading';

beforeEach(async () => {
  await initTestScreen();
});

afterEach(cleanup);

describe('Loading', () => {
  it('draws its text inline but not on the barrier', () => {
    render(<Loading text="加载中..." />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The first view has to go before the second render, or its text would still be in the
    // document and the null check below would fail.
    cleanup();
    render(<Loading text="加载中..." showBarrier />);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(document.querySelector('[data-loading-barrier]')).not.toBeNull();
  });

  // With no colour given the stroke comes from the theme; 0xffff0000 is ARGB, so its alpha drops
  // out and the circle reads #ff0000.
  it.each([
    { color: undefined, stroke: '#64dcdb' },
    { color: 0xffff0000, stroke: '#ff0000' },
  ])('draws the plain indicator in $stroke', ({ color, stroke }) => {
    render(<Loading color={color} />);
    expect(document.querySelector('circle')?.getAttribute('stroke')).toBe(stroke);
  });
});
