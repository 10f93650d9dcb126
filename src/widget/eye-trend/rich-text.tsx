import type { ReactNode } from 'react';
import { StringUtil } from '#/utils/string-util';

/** One explanation paragraph as spans: the marked pieces, or the plain text with its line end. */
export interface RichParagraph {
  /** Each piece with whether it stood between the markers. */
  pieces: { text: string; marked: boolean }[];
  /** A gap follows the paragraph. */
  gapAfter: boolean;
}

/**
 * The paragraphs of an explanation list. A marked text loses its gap when it equals the list's
 * last text; an unmarked one always keeps its line end and its gap.
 */
export function richParagraphs(
  texts: readonly string[],
  { keepLineBreaks }: { keepLineBreaks: boolean },
): RichParagraph[] {
  const last = texts.at(-1);
  return texts.map((text) => {
    const cut = StringUtil.getAxillaryAttributed(text);
    if (cut === null) return { pieces: [{ text: `${text}\n`, marked: false }], gapAfter: true };
    const [segments, marked] = cut;
    return {
      pieces: segments.map((segment) => ({
        text: keepLineBreaks ? segment : segment.replaceAll('\n', ''),
        marked: marked.includes(segment),
      })),
      gapAfter: text !== last,
    };
  });
}

export function RichParagraphs({
  paragraphs,
  render,
  gap,
}: {
  paragraphs: RichParagraph[];
  render: (piece: { text: string; marked: boolean }, key: number) => ReactNode;
  gap: number;
}) {
  return (
    <div style={{ whiteSpace: 'pre-wrap' }}>
      {paragraphs.map((paragraph, index) => (
        <div key={index} style={{ marginBottom: paragraph.gapAfter ? gap : 0 }}>
          {paragraph.pieces.map(render)}
        </div>
      ))}
    </div>
  );
}
