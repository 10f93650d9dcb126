/*
 * Renders progress as arcs, a segmented dial, rings and a bar, each drawn by passing a shape list
 * from the geometry module to ChartSvg. The animated widgets run their target through useTween and
 * build both the shapes and any centre number from the eased value, so the figure counts along
 * with the drawing. The plain ones draw the progress they are handed at once. No component here
 * keeps state of its own apart from the tween.
 */
import type { CSSProperties } from 'react';
import { centeredLayer, fill } from '#/res/atoms';
import { color, withOpacity, type Argb } from '#/res/color';
import type { TextStyle } from '#/res/theme';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { ChartSvg } from '../chart-svg';
import { ceilScore } from '../percent-text';
import type { GradientSpec } from '../shapes';
import { useTween } from '../tween';
import {
  arcProgressShapes,
  drawProgressShapes,
  gradientArcShapes,
  lineProgressShapes,
  type ArcProgressFields,
  type DrawProgressFields,
  type LineProgressFields,
} from './geometry';

/**
 * Shared by the animated widgets, so that several of them given values together finish together.
 */
const PROGRESS_MS = 2000;
const SCORE_LAYER: CSSProperties = { ...fill, textAlign: 'center' };
/**
 * Has no width of its own: the ring adds its width where this is used, so that the centred text
 * has a box to centre in.
 */
const SCORE_LABEL: CSSProperties = { position: 'absolute', bottom: 17, textAlign: 'center' };

export interface ArcProgressProps extends ArcProgressFields {
  width: number;
  height: number;
}

/** The arc painter on its own, at a fixed progress. */
export function ArcProgress({ width, height, ...fields }: ArcProgressProps) {
  return (
    <ChartSvg
      width={width}
      height={height}
      shapes={arcProgressShapes(fields, { width, height })}
      name="arc"
    />
  );
}

export interface ArcProgressAnimationWidgetProps {
  width: number;
  height: number;
  progress: number;
  arcWidth: number;
  startAngle: number;
  sweepAngle: number;
  firstProgressColor: Argb;
  secondProgressColor: Argb;
}

/** A two-colour arc that eases to its progress. */
export function ArcProgressAnimationWidget({
  progress,
  ...fields
}: ArcProgressAnimationWidgetProps) {
  const value = useTween(progress, { duration: PROGRESS_MS });
  // useCenter puts the arc's centre at half the height; without it the centre would lie on the
  // bottom edge.
  return <ArcProgress {...fields} progress={value} trackColor={0xffecf0f5} useCenter />;
}

export interface ArcGradientProgressAnimationWidgetProps {
  width: number;
  height: number;
  /** Absent: no score. */
  progress: number | null;
  /**
   * Measured inward from the rim: in a 150 × 150 box the radius is 75, so a width of 15 leaves a
   * centre disc of radius 60.
   */
  arcWidth: number;
  startAngle: number;
  sweepAngle: number;
  gradient: GradientSpec;
  trackColor: Argb;
  /**
   * The score that a progress of 1 stands for; 0.815 of 100 is shown as 82.
   */
  fullScore: number;
  textColor: Argb;
  isBig?: boolean;
  /**
   * The segments are full wedges reaching the centre, and this disc is painted over them. It must
   * be opaque for the dial to look like a ring.
   */
  centerColor: Argb;
}

/** The 40-segment dial that eases to its progress, with the score in its centre. */
export function ArcGradientProgressAnimationWidget(props: ArcGradientProgressAnimationWidgetProps) {
  const { width, height, progress, fullScore, textColor, isBig = false } = props;
  // A missing score still runs the tween, at 0, because hooks must be called on every render. A
  // score that arrives later therefore grows from 0.
  const value = useTween(progress ?? 0, { duration: PROGRESS_MS });
  // The eased value has to come after the spread, or the target, which may be null, would replace
  // it.
  const shapes = gradientArcShapes({ ...props, progress: value }, { width, height });
  const base = TmOtherTheme.size15();
  const fg = color(textColor);
  return (
    <div style={{ position: 'relative', width, height }} data-score-dial="">
      <ChartSvg width={width} height={height} shapes={shapes} name="dial" />
      <div style={centeredLayer}>
        {progress === null ? (
          <span style={{ ...base, color: color(0xff999999), fontSize: 40, fontWeight: 600 }}>
            - -
          </span>
        ) : (
          <span>
            <span style={{ ...base, fontWeight: 600, fontSize: isBig ? 52 : 32, color: fg }}>
              {ceilScore(value, fullScore)}
            </span>
            <span style={{ ...base, fontWeight: 600, fontSize: isBig ? 40 : 22, color: fg }}>
              分
            </span>
          </span>
        )}
      </div>
    </div>
  );
}

