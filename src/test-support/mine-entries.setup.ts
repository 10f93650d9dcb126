/**
 * The substitute host loads its mine-tab entries once the app names a page; each test ends only
 * once that load has, so that a busy machine never tears a file's environment down under it.
 */
import { afterEach } from 'vitest';
import { mineEntriesReady } from '#/platform/substitute-host/mine-entries-loader';

afterEach(mineEntriesReady);
