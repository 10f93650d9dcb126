let segmenter: Intl.Segmenter | undefined;

/** Made on first use: the first segmenter of a page is slow to make, and the start needs none. */
function graphemeSegmenter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

/** The characters of a text as a reader sees them: an emoji with its joiners and marks is one. */
export function graphemesOf(text: string): string[] {
  return Array.from(graphemeSegmenter().segment(text), (part) => part.segment);
}

/**
 * The longest start of `text` that is at most `maxUnits` UTF-16 code units long and ends between
 * two characters, so that no surrogate pair or joined emoji is split.
 */
export function wholePrefix(text: string, maxUnits: number): string {
  let kept = '';
  for (const part of graphemesOf(text)) {
    if (kept.length + part.length > maxUnits) break;
    kept += part;
  }
  return kept;
}
