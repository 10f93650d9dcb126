/*
 * Runs the loader against a mocked entries module to show that waiting for readiness covers both
 * the making of the entries and a page name reported from a `then` on the load.
 */
import { expect, it, vi } from 'vitest';
import { loadMineEntries, mineEntriesReady } from './mine-entries-loader';

/**
 * Hoisted, since the `vi.mock` factory runs before ordinary constants are set.
 */
const { made, shown } = vi.hoisted(() => ({ made: vi.fn(), shown: vi.fn() }));

vi.mock('./mine-entries', () => ({
  createMineEntries: (open: unknown) => {
    made(open);
    return { pageShown: shown };
  },
}));

it('is ready once a load begun has made its entries and they took the page reported', async () => {
  const open = () => Promise.resolve(null);
  void loadMineEntries(open).then((entries) => entries.pageShown('tamro_mine'));
  expect(made).not.toHaveBeenCalled();
  await mineEntriesReady();
  expect(made).toHaveBeenCalledWith(open);
  expect(shown).toHaveBeenCalledWith('tamro_mine');
  await expect(mineEntriesReady()).resolves.toBeUndefined();
});
