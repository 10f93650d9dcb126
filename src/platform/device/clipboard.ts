/** Puts a text on the system clipboard; fails where the browser grants no clipboard. */
export async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('no clipboard in this context');
  await navigator.clipboard.writeText(text);
}
