import { useEffect, useRef, useState } from 'react';
import { watchWidth } from '#/platform/frame';
import { w } from '#/utils/screen-util';
import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';
import { BoxFit } from '#/widget/image/box-fit';
import { boyShowFrames, girlShowFrames } from '../../widget/child-figure';

/**
 * The boy and the girl figure: their frames, one cycle, the figure's box height in design units
 * and how the frames fill that box.
 */
const FIGURES = {
  boy: { frames: boyShowFrames, cycleMs: 4000, height: 280, fit: BoxFit.fitHeight },
  girl: { frames: girlShowFrames, cycleMs: 3000, height: 300, fit: BoxFit.fitWidth },
} as const;

export type FigureKind = keyof typeof FIGURES;

/** A boy for "gender" true; a girl otherwise, also without a child. */
export function figureOf(gender: boolean | undefined): FigureKind {
  return gender === true ? 'boy' : 'girl';
}

/** The child figure, its frames looping; taps do nothing. */
export function ChildFigure({ kind }: { kind: FigureKind }) {
  const figure = FIGURES[kind];
  const height = w(figure.height);
  const box = useRef<HTMLDivElement>(null);
  const [columnWidth, setColumnWidth] = useState<number>();
  useEffect(() => {
    if (figure.fit !== BoxFit.fitWidth || box.current === null) return;
    return watchWidth(box.current, setColumnWidth);
  }, [figure.fit]);
  const fitted = figure.fit === BoxFit.fitHeight ? { height } : { width: columnWidth };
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
      {/* Fitted by height the figure is as high as its box; by width, as wide as its column. */}
      {(figure.fit === BoxFit.fitHeight || columnWidth !== undefined) && (
        <ImageGroupAnimation
          imageList={figure.frames}
          duration={figure.cycleMs}
          repeat
          {...fitted}
          fit={figure.fit}
        />
      )}
    </div>
  );
}
