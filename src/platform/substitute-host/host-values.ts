/** The values the host answers for "getArgs", by key. Every answer is a text. */
export class HostValues {
  private readonly texts = new Map<string, string>();

  constructor(initial: Record<string, unknown>) {
    for (const [key, value] of Object.entries(initial)) this.set(key, value);
  }

  get(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  /** A text is kept as it is, any other value as its JSON text; null forgets the key. */
  set(key: string, value: unknown): void {
    if (value === null || value === undefined) this.texts.delete(key);
    else this.texts.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
