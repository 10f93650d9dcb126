import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { watchWidth } from '#/platform/frame';
import { PathBuilder } from '../shapes';
import type { Size } from './geometry';

// Apart from the wave's module, which loads at start: only the questionnaire draws this card.

/** The questionnaire card: its right side slanting down from just below the top edge. */
export function questionRectClip(
  { width: w, height: h }: Size,
  radius = 12,
  cutWidth = 50,
): string {
  return new PathBuilder()
    .moveTo(0, h)
    .lineTo(0, 0)
    .lineTo(w - cutWidth, 0)
    .arcToPoint(w - 38, 8, radius)
    .lineTo(w, h)
    .lineTo(0, h)
    .close()
    .build();
}

/** A card whose top-right corner is cut away by the question card's outline, at its own size. */
export function QuestionRectCard({
  style,
  children,
}: {
  style: CSSProperties;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [clipPath, setClipPath] = useState<string>();
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    const size = () => ({ width: node.offsetWidth, height: node.offsetHeight });
    return watchWidth(node, () => setClipPath(`path('${questionRectClip(size())}')`));
  }, []);
  return (
    <div ref={box} data-shape="question-rect" style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
