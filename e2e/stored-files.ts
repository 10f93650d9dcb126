import type { Page } from '@playwright/test';

/**
 * Which of `values` the page's SQLite files hold anywhere, free pages included: every file of the
 * pool that holds "tamro_app.db" and "HttpCache.db" (or only the one named `only`; the pool keeps
 * each file's name in its first bytes), read as bytes.
 */
export async function valuesInDatabaseFiles(
  page: Page,
  values: readonly string[],
  only?: string,
): Promise<string[]> {
  return page.evaluate(
    async ({ wanted, only }) => {
      type Entries = { values(): AsyncIterable<FileSystemDirectoryHandle | FileSystemFileHandle> };
      // A file written while it is read cannot be read from that snapshot: it is read afresh.
      const read = async (handle: FileSystemFileHandle): Promise<Uint8Array> => {
        for (;;) {
          try {
            return new Uint8Array(await (await handle.getFile()).arrayBuffer());
          } catch (error) {
            if (!(error instanceof DOMException && error.name === 'NotReadableError')) throw error;
          }
        }
      };
      const contents: Uint8Array[] = [];
      const walk = async (directory: FileSystemDirectoryHandle): Promise<void> => {
        for await (const entry of (directory as unknown as Entries).values()) {
          if (entry.kind === 'file') contents.push(await read(entry));
          else await walk(entry);
        }
      };
      const root = await navigator.storage.getDirectory();
      await walk(await root.getDirectoryHandle('.sqlite-pool'));
      const holds = (bytes: Uint8Array, needle: Uint8Array) => {
        outer: for (let start = 0; start <= bytes.length - needle.length; start += 1) {
          for (let i = 0; i < needle.length; i += 1)
            if (bytes[start + i] !== needle[i]) continue outer;
          return true;
        }
        return false;
      };
      const found = new Set<string>();
      const named = (bytes: Uint8Array) =>
        only === undefined || holds(bytes.subarray(0, 512), new TextEncoder().encode(only));
      for (const bytes of contents.filter(named)) {
        for (const value of wanted) {
          if (holds(bytes, new TextEncoder().encode(value))) found.add(value);
        }
      }
      return wanted.filter((value) => found.has(value));
    },
    { wanted: values, only },
  );
}
