/** The sample of each card: the first picture for optometry, the last for eye axis. */
export function samplePicture(
  ocrDemo: readonly string[] | undefined,
  eyeAxis: boolean,
): string | null {
  if (ocrDemo === undefined || ocrDemo.length < 2) return null;
  const picture = eyeAxis ? ocrDemo[ocrDemo.length - 1] : ocrDemo[0];
  return picture === undefined || picture === '' ? null : picture;
}
