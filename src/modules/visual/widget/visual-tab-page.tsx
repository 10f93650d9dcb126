/*
 * Lays out the analysis tab as a column of cards: a switchable trend chart, the explanation passed
 * in as a node, the archived reports and two entry cards. The only state is which trend is
 * selected; points, counts and all navigation come in as props. On each render chartArea turns the
 * selection, the demo flag and the point counts into one of four outcomes, and the chart card
 * draws that one. Add and upload buttons sit inside tappable areas, so they share a builder that
 * keeps their clicks from reaching the parent.
 */
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { DiopterLineChartData, EyeAxisLineChartData } from '#/models/home/eye-axis';
import { column, row } from '#/res/atoms';
import { withOpacity } from '#/res/color';
import { AppColors, color } from '#/res/common-colors';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { AxillaryEyeLineView } from '#/widget/eye-trend';
import { Icon } from '#/widget/icon/icon';

export const NO_AXIS_TREND = '先添加眼轴记录才有趋势图哦';
/**
 * Appended to the chart card's title while isDemo is true.
 */
export const SAMPLE_MARK = '（样例）';
const CHEVRON = 0xe650;
/**
 * Opaque ARGB, used for the outlines, the selected switch half and the add buttons, whose
 * background takes it at 0.1 opacity.
 */
const GREEN = 0xff0bb9b9;

export interface VisualTabProps {
  /**
   * Has three effects: the title gets the sample mark, the chart is drawn even with no points, and
   * editing from the chart is switched off.
   */
  isDemo: boolean;
  eyeAxisPoints: readonly EyeAxisLineChartData[];
  /**
   * Goes to the chart and the empty hint as it is, without w(), so it must already be in final
   * pixels.
   */
  chartWidth: number;
  diopterPoints: readonly DiopterLineChartData[];
  /** The trend explanation of the page's slot. */
  eyeTrend: ReactNode;
  reportCount: number;
  /**
   * The add button in the chart card's header; the rest of that header row calls onTapJumpToEyes.
   */
  onTapEyesAdd: () => void;
  onTapJumpToEyes: () => void;
  /**
   * A tap on the '视力' entry card, whose add button calls onTapVisualAdd; the two visualFunc
   * callbacks below serve the '视功能' card in the same way.
   */
  onTapJumpToVisual: () => void;
  onTapVisualAdd: () => void;
  onTapVisualFuncAdd: () => void;
  onTapVisualFuncMore: () => void;
  /**
   * A tap anywhere on the report card except its upload button, which calls onUploadPic.
   */
  onTapArchiveReportMore: () => void;
  onUploadPic: () => void;
  /**
   * Handed to both charts, together with canShowEdit, which is false in the demo.
   */
  onEditEyeRecord: (id: string) => void;
}

/** The chart switch counts the tap by the chart shown before it. */
export const chartSwitchEvent = (selected: number) => (selected === 0 ? '35_11' : '35_12');

/**
 * What shows in the chart area: a chart when there are points (the sample always has its
 * charts), the hint for an empty eye-axis trend, nothing for an empty diopter trend.
 */
export function chartArea(
  selected: number,
  isDemo: boolean,
  axisCount: number,
  diopterCount: number,
): 'axis' | 'diopter' | 'axisHint' | 'nothing' {
  // Each trend looks only at its own count. With selected 0, no demo and counts 0 and 5 the result
  // is 'axisHint', although diopter points exist; selected 1 with the same counts gives 'diopter'.
  if (selected === 0) return isDemo || axisCount > 0 ? 'axis' : 'axisHint';
  // Any selection other than 0 is treated as the diopter trend.
  return isDemo || diopterCount > 0 ? 'diopter' : 'nothing';
}

/**
 * The shared look of the cards, computed at render so the scaled sizes are current. Callers spread
 * it first and override after: the chart card sets its side padding to 0 so the chart can use the
 * full width, and its header row adds the 12 back.
 */
const card = (): CSSProperties => ({
  ...column,
  boxSizing: 'border-box',
  borderRadius: w(12),
  background: color(AppColors.white),
  padding: `${h(14)}px ${w(12)}px`,
  textAlign: 'left',
  cursor: 'pointer',
});

