/*
 * Draws the acuity trend of past self-tests, with a switch between the series taken with and
 * without glasses, and the notes that go with it. The chosen series is converted to chart points
 * on each render and handed to the shared eye chart. The parent owns the choice: a tap on the
 * switch only calls onTab, and the chart changes once withGlasses comes back changed.
 */
import { DiopterLineChartData, type EyeAxisLineChartData } from '#/models/home/eye-axis';
import type { EyeDegreeBean } from '#/models/home/global-data/eye-degree-bean';
import type { VisionExamResultStage } from '#/models/home/vision-exam';
import { center } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import type { PainterLineData } from '#/widget/chart';
import { AxillaryEyeLineView } from '#/widget/eye-trend';
import { GlassesSwitch } from './glasses-switch';

export const EMPTY_SERIES = '暂无数据哦';
export const TREND_NOTE = '此表仅呈现所有自测视力走势。';
export const TREND_WARNING =
  '请重点关注视力测试的变化趋势，若出现明显下滑，或裸眼视力较低，请及时就医检查。';

/** Chart points keep their date and take whole acuity ids; the extra text is not carried. */
export function selfTestPoints(
  points: readonly EyeAxisLineChartData[] | undefined,
): DiopterLineChartData[] {
  // A missing list becomes an empty one, which SelfTestTrend takes as "no data". A missing eye
  // value becomes 0, and fractions are cut towards zero, so 12.7 gives 12. The source points are
  // left unchanged.
  return (points ?? []).map(
    (point) =>
      new DiopterLineChartData({
        d: point.d,
        l: Math.trunc(point.l ?? 0),
        r: Math.trunc(point.r ?? 0),
      }),
  );
}

export interface SelfTestTrendProps {
  stage: VisionExamResultStage | undefined;
  eyeDegrees: readonly EyeDegreeBean[];
  withGlasses: boolean;
  leftLineData: PainterLineData | undefined;
  rightLineData: PainterLineData | undefined;
  onTab: (withGlasses: boolean) => void;
}

/** The self-tests' acuity trend with its 裸眼 / 戴镜 tabs; an empty series says so over the chart. */
export function SelfTestTrend(props: SelfTestTrendProps) {
  const { stage, withGlasses, onTab } = props;
  const points = selfTestPoints(
    withGlasses ? stage?.wearGlassesLineChart : stage?.nakedEyeLineChart,
  );
  // Also the width of the empty text's box, so that the text is centred over the chart.
  const width = UiUtil.getDisplaySize().width - 32;
  // The key differs per series, so React mounts a new chart on a switch and no inner chart state
  // carries over. The switch comes last and is positioned, so it lies above the empty text's box
  // and can still be tapped when a series has no points.
  return (
    <div style={{ position: 'relative' }} data-testid="self-test-trend">
      <AxillaryEyeLineView
        key={withGlasses ? 'glasses' : 'naked'}
        axisChartList={[]}
        diopterChartList={points}
        chartWidth={width}
        isVision
        title=""
        leftLineData={props.leftLineData}
        rightLineData={props.rightLineData}
        leftCircleColor={0xffffaa4d}
        rightCircleColor={0xffb27af4}
        eyeList={props.eyeDegrees}
      />
      {points.length === 0 ? (
        <div
          style={{ ...center, position: 'absolute', left: 0, top: 0, width, height: 320 }}
          data-testid="series-empty"
        >
          <span style={{ fontSize: sp(14), color: color(AppColors.text999) }}>{EMPTY_SERIES}</span>
        </div>
      ) : null}
      <GlassesSwitch
        optionWidth={62}
        withGlasses={withGlasses}
        onTap={onTab}
        style={{ position: 'absolute', right: 0, top: 0 }}
      />
    </div>
  );
}

/** The grey note and the orange warning under every self-test trend. */
export function TrendNotes() {
  return (
    <>
      <p style={{ fontSize: sp(12), color: color(AppColors.text999) }}>{TREND_NOTE}</p>
      <div
        style={{
          padding: w(12),
          borderRadius: w(8),
          border: `1px dashed ${color(0xffffaa4d)}`,
          color: color(0xffff8a00),
          fontSize: sp(13),
          lineHeight: 1.5,
        }}
      >
        {TREND_WARNING}
      </div>
    </>
  );
}
