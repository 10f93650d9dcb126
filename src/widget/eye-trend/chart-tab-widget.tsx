/*
 * Shows either the eye-axis chart or the refraction chart with a two-way pupil switch laid over
 * its top right corner. Both forms go through one card helper around the same line view, which is
 * told by the kind of points it gets whether it shows refraction. The only state is the index of
 * the open tab; it picks the list to draw, and an empty list is replaced by a placeholder while
 * the switch stays usable.
 */
import { useState } from 'react';
import type { DiopterLineChartData, EyeAxisLineChartData } from '#/models/home/eye-axis';
import { row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, w } from '#/utils/screen-util';
import { TapArea, insetsOnly } from '#/widget/button';
import { AxillaryEyeLineView } from './axillary-eye-line-view';
import { LineEmptyWidget } from './line-empty-widget';
import { pupilTabEvent } from './trend-rules';

export interface ChartTabWidgetProps {
  /**
   * Demo data can't be edited: this turns off the chart's edit option.
   */
  isDemo: boolean;
  eyeAxisList: readonly EyeAxisLineChartData[];
  chartWidth: number;
  smallPupilList: readonly DiopterLineChartData[];
  dilatedPupilList: readonly DiopterLineChartData[];
  onEditRecord: (id: string) => void;
  isEyeAxis: boolean;
}

/**
 * The order is fixed by the index: 0 shows the small-pupil list, 1 the dilated one. The labels
 * also serve as React keys and as the data-tab value, so they must differ.
 */
const tabs = ['小瞳', '散瞳'] as const;

/** The eye-axis trend, or the refraction trend with its switch between small and dilated pupils. */
export function ChartTabWidget({
  isDemo,
  eyeAxisList,
  chartWidth,
  smallPupilList,
  dilatedPupilList,
  onEditRecord,
  isEyeAxis,
}: ChartTabWidgetProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Pass just one of the two lists. The refraction look is switched on by the mere presence of
  // diopter, even if that list is empty. The empty title lets the legend move to the left, clear
  // of a heading.
  const card = (points: {
    axis?: readonly EyeAxisLineChartData[];
    diopter?: readonly DiopterLineChartData[];
  }) => (
    <div style={{ background: '#ffffff', borderRadius: 12, paddingTop: 16 }}>
      <AxillaryEyeLineView
        axisChartList={points.axis}
        diopterChartList={points.diopter}
        chartWidth={chartWidth}
        isDiopter={points.diopter !== undefined}
        isVision={false}
        titlePadding={insetsOnly({ left: 16 })}
        canShowEdit={!isDemo}
        title=""
        onEditEyeRecord={onEditRecord}
      />
    </div>
  );
  // Returns only after the state hook, so the hook order stays the same if isEyeAxis changes. An
  // empty axis list still gets its card here; the placeholder belongs to the refraction form.
  if (isEyeAxis) return <div data-testid="ChartTabWidget">{card({ axis: eyeAxisList })}</div>;
  const page = (list: readonly DiopterLineChartData[]) =>
    list.length > 0 ? card({ diopter: list }) : <LineEmptyWidget />;
  return (
    <div
      data-testid="ChartTabWidget"
      data-tab={tabs[currentIndex]}
      style={{ position: 'relative' }}
    >
      {currentIndex === 0 ? page(smallPupilList) : page(dilatedPupilList)}
      <div
        style={{
          position: 'absolute',
          top: h(12),
          right: w(16),
          width: w(124),
          height: 32,
          ...row,
          justifyContent: 'flex-end',
        }}
      >
        {/* The outline lies under the tabs, which fill the whole box rather than its inside. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            border: `1px solid ${color(withOpacity(0xff0bb9b9, 0.2))}`,
            borderRadius: 4,
          }}
        />
        {tabs.map((label, index) => (
          <TapArea
            key={label}
            aria-pressed={index === currentIndex}
            onTap={() => {
              // The event is built from the tab open at the moment of the tap, not from the one
              // tapped. It is also sent when the open tab is tapped again, although the state then
              // stays as it is.
              DataEventUtil.onEvent(pupilTabEvent(currentIndex));
              if (index !== currentIndex) setCurrentIndex(index);
            }}
            style={{
              position: 'relative',
              flexShrink: 0,
              width: w(62),
              height: 32,
              borderRadius: 4,
              textAlign: 'center',
              background: index === currentIndex ? color(0xff0bb9b9) : 'transparent',
              ...TmOtherTheme.size14(),
              fontSize: 15,
              fontWeight: 400,
              color: index === currentIndex ? '#ffffff' : color(0xff333333),
            }}
          >
            {label}
          </TapArea>
        ))}
      </div>
    </div>
  );
}
