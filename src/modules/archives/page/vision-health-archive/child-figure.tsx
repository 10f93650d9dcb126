import { useEffect, useState } from 'react';
import { w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

/** The boy and the girl figure, each with its own cycle and height in design units. */
const FIGURES = {
  boy: { path: 'assets/images/vision_health_boy.png', cycleMs: 4000, height: 280 },
  girl: { path: 'assets/images/vision_health_girl.png', cycleMs: 3000, height: 300 },
} as const;

export type FigureKind = keyof typeof FIGURES;

/** A boy for "gender" true; a girl otherwise, also without a child. */
export function figureOf(gender: boolean | undefined): FigureKind {
  return gender === true ? 'boy' : 'girl';
}

/** The child figure, swaying through its cycle again and again; taps do nothing. */
export function ChildFigure({ kind }: { kind: FigureKind }) {
  const figure = FIGURES[kind];
  const [up, setUp] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setUp((value) => !value), figure.cycleMs / 2);
    return () => clearInterval(timer);
  }, [figure.cycleMs]);
  return (
    <div
      data-testid="child-figure"
      data-figure={kind}
      style={{
        height: w(figure.height),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: `translateY(${up ? -w(4) : 0}px)`,
        transition: `transform ${figure.cycleMs / 2}ms ease-in-out`,
      }}
    >
      <ImageItemWidget path={figure.path} height={w(figure.height)} />
    </div>
  );
}