/** The analysis tab: the trends, their explanation, the report pictures and the two entries. */
export function VisualTab(props: VisualTabProps) {
  // 0 is the eye-axis trend and 1 the diopter trend, matching the label order in _buildTab. The
  // choice is local, so a fresh mount starts at the eye axis again.
  const [selected, setSelected] = useState(0);
  // Derived on each render and not stored, so points that arrive later replace the hint without
  // any further step.
  const area = chartArea(
    selected,
    props.isDemo,
    props.eyeAxisPoints.length,
    props.diopterPoints.length,
  );
  // In the chart card only the header row navigates, so taps on the chart or the switch do not
  // open the eye records. The report card and the entry cards are tappable as a whole.
  return (
    <div
      data-testid="visual-tab"
      style={{ ...column, gap: h(12), padding: `${h(12)}px ${w(16)}px` }}
    >
      <div style={{ ...card(), padding: `${h(14)}px 0` }}>
        <div
          role="button"
          onClick={props.onTapJumpToEyes}
          style={{ ...row, alignItems: 'center', padding: `0 ${w(12)}px` }}
        >
          <span style={{ fontSize: sp(16), fontWeight: 600, color: color(AppColors.text333) }}>
            眼轴和屈光度{props.isDemo ? SAMPLE_MARK : ''}
          </span>
          <Icon codePoint={CHEVRON} size={sp(14)} color={AppColors.text333} />
          <span style={{ flex: 1 }} />
          {_buildAddRecordBtn(props.onTapEyesAdd)}
        </div>
        <div
          data-testid="hub-chart"
          data-chart={area}
          style={{ position: 'relative', marginTop: h(12) }}
        >
          {area === 'axis' && (
            <AxillaryEyeLineView
              axisChartList={props.eyeAxisPoints}
              chartWidth={props.chartWidth}
              title=""
              canShowEdit={!props.isDemo}
              onEditEyeRecord={props.onEditEyeRecord}
            />
          )}
          {area === 'axisHint' && (
            <div
              style={{
                width: props.chartWidth,
                height: 320,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(14),
                color: color(0xff999999),
              }}
            >
              {NO_AXIS_TREND}
            </div>
          )}
          {area === 'diopter' && (
            <AxillaryEyeLineView
              diopterChartList={props.diopterPoints}
              chartWidth={props.chartWidth}
              isDiopter
              title=""
              canShowEdit={!props.isDemo}
              onEditEyeRecord={props.onEditEyeRecord}
            />
          )}
          {_buildTab(selected, (index) => {
            // Passes the current selection, not the tapped index: going from eye axis to diopter
            // sends '35_11', and going back sends '35_12'. The event is also sent when the tapped
            // half is already selected.
            DataEventUtil.onEvent(chartSwitchEvent(selected));
            if (index !== selected) setSelected(index);
          })}
        </div>
      </div>
      {props.eyeTrend}
      <div
        role="button"
        data-testid="report-card"
        onClick={props.onTapArchiveReportMore}
        style={{ ...card(), gap: h(10) }}
      >
        <div style={{ ...row, alignItems: 'center', gap: w(6) }}>
          <span style={{ fontSize: sp(16), fontWeight: 600, color: color(AppColors.text333) }}>
            存档报告
          </span>
          <Icon codePoint={CHEVRON} size={sp(14)} color={AppColors.text333} />
          {['验光单', '检查单'].map((chip) => (
            <span
              key={chip}
              style={{
                padding: `${h(1)}px ${w(6)}px`,
                border: `0.5px solid ${color(GREEN)}`,
                borderRadius: w(4),
                fontSize: sp(11),
                color: color(GREEN),
              }}
            >
              {chip}
            </span>
          ))}
        </div>
        <div style={{ ...row, alignItems: 'center' }}>
          <span
            data-testid="report-count"
            style={{ flex: 1, fontSize: sp(14), color: color(0xff666666) }}
          >
            已有：{props.reportCount} 份
          </span>
          {_buildAddRecordBtn(props.onUploadPic, '上传')}
        </div>
      </div>
      <div style={{ ...row, gap: w(12) }}>
        {_buildEntryCard('视功能', props.onTapVisualFuncMore, props.onTapVisualFuncAdd)}
        {_buildEntryCard('视力', props.onTapJumpToVisual, props.onTapVisualAdd)}
      </div>
    </div>
  );
}

/**
 * The whole card calls onTap and the button inside calls onAdd alone. The flex-start wrapper keeps
 * the button at its own width instead of stretching it across the card.
 */
function _buildEntryCard(title: string, onTap: () => void, onAdd: () => void): ReactNode {
  return (
    <div
      role="button"
      data-testid={`entry-${title}`}
      onClick={onTap}
      style={{ ...card(), flex: 1, gap: h(12) }}
    >
      <div style={{ ...row, alignItems: 'center', gap: w(4) }}>
        <span style={{ fontSize: sp(16), fontWeight: 600, color: color(AppColors.text333) }}>
          {title}
        </span>
        <Icon codePoint={CHEVRON} size={sp(14)} color={AppColors.text333} />
      </div>
      <div style={{ alignSelf: 'flex-start' }}>{_buildAddRecordBtn(onAdd)}</div>
    </div>
  );
}

/** The switch between the two trends, at the chart's top right. */
function _buildTab(selected: number, onTap: (index: number) => void): ReactNode {
  // Placed against the chart wrapper, which is position relative, and rendered after the chart so
  // that it lies on top. It is drawn for all four outcomes, so the user can still switch away from
  // an empty trend. The position in the label array is the value passed to onTap, so reordering
  // the labels would swap the charts.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: w(12),
        ...row,
        border: `0.5px solid ${color(GREEN)}`,
        borderRadius: w(4),
        overflow: 'hidden',
      }}
    >
      {['眼轴', '屈光度'].map((label, index) => (
        <TapArea
          key={label}
          aria-pressed={index === selected}
          onTap={() => onTap(index)}
          style={{
            padding: `${h(4)}px ${w(10)}px`,
            fontSize: sp(13),
            background: index === selected ? color(GREEN) : 'transparent',
            color: index === selected ? color(AppColors.white) : color(AppColors.text333),
          }}
        >
          {label}
        </TapArea>
      ))}
    </div>
  );
}

/** The light "+ 添加" button; its tap is not the card's. */
function _buildAddRecordBtn(onTap: () => void, text = '添加'): ReactNode {
  // The click reaches the TapArea first and is stopped at this wrapper on its way up. Without
  // that, adding an eye record would also run onTapJumpToEyes on the header row, and uploading
  // would also open the report list.
  return (
    <div style={{ display: 'flex' }} onClick={(event: MouseEvent) => event.stopPropagation()}>
      <TapArea
        onTap={onTap}
        style={{
          ...row,
          alignItems: 'center',
          gap: w(2),
          padding: `${h(5)}px ${w(12)}px`,
          borderRadius: h(16),
          background: color(withOpacity(GREEN, 0.1)),
          fontSize: sp(13),
          fontWeight: 700,
          color: color(GREEN),
        }}
      >
        + {text}
      </TapArea>
    </div>
  );
}
