/** A value worked out when it is first asked for, for values that are slow to find. */
export type LaterValue = () => unknown;

/** The values the host answers for "getArgs", by key. Every answer is a text. */
export class HostValues {
  private readonly texts = new Map<string, string>();
  private readonly later = new Map<string, LaterValue>();

  /** A function given here is called on the first `get` of its key, and its result kept. */
  constructor(initial: Record<string, unknown>) {
    for (const [key, value] of Object.entries(initial)) {
      if (typeof value === 'function') this.later.set(key, value as LaterValue);
      else this.set(key, value);
    }
  }

  get(key: string): string | null {
    const make = this.later.get(key);
    if (make) this.set(key, make());
    return this.texts.get(key) ?? null;
  }

  /** A text is kept as it is, any other value as its JSON text; null forgets the key. */
  set(key: string, value: unknown): void {
    this.later.delete(key);
    if (value === null || value === undefined) this.texts.delete(key);
    else this.texts.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
