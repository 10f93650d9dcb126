// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { IntegralScoreType } from '#/models/integral/integral-score-type';
import { mountAppPerTest } from '#/test-support/alert-test-kit';
import { showIntegralAlert } from './integral-alert';

// Registered once for the file, so each test starts with its own mounted app for the pop-up to
// appear in.
mountAppPerTest();

// Without this a later test would inherit the stopped clock.
afterEach(() => vi.useRealTimers());

it('a shop order goes by itself after 2 s without its callback; an exchange runs once', () => {
  vi.useFakeTimers();
  const confirmCallback = vi.fn();
  act(() => showIntegralAlert(30, IntegralScoreType.mallOrder, { confirmCallback }));
  expect(screen.getByText('支付成功')).toBeTruthy();
  act(() => vi.advanceTimersByTime(2000));
  expect(screen.queryByText('支付成功')).toBeNull();
  act(() =>
    showIntegralAlert(30, IntegralScoreType.virtual_exchange, { confirmCallback, topTitle: '券' }),
  );
  const exchange = screen.getByRole('button', { name: '确认兑换' });
  // Both clicks share one act, so the second hits the same button before React applies what the
  // first one changed.
  act(() => {
    fireEvent.click(exchange);
    fireEvent.click(exchange);
  });
  // The mock also served the shop order above, so a single call proves that order made none.
  expect(confirmCallback).toHaveBeenCalledOnce();
});
