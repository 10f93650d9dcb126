import type { CSSProperties, ReactNode } from 'react';
import { cssInsets, insetsAll, type Insets } from './insets';

/** What a card may draw behind its content; callers give the white rounded look. */
export type BoxDecoration = Pick<
  CSSProperties,
  'backgroundColor' | 'backgroundImage' | 'borderRadius' | 'border' | 'boxShadow'
>;

export interface TmCardProps {
  children: ReactNode;
  width?: number;
  height?: number;
  padding?: Insets;
  margin?: Insets;
  decoration?: BoxDecoration;
}

/** A plain box used as a card. */
export function TmCard({ children, width, height, padding, margin, decoration }: TmCardProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding: cssInsets(padding ?? insetsAll(0)),
        margin: margin ? cssInsets(margin) : undefined,
        ...decoration,
      }}
    >
      {children}
    </div>
  );
}
