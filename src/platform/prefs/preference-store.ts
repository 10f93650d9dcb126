import type { PrefsBackend, PrefValue } from './types';

/**
 * The key-value preferences, held in memory once opened. A write changes the memory copy at once,
 * so a read issued after it sees it, and is persisted behind the writes issued before it.
 */
export class PreferenceStore {
  private persisted: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, PrefValue>,
    private readonly backend: PrefsBackend,
  ) {}

  static async open(backend: PrefsBackend): Promise<PreferenceStore> {
    return new PreferenceStore(await backend.readAll(), backend);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  /** Null when absent or when the key holds a list. */
  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** A copy; null when absent or when the key holds a text. */
  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...(value as readonly string[])] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    const copy = Object.freeze([...value]);
    this.values.set(key, copy);
    return this.persist(key, copy);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, null);
  }

  private persist(key: string, value: PrefValue | null): Promise<boolean> {
    const written = this.persisted.then(() => this.backend.write(key, value)).then(() => true);
    // The failure belongs to this write's caller; later writes are still persisted.
    this.persisted = written.catch(() => undefined);
    return written;
  }
}
