const WHOLE = /^\d+$/;

/**
 * The height after the field changed: a whole number is taken, an empty field clears it, and a
 * text on the way to something else ("99.", "1.2") keeps the last whole value rather than
 * erasing the stored height.
 */
export function heightAfterEdit(text: string, previous: number | null | undefined): number | null {
  if (text === '') return null;
  if (WHOLE.test(text)) return Number.parseInt(text, 10);
  return previous ?? null;
}
