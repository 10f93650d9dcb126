import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { StorageFiles } from './worker-handler';

/** The library's first capacity: files for both databases and their journals. */
const MIN_CAPACITY = 6;

/** The files of the SAH pool in `directory` of the origin's file system. */
export function poolFiles(util: SAHPoolUtil, directory: string): StorageFiles {
  return {
    reopen: async () => {
      util.pauseVfs();
      await util.unpauseVfs();
    },
    // What the browser drops is the origin's whole file system: the pool's directory with it.
    dropped: async () => {
      const root = await navigator.storage.getDirectory();
      return root.getDirectoryHandle(directory).then(
        () => false,
        (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError',
      );
    },
    rebuild: async () => {
      const capacity = util.getCapacity();
      util.pauseVfs();
      // Finds the directory afresh from the root, empty: the old handles lead nowhere. Paused
      // again and resumed, the pool takes up SQLite's files again, then as many slots as before.
      await util.wipeFiles();
      util.pauseVfs();
      await util.unpauseVfs();
      await util.reserveMinimumCapacity(Math.max(capacity, MIN_CAPACITY));
    },
  };
}
