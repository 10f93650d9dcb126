import { ChartSvg } from '../chart-svg';
import { useTween } from '../tween';
import { layoutRadar, selectedModel } from './geometry';
import type { HealthIndexProgressModel } from './health-index-progress-model';

const CORNER_MS = 300;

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

/**
 * The radar chart whose selected corner moves to its fraction in 300 ms; selecting another
 * dimension moves nothing. The drawn fraction is written into the selected record.
 */
export function PainterIrregularLineView({ width, height, models }: PainterIrregularLineViewProps) {
  const selected = selectedModel(models ?? []);
  const target = selected.targetPercent ?? selected.percent ?? 0;
  const value = useTween(target, { duration: CORNER_MS, resetKey: selected.index });
  selected.percent = value;
  return <PainterDrawIrregularLineProgress width={width} height={height} models={models} />;
}
