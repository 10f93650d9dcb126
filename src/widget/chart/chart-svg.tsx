/*
 * Turns a list of plain shape records into one SVG element. Each shape becomes a path, circle or
 * text in list order, so a later shape paints over an earlier one, and the children come on top.
 * While the shapes are mapped, their gradients and blur sizes are collected, then written as
 * definitions that the shapes refer to by id. The mapping must therefore finish before the
 * definitions are put into the output.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { color } from '#/res/color';
import { cssUrl } from '#/utils/css-url';
import type { GradientPaint, Paint, Shape } from './shapes';

export interface ChartSvgProps {
  width: number;
  height: number;
  shapes: readonly Shape[];
  style?: CSSProperties;
  children?: ReactNode;
  /** A test id for the drawing. */
  name?: string;
}

function isGradient(paint: Paint | undefined): paint is GradientPaint {
  return typeof paint === 'object';
}

/** Draws the shapes of a painter, in order, into one SVG of the given size. */
export function ChartSvg({ width, height, shapes, style, children, name }: ChartSvgProps) {
  // The prefix keeps the gradient and filter ids of two drawings on one page apart; colons are
  // removed so that the id stays plain inside a url reference.
  const base = useId().replace(/:/g, '');
  const defs: ReactNode[] = [];
  const blurs = new Set<number>();
  // Gives a colour string for a flat paint; for a gradient it adds a definition as a side effect
  // and gives a reference to it. The key must differ for each use: shape 3 passes 3f for its fill
  // and 3s for its stroke.
  const paintOf = (paint: Paint | undefined, key: string): string | undefined => {
    if (paint === undefined) return undefined;
    if (!isGradient(paint)) return color(paint);
    const id = `${base}-g${key}`;
    const { gradient, rect } = paint;
    // Begin and end run from -1 to 1 across the rect, by default from top centre to bottom centre.
    // With x 10 and width 100, a value of 0 lands at 10 + 0.5 * 100 = 60.
    const [bx, by] = gradient.begin ?? [0, -1];
    const [ex, ey] = gradient.end ?? [0, 1];
    defs.push(
      <linearGradient
        key={id}
        id={id}
        gradientUnits="userSpaceOnUse"
        x1={rect.x + ((bx + 1) / 2) * rect.width}
        y1={rect.y + ((by + 1) / 2) * rect.height}
        x2={rect.x + ((ex + 1) / 2) * rect.width}
        y2={rect.y + ((ey + 1) / 2) * rect.height}
      >
        {gradient.colors.map((c, i) => (
          <stop
            key={i}
            offset={
              gradient.stops?.[i] ??
              (gradient.colors.length > 1 ? i / (gradient.colors.length - 1) : 0)
            }
            stopColor={color(c)}
          />
        ))}
      </linearGradient>,
    );
    return cssUrl(`#${id}`);
  };
  const drawn = shapes.map((shape, index) => {
    switch (shape.kind) {
      case 'path': {
        // Shapes with an equal blur share one filter through the set; a blur of 0 adds none.
        if (shape.blur) blurs.add(shape.blur);
        return (
          <path
            key={index}
            d={shape.d}
            fill={paintOf(shape.fill, `${index}f`) ?? 'none'}
            stroke={paintOf(shape.stroke, `${index}s`)}
            strokeWidth={shape.strokeWidth}
            strokeLinecap={shape.cap}
            strokeLinejoin={shape.cap === 'round' ? 'round' : undefined}
            filter={shape.blur ? cssUrl(`#${base}-blur${shape.blur}`) : undefined}
          />
        );
      }
      case 'circle':
        return (
          <circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            fill={paintOf(shape.fill, `${index}f`) ?? 'none'}
            stroke={paintOf(shape.stroke, `${index}s`)}
            strokeWidth={shape.strokeWidth}
          />
        );
      case 'text':
        return (
          <text
            key={index}
            x={shape.x}
            y={shape.y}
            textAnchor={shape.anchor}
            dominantBaseline="text-before-edge"
            fontSize={shape.size}
            fontWeight={shape.weight}
            fill={color(shape.color)}
          >
            {shape.text}
          </text>
        );
    }
  });
  // Must follow the mapping above, which fills the set. The enlarged region leaves half the
  // shape's box on each side for the blur to spread into.
  for (const sigma of blurs) {
    defs.push(
      <filter
        key={`blur${sigma}`}
        id={`${base}-blur${sigma}`}
        x="-50%"
        y="-50%"
        width="200%"
        height="200%"
      >
        <feGaussianBlur stdDeviation={sigma} />
      </filter>,
    );
  }
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-chart={name}
      style={{ display: 'block', overflow: 'visible', ...style }}
    >
      {defs.length > 0 && <defs>{defs}</defs>}
      {drawn}
      {children}
    </svg>
  );
}
