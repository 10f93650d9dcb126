/*
 * Mounts the chart widgets with sample data and shows what they call back in one shared log.
 * Charts that react to a tap are controlled from here: the widget reports a position, its card
 * stores it in state, and the next render hands it back as tapOffset. Each card owns its tap or
 * selection, so one can change without touching another, while the report function comes down from
 * the bench.
 */
import { useState, type CSSProperties } from 'react';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { w } from '#/utils/screen-util';
import {
  HistogramChartView,
  PainterDailyHistogram,
  PainterThisWeeklyHistogram,
  LineChartView,
  HealthIndexProgressModel,
  PainterIrregularLineView,
  ShapePaint,
  arcDottedShapes,
  dottedShapes,
  triangleShape,
  twoCircleShapes,
  triangleRectShapes,
  PainterDrawLineProgress,
  type Point,
} from '#/widget/chart';
import { BenchScreen, useReports } from './bench-report';
import {
  dailyScreenTime,
  eyeTrend,
  itemSpacing,
  thisWeekSleep,
  valueRange,
  weeklyScreenTime,
} from './bench-fixtures';

const CARD: CSSProperties = {
  background: color(0xffffffff),
  borderRadius: 12,
  padding: '12px 0',
  margin: '12px 0',
};
const HEADING: CSSProperties = { margin: '0 16px 8px', fontSize: 15, color: color(0xff333333) };
const TABS: CSSProperties = { display: 'flex', gap: 8, justifyContent: 'center', flexWrap: 'wrap' };
const SHAPES_ROW: CSSProperties = {
  display: 'flex',
  gap: 16,
  alignItems: 'center',
  padding: '0 16px',
  flexWrap: 'wrap',
};

/**
 * Titles for the radar's models, used again as the tab texts and their React keys, so no title may
 * appear twice.
 */
const DIMENSIONS = ['健康习惯', '屏幕使用', '眼肌训练', '睡眠情况', '户外活动'];
/**
 * Matched to DIMENSIONS by position, so both lists need the same length: 0.7 at index 2 belongs to
 * '眼肌训练'.
 */
const FRACTIONS = [0.3, 0.45, 0.7, 0.55, 0.8];

function EyeTrendCard({ report }: { report: (text: string) => void }) {
  // Held in state so that the redraw after a tap works on the same data.
  const [data] = useState(eyeTrend);
  const [tap, setTap] = useState<Point | null>(null);
  // On a display 375 wide the chart is 343, and the spacing of the points is worked out from that
  // same width.
  const width = UiUtil.getDisplaySize().width - 32;
  // The left series gives the count used for the spacing, while the value range is taken over both
  // series so that the two lines share one scale.
  const count = data.left.length;
  return (
    <div style={CARD} data-testid="eye-trend">
      <h3 style={HEADING}>眼轴趋势</h3>
      <LineChartView
        size={{ width, height: 300 }}
        width={width}
        itemSpacing={itemSpacing(width, count)}
        leftData={data.left}
        rightData={data.right}
        maxMin={valueRange([...data.left, ...data.right])}
        tapOffset={tap}
        onTapPosition={(position) => {
          // A new Point with equal coordinates is still a new state to React and would cause
          // another render, so a position is stored only when it differs. While tap is null,
          // tap?.x is undefined and the first position passes.
          if (position.x !== tap?.x || position.y !== tap?.y) setTap(position);
        }}
        onPointSelected={(left, right, id) => report(`选中 ${left} / ${right} ${id}`)}
        canShowEdit
        onEditEyeRecord={(id) => report(`打开记录 ${id}`)}
      />
    </div>
  );
}

function WeeklyCard({ report }: { report: (text: string) => void }) {
  const [data] = useState(weeklyScreenTime);
  const [tap, setTap] = useState<Point | null>(null);
  return (
    <div style={CARD} data-testid="weekly-histogram">
      <h3 style={HEADING}>每周屏幕时间</h3>
      <HistogramChartView
        width={UiUtil.getDisplaySize().width - 32}
        yLabels={['0', '1', '2', '3', '4']}
        data={data}
        tapOffset={tap}
        onTapBar={(index, position) => {
          setTap(position);
          // The index comes from the chart; one with no entry in data gives an empty label.
          report(`onTapBar ${index} ${data[index]?.label ?? ''}`);
        }}
      />
    </div>
  );
}

