/*
 * Draws a card with a title, a two-colour legend and a line chart of one measure for both eyes.
 * The record lists are first turned into a left and a right series, then into the chart's own
 * beans, while the value range and the horizontal step are worked out from the same series. The
 * card keeps only the last tap position as state: the chart reports it and gets it back on the
 * next render. With no points in either series only the title and legend remain.
 */
import { useState } from 'react';
import type { DiopterLineChartData, EyeAxisLineChartData } from '#/models/home/eye-axis';
import type { EyeDegreeBean } from '#/models/home/global-data/eye-degree-bean';
import { row } from '#/res/atoms';
import { color, type Argb } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { LineChartView, PainterChartBean, type PainterLineData, type Point } from '#/widget/chart';
import { cssInsets, type Insets } from '#/widget/button';
import { trendSeries, valueRange, xStep, type TrendPoint } from './trend-rules';

export interface AxillaryEyeLineViewProps {
  /**
   * Handed to trendSeries together with the axis list and the eye records; the rules there decide
   * which of them feed the lines.
   */
  diopterChartList?: readonly DiopterLineChartData[];
  axisChartList?: readonly EyeAxisLineChartData[];
  chartWidth: number;
  /**
   * Picks the default legend colours and is passed on to the chart as isSpecial. It does not take
   * part in building the series.
   */
  isDiopter?: boolean;
  /**
   * Only an explicit true counts when the series are built; absent is treated like false there,
   * while the chart receives null for it.
   */
  isVision?: boolean;
  canShowEdit?: boolean;
  eyeList?: readonly EyeDegreeBean[];
  /** The first legend dot, "右眼". */
  leftCircleColor?: Argb;
  leftLineData?: PainterLineData;
  onEditEyeRecord?: (id: string) => void;
  /** The second legend dot, "左眼". */
  rightCircleColor?: Argb;
  rightLineData?: PainterLineData;
  /**
   * An empty title also moves the legend: its left margin drops from 24 to 4, so no gap is left
   * where the title would stand.
   */
  title?: string;
  titlePadding?: Insets;
}

const CARD_HEIGHT = 320;
const STRIP = 0xffeff3f7;

/**
 * Fields that are missing in a point become null in the chart's bean, not undefined. Every bean
 * starts unclicked and with an empty label; the point's own label goes into the description.
 */
function beans(points: readonly TrendPoint[]): PainterChartBean[] {
  return points.map(
    (p) =>
      new PainterChartBean({
        date: p.date ?? null,
        value: p.value ?? null,
        click: false,
        label: '',
        description: p.label ?? null,
        id: p.id ?? null,
      }),
  );
}

function Dot({ argb }: { argb: Argb }) {
  return <span style={{ width: 12, height: 12, borderRadius: 6, background: color(argb) }} />;
}

/** How one measure of both eyes changed over the records: a legend over the two-line chart. */
export function AxillaryEyeLineView({
  diopterChartList,
  axisChartList,
  chartWidth,
  isDiopter,
  isVision,
  canShowEdit,
  eyeList,
  leftCircleColor,
  leftLineData,
  onEditEyeRecord,
  rightCircleColor,
  rightLineData,
  title = '裸眼视力趋势变化',
  titlePadding,
}: AxillaryEyeLineViewProps) {
  // Null until the chart has been tapped once.
  const [tapPosition, setTapPosition] = useState<Point | null>(null);
  // Built anew on each render from the props, so the lines follow a changed list without any
  // stored copy.
  const series = trendSeries(axisChartList, diopterChartList, isVision === true, eyeList);
  const left = beans(series.left);
  const right = beans(series.right);
  // One range for the whole series object, so both lines are drawn against the same scale.
  const range = valueRange(series);
  // The spacing follows the number of left points and the width of the chart; both lines are drawn
  // with this one step.
  const step = xStep(left.length, chartWidth);
  // A colour given by the caller wins. Otherwise the refraction form gets 0xff46d2ca for the first
  // dot and every other form 0xff4ed27c; the second dot is chosen in the same way.
  const first = leftCircleColor ?? (isDiopter === true ? 0xff46d2ca : 0xff4ed27c);
  const second = rightCircleColor ?? (isDiopter === true ? 0xffa079f5 : 0xff799bf5);
  const label = { ...TmOtherTheme.size12(), fontWeight: 400, color: color(0xff333333) };
  // Covers one end of the grey strip under the chart. It runs from transparent over white at a
  // tenth of the way to the strip's own grey, so in a 30-pixel piece white is reached after 3
  // pixels and the inner edge blends in. The two ends use opposite directions.
  const fade = (direction: string) =>
    `linear-gradient(${direction}, rgba(255,255,255,0) 0%, #ffffff 10%, ${color(STRIP)} 100%)`;
  return (
    <div
      data-testid="AxillaryEyeLineView"
      style={{
        position: 'relative',
        width: '100%',
        height: CARD_HEIGHT,
        background: getAppTheme().colorScheme.surface,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          ...row,
          alignItems: 'center',
          padding: titlePadding ? cssInsets(titlePadding) : 0,
        }}
      >
        <span style={{ ...TmOtherTheme.size14(), color: '#000000', fontSize: 14, fontWeight: 400 }}>
          {title}
        </span>
        <span
          style={{ ...row, alignItems: 'center', height: 20, marginLeft: title === '' ? 4 : 24 }}
        >
          <Dot argb={first} />
          <span style={{ ...label, marginLeft: 4 }}>右眼</span>
          <span style={{ width: 24 }} />
          <Dot argb={second} />
          <span style={{ ...label, marginLeft: 4 }}>左眼</span>
        </span>
      </div>
      {(left.length > 0 || right.length > 0) && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: chartWidth,
              height: 30,
              background: color(STRIP),
            }}
          >
            <span
              style={{
                position: 'absolute',
                left: 0,
                width: 30,
                height: 30,
                background: fade('to right'),
              }}
            />
            <span
              style={{
                position: 'absolute',
                right: 0,
                width: 30,
                height: 30,
                background: fade('to left'),
              }}
            />
          </div>
          {left.length > 0 && (
            <LineChartView
              size={{ width: chartWidth, height: 300 }}
              width={chartWidth}
              itemSpacing={step}
              leftData={left}
              rightData={right}
              maxMin={range}
              isSpecial={isDiopter ?? null}
              isVision={isVision ?? null}
              leftLineData={leftLineData ?? null}
              rightLineData={rightLineData ?? null}
              canShowEdit={canShowEdit ?? null}
              tapOffset={tapPosition}
              onTapPosition={(position) =>
                setTapPosition((old) =>
                  old && old.x === position.x && old.y === position.y ? old : position,
                )
              }
              onPointSelected={() => {}}
              onEditEyeRecord={(id) => onEditEyeRecord?.(id)}
            />
          )}
        </div>
      )}
    </div>
  );
}
