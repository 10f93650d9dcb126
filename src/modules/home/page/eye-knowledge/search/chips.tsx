/*
 * Small building blocks for the search page: a tappable word and a section heading. Both are drawn
 * from their props alone and hold no state.
 */
import type { ReactNode } from 'react';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';

/** A word on a rounded ground, as the history and the hot words show it. */
export function WordChip({
  word,
  maxWidth,
  onTap,
}: {
  word: string;
  /**
   * Left out, the chip has no width limit of its own. With a limit, a long word breaks at any
   * character and wraps.
   */
  maxWidth?: number;
  onTap: () => void;
}): ReactNode {
  return (
    <TapArea
      data-testid="search-chip"
      onTap={onTap}
      style={{
        maxWidth,
        padding: '6px 12px',
        borderRadius: 16,
        background: color(0xffeef2f7),
        fontSize: sp(14),
        color: color(0xff333333),
        textAlign: 'left',
        wordBreak: 'break-all',
      }}
    >
      {word}
    </TapArea>
  );
}

/**
 * The title takes the free width, so children end up at the right edge of the heading.
 */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '20px 0 12px' }}>
      <span style={{ flex: 1, fontSize: sp(16), fontWeight: 600, color: color(0xff333333) }}>
        {title}
      </span>
      {children}
    </div>
  );
}
