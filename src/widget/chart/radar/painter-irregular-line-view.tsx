/*
 * Shows the radar chart, as a single frame or with its selected corner moving. The animated view
 * asks RadarCornerAnimation for the current fraction during render, which writes it into the
 * records, and then lets the plain view lay those records out. While the corner moves, each render
 * requests the next frame.
 */
import { useEffect, useState } from 'react';
import { frameTime, requestFrame } from '#/platform/frame';
import { ChartSvg } from '../chart-svg';
import { RadarCornerAnimation } from './corner-animation';
import { layoutRadar } from './geometry';
import type { HealthIndexProgressModel } from './health-index-progress-model';

export interface PainterDrawIrregularLineProgressProps {
  width: number;
  height: number;
  models: readonly HealthIndexProgressModel[] | null | undefined;
  strokeWidth?: number;
}

/** One frame of the radar chart at the records' fractions. */
export function PainterDrawIrregularLineProgress({
  width,
  height,
  models,
  strokeWidth = 1,
}: PainterDrawIrregularLineProgressProps) {
  return (
    <ChartSvg
      width={width}
      height={height}
      shapes={layoutRadar(models, { width, height }, strokeWidth)}
      name="radar"
    />
  );
}

export interface PainterIrregularLineViewProps {
  width: number;
  height: number;
  models: HealthIndexProgressModel[] | null | undefined;
}

/** The radar chart whose selected corner moves to its fraction; see `RadarCornerAnimation`. */
export function PainterIrregularLineView({ width, height, models }: PainterIrregularLineViewProps) {
  const [corner] = useState(() => new RadarCornerAnimation());
  const [, setFrame] = useState(0);
  // Must run before the chart below is rendered, because the layout reads the fraction written
  // here.
  const moving = corner.build(models ?? [], frameTime());
  // Has no dependency list on purpose: it must run after each render to keep the frames coming,
  // and it stops once build returns false.
  useEffect(() => {
    if (!moving) return undefined;
    return requestFrame(() => setFrame((frame) => frame + 1));
  });
  return <PainterDrawIrregularLineProgress width={width} height={height} models={models} />;
}
