import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { StorageFiles } from './worker-handler';

/** The library's first capacity: files for both databases and their journals. */
const MIN_CAPACITY = 6;

/** The folder inside the pool's directory where the library keeps the pool's files. */
const FILES_FOLDER = '.opaque';

/** Whether `error` says that the entry asked for is not there. */
const isMissing = (error: unknown) =>
  error instanceof DOMException && error.name === 'NotFoundError';

/** How many files the folder `directory`/.opaque holds; 0 when either folder is gone. */
async function filesLeft(directory: string): Promise<number> {
  const root = await navigator.storage.getDirectory();
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await root.getDirectoryHandle(directory)).getDirectoryHandle(FILES_FOLDER);
  } catch (error) {
    if (isMissing(error)) return 0;
    throw error;
  }
  let count = 0;
  // The DOM library this project builds with does not list a folder's entries as iterable.
  const entries = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const entry of entries) if (entry.kind === 'file') count += 1;
  return count;
}

/** The files of the SAH pool in `directory` of the origin's file system. */
export function poolFiles(util: SAHPoolUtil, directory: string): StorageFiles {
  return {
    reopen: async () => {
      util.pauseVfs();
      await util.unpauseVfs();
    },
    // The pool holds one file per slot, and nothing else writes in its folder: fewer files there
    // than slots means the browser dropped some. An in-memory profile left idle drops the files
    // and leaves their folders; reopened, the pool would find no file to write in. A pool that
    // let go of its slots (a reopen that failed) still had its databases' files: none left is a
    // loss too.
    dropped: async () => {
      const left = await filesLeft(directory);
      return left === 0 || left < util.getCapacity();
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
