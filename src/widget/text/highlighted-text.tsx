import type { CSSProperties } from 'react';
import type { TextStyle } from '#/res/theme';
import { highlightParts } from './highlight-parts';
import { lineClamp } from './line-clamp';

export interface HighlightedTextProps {
  text: string;
  keyword: string;
  normalStyle?: TextStyle;
  /** An underline marks a keyword that can be tapped. */
  highlightStyle?: TextStyle & Pick<CSSProperties, 'textDecoration' | 'cursor'>;
  /** 3 when absent. */
  maxLines?: number;
  onTapKeyword?: () => void;
}

/** A paragraph whose first occurrence of the keyword stands out and can be tapped. */
export function HighlightedText({
  text,
  keyword,
  normalStyle,
  highlightStyle,
  maxLines = 3,
  onTapKeyword,
}: HighlightedTextProps) {
  const parts = highlightParts(text, keyword);
  return (
    <div style={{ ...normalStyle, ...lineClamp(maxLines) }}>
      {parts === null ? (
        text
      ) : (
        <>
          {parts.before}
          <span data-keyword style={highlightStyle} onClick={onTapKeyword}>
            {parts.match}
          </span>
          {parts.after}
        </>
      )}
    </div>
  );
}