export interface CircleProgressViewProps {
  trackColor: Argb;
  progressColor: Argb;
  /**
   * The stroke straddles the radius: a ring 110 wide with a stroke of 8 covers radii 51 to 59.
   */
  strokeWidth: number;
  /** Absent counts as 0. */
  progress: number | null;
  startAngle: number;
  width: number;
  height: number;
  /**
   * Used in the score layout only; the percentage takes its colour from textStyle.
   */
  textColor: Argb;
  /** Given: the centre shows a percentage in it; absent: the self-check score layout. */
  textStyle?: TextStyle;
  /** 0 full size to 1 smallest. */
  shrink?: number;
}

/** A ring that eases to its progress, with a percentage or the self-check score in its centre. */
export function CircleProgressView(props: CircleProgressViewProps) {
  const { width, height, textStyle, shrink = 0 } = props;
  const value = useTween(props.progress ?? 0, { duration: PROGRESS_MS });
  const shapes = drawProgressShapes({ ...props, progress: value }, { width, height });
  // Both layouts show this number, rounded up from the eased value, so any progress above 0 reads
  // at least 1.
  const number = ceilScore(value, 100);
  // The score layout scales linearly with shrink: from 0 to 1 the top padding goes from 23 to 9,
  // the number from 50 to 30 and the label from 12 to 9. At 0.5 they are 16, 40 and 10.5.
  return (
    <div style={{ position: 'relative', width, height }} data-circle-progress="">
      <ChartSvg width={width} height={height} shapes={shapes} name="circle" />
      {textStyle ? (
        <div style={centeredLayer}>
          <span style={textStyle}>{number}%</span>
        </div>
      ) : (
        <>
          <div style={{ ...SCORE_LAYER, paddingTop: 23 - 14 * shrink }}>
            <span
              style={{
                ...TmOtherTheme.size17(),
                fontSize: 50 - 20 * shrink,
                color: color(props.textColor),
                fontWeight: 700,
              }}
            >
              {number}
            </span>
          </div>
          <div style={{ ...SCORE_LABEL, width }}>
            <span
              style={{
                ...TmOtherTheme.size12(),
                color: color(withOpacity(0xffffffff, 0.7)),
                fontSize: 12 - 3 * shrink,
              }}
            >
              自查得分
            </span>
          </div>
        </>
      )}
    </div>
  );
}

export interface LineProgressProps extends LineProgressFields {
  width: number;
  height: number;
}

/** A straight progress bar at a value its page gives. */
export function PainterDrawLineProgress({ width, height, ...fields }: LineProgressProps) {
  // lineProgressShapes clamps progress to 0…1, so a caller may pass a ratio beyond its goal.
  return (
    <ChartSvg
      width={width}
      height={height}
      shapes={lineProgressShapes(fields, { width, height })}
      name="line-progress"
    />
  );
}

export interface DrawProgressProps extends DrawProgressFields {
  width: number;
  height: number;
}

/** A ring at a value its page gives. */
export function PainterDrawProgress({ width, height, ...fields }: DrawProgressProps) {
  // Unlike the bar, the ring does not clamp: the sweep is 2π × progress, so the caller keeps the
  // value within 0…1.
  return (
    <ChartSvg
      width={width}
      height={height}
      shapes={drawProgressShapes(fields, { width, height })}
      name="ring"
    />
  );
}
