import { useEffect, useRef, useState } from 'react';
import { watchWidth } from '#/platform/frame';
import { w } from '#/utils/screen-util';
import { ChildFigure as LoopingFigure } from '../../widget/child-figure';

/** The figure's box height in design units: the boy is as high as his, the girl in hers. */
const BOX_HEIGHT = { boy: 280, girl: 300 } as const;

export type FigureKind = keyof typeof BOX_HEIGHT;

/** A boy for "gender" true; a girl otherwise, also without a child. */
export function figureOf(gender: boolean | undefined): FigureKind {
  return gender === true ? 'boy' : 'girl';
}

/** The child figure, its frames looping; taps do nothing. */
export function ChildFigure({ kind }: { kind: FigureKind }) {
  const height = w(BOX_HEIGHT[kind]);
  const box = useRef<HTMLDivElement>(null);
  const [columnWidth, setColumnWidth] = useState<number>();
  useEffect(() => {
    if (kind === 'boy' || box.current === null) return;
    return watchWidth(box.current, setColumnWidth);
  }, [kind]);
  return (
    <div
      ref={box}
      data-testid="child-figure"
      data-figure={kind}
      style={{
        height,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {/* The boy is as high as his box; the girl, once measured, as wide as her column. */}
      {kind === 'boy' ? (
        <LoopingFigure isBoy height={height} />
      ) : (
        columnWidth !== undefined && <LoopingFigure isBoy={false} width={columnWidth} />
      )}
    </div>
  );
}
