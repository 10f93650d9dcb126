/*
 * Tests when a storage pool's files count as dropped. Each case stubs `navigator.storage` with a
 * tree of plain objects and pairs it with a pool that knows only its slot count. `dropped()` then
 * walks from the root through the pool's folder to `.opaque`, counts the files there and compares
 * that count with the slots. The stub is global and each case sets its own before it asks, so no
 * case depends on the tree of another.
 */
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { poolFiles } from './pool-files';

/** A folder of the origin's file system: files are `null`, folders hold their entries. */
type Tree = { [name: string]: Tree | null };

/**
 * Subfolders are wrapped only when asked for, so a handle exists just for the folders the code
 * under test walks into.
 */
function folder(tree: Tree): FileSystemDirectoryHandle {
  const handle = {
    kind: 'directory',
    getDirectoryHandle: async (name: string) => {
      const entry = tree[name];
      // The exception's name matters: a missing folder counts as zero files only for a
      // `DOMException` named `NotFoundError`.
      if (!entry) throw new DOMException(`${name} is not there`, 'NotFoundError');
      return folder(entry);
    },
    async *values() {
      for (const entry of Object.values(tree)) yield { kind: entry ? 'directory' : 'file' };
    },
  };
  return handle as unknown as FileSystemDirectoryHandle;
}

const files = (count: number): Tree =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`file${i}`, null]));

/** The pool's util with `capacity` slots, each one of its files. */
const pool = (capacity: number) => ({ getCapacity: () => capacity }) as unknown as SAHPoolUtil;

describe('the files of the storage pool', () => {
  // With 6 slots, 6 or 7 files are enough and 4 are too few. An `inner` folder is not counted, so
  // that case has 0 files.
  it.each<[string, Tree, boolean]>([
    ['every file of its slots is there', { '.pool': { '.opaque': files(6) } }, false],
    ['a file more than its slots is there', { '.pool': { '.opaque': files(7) } }, false],
    ['the folders are left and the files gone', { '.pool': { '.opaque': {} } }, true],
    ['some of the files are gone', { '.pool': { '.opaque': files(4) } }, true],
    ['the files folder is gone', { '.pool': {} }, true],
    ['the whole pool folder is gone', {}, true],
    ['a folder holds no files, only a folder', { '.pool': { '.opaque': { inner: {} } } }, true],
  ])('are dropped when %s: %s', async (_, tree, dropped) => {
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => folder(tree) } });
    await expect(poolFiles(pool(6), '.pool').dropped()).resolves.toBe(dropped);
  });

  // With 0 slots no count can be below the capacity, so only the check for zero files can answer
  // true.
  it.each<[string, number, boolean]>([
    ['its files are still there', 6, false],
    ['its files are gone', 0, true],
  ])('of a pool that let go of its slots are dropped when %s: %s', async (_, count, dropped) => {
    const tree = { '.pool': { '.opaque': files(count) } };
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => folder(tree) } });
    await expect(poolFiles(pool(0), '.pool').dropped()).resolves.toBe(dropped);
  });

  it('pass on a failure to look at the folder that is not a missing entry', async () => {
    const refused = new DOMException('not allowed', 'SecurityError');
    vi.stubGlobal('navigator', { storage: { getDirectory: () => Promise.reject(refused) } });
    // `toBe` compares identity: the very same exception has to arrive, not a wrapped copy.
    await expect(poolFiles(pool(6), '.pool').dropped()).rejects.toBe(refused);
  });
});