function RadarCard() {
  const [selected, setSelected] = useState(0);
  // The initialiser function runs once, so the models outlive redraws. percent and progress get
  // the same fraction.
  const [models] = useState(() =>
    DIMENSIONS.map(
      (title, index) =>
        new HealthIndexProgressModel({
          index,
          title,
          percent: FRACTIONS[index]!,
          progress: FRACTIONS[index]!,
        }),
    ),
  );
  // Runs at every render, before the view gets the models, and leaves exactly one selected: after
  // a tap on the third tab selected is 2, so the model with index 2 becomes true and the other
  // four false. The models stay the same objects; the flag is what changes.
  models.forEach((m) => (m.selected = m.index === selected));
  return (
    <div style={CARD}>
      <h3 style={HEADING}>健康指数</h3>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          background: color(0xff0bb9b9),
          padding: 16,
        }}
      >
        <PainterIrregularLineView width={164} height={164} models={models} />
      </div>
      <div style={TABS}>
        {DIMENSIONS.map((title, i) => (
          <button
            key={title}
            type="button"
            onClick={() => setSelected(i)}
            aria-pressed={i === selected}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Every chart with caller-like data, each reporting its callbacks. */
export function ChartBench() {
  const [log, report] = useReports();
  // A display 375 wide gives 343 here. The weekly sleep chart derives its height from it, 343 ×
  // 0.5838 or about 200, and so keeps its proportions at other widths.
  const width = UiUtil.getDisplaySize().width - 32;
  // Where a shape helper takes a size, it repeats the width and height of its ShapePaint. Change
  // the two together, or the shape no longer matches its box.
  return (
    <BenchScreen title="图表工作台" log={log}>
      <EyeTrendCard report={report} />
      <WeeklyCard report={report} />
      <div style={CARD}>
        <h3 style={HEADING}>每日屏幕时间</h3>
        <PainterDailyHistogram
          data={dailyScreenTime()}
          yLabels={['0', '15', '30', '45', '60']}
          size={{ width, height: 180 }}
        />
      </div>
      <div style={CARD}>
        <h3 style={HEADING}>本周睡眠</h3>
        <PainterThisWeeklyHistogram
          data={thisWeekSleep()}
          barColor={0xff69d2d3}
          barGap={w(21)}
          labelStyle={{ size: 12, color: 0xff999999 }}
          size={{ width, height: width * 0.5837988826815642 }}
        />
      </div>
      <RadarCard />
      <div style={CARD}>
        <h3 style={HEADING}>小图形</h3>
        <div style={SHAPES_ROW}>
          <ShapePaint
            width={80}
            height={4}
            shapes={dottedShapes(
              { color: 0xffbbbbbb, strokeWidth: 1, dash: 3, axis: 'horizontal' },
              { width: 80, height: 4 },
            )}
          />
          <ShapePaint
            width={60}
            height={60}
            shapes={arcDottedShapes(
              { dotColor: 0xffdfdfdf, centerColor: 0xffffffff, ringWidth: 1 },
              { width: 60, height: 60 },
            )}
          />
          <ShapePaint
            width={22}
            height={15}
            shapes={[triangleShape({ pointDown: false }, { width: 22, height: 15 })]}
          />
          <ShapePaint
            width={12}
            height={6}
            shapes={twoCircleShapes({ maxColor: 0xff8aa0ff, minColor: 0x808aa0ff })}
          />
          <ShapePaint
            width={120}
            height={48}
            shapes={triangleRectShapes(
              {
                direction: 'TOP',
                color: 0xffffe8a5,
                offsetRatio: 0.22,
                triangleW: 15,
                triangleH: 8,
                openShadow: true,
              },
              { width: 120, height: 48 },
            )}
          />
          <PainterDrawLineProgress
            width={120}
            height={8}
            trackColor={0xffecf0f5}
            progressColor={0xff0bb9b9}
            strokeWidth={8}
            progress={0.6}
            strokeCap="round"
          />
        </div>
      </div>
    </BenchScreen>
  );
}
