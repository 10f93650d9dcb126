/*
 * Draws the sleep tab: what is still needed today, one row each for the nap and the night, and the
 * week's chart. LoadingWrap stands around it all and offers the retry, and its content is built
 * from the stage of the last reply. That stage may be absent, so each part has its own fallback.
 * Taps on the rows only dispatch onTapEdit; the effect opens the sheet.
 */
import type { ReactNode } from 'react';
import type { HealthIndexSleepStage } from '#/models/archives/health-index';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { PainterThisWeeklyHistogram, PainterWeeklyHistogramData } from '#/widget/chart';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { hoursText } from '#/modules/archives/widget/sleep-hours';
import { TabHeader, TabRowIcon, tabCard, tabRowCard } from '../tab-views';
import { HealthIndexSleepActionCreator, type HealthIndexSleepAction } from './action';
import type { HealthIndexSleepState } from './state';

/** The goal of a day's sleep in the week chart, in hours. */
const SLEEP_GOAL_HOURS = 10;

export function buildView(
  state: HealthIndexSleepState,
  dispatch: Dispatch<HealthIndexSleepAction>,
): ReactNode {
  return (
    <LoadingWrap
      state={state.loadingState ?? 'isLoading'}
      onRetry={() => dispatch(HealthIndexSleepActionCreator.onError())}
      contentBuilder={() => _buildContent(state.sleepWrap?.data, dispatch)}
    />
  );
}

function _buildContent(
  stage: HealthIndexSleepStage | undefined,
  dispatch: Dispatch<HealthIndexSleepAction>,
): ReactNode {
  // Only undefined leaves the figure blank. A need of 0 still goes through hoursText, since it is
  // a real answer.
  const need = stage?.todayNeedMinutes;
  return (
    <div style={{ ...column, padding: `0 ${w(16)}px` }} data-testid="health-index-sleep">
      <TabHeader
        title="今日记录"
        trailing={`今天还需要睡眠 ${need === undefined ? '' : hoursText(need)}小时`}
      />
      {_buildItemWidget('hwhd_icon_pb_day', '白天午休', stage?.dayMinutes, () =>
        dispatch(HealthIndexSleepActionCreator.onTapEdit(true)),
      )}
      {_buildItemWidget('hwhd_icon_pb_xz', '夜晚睡眠', stage?.nightMinutes, () =>
        dispatch(HealthIndexSleepActionCreator.onTapEdit(false)),
      )}
      {_buildHistogram(stage)}
    </div>
  );
}

/**
 * Both rows share this layout and differ in picture, title, minutes and handler. Unlike the
 * header's figure, 0 minutes is treated like a missing value here: both read 无记录. The title also
 * goes into the edit button's aria-label, which tells the two buttons apart for screen readers.
 */
function _buildItemWidget(
  picture: string,
  title: string,
  minutes: number | undefined,
  onEdit: () => void,
): ReactNode {
  return (
    <div
      data-testid="sleep-row"
      style={{
        ...tabRowCard(),
        marginBottom: h(12),
        padding: `${h(12)}px 0 ${h(12)}px ${w(16)}px`,
      }}
    >
      <TabRowIcon>
        <ImageItemWidget
          path={`assets/images/${picture}.png`}
          height={w(22)}
          fit={BoxFit.contain}
        />
      </TabRowIcon>
      <span style={{ ...TmOtherTheme.size14(), marginLeft: w(12), flex: 1 }}>{title}</span>
      <span style={TmOtherTheme.size14()}>{!minutes ? '无记录' : `${hoursText(minutes)}h`}</span>
      <TapArea
        aria-label={`编辑${title}`}
        onTap={onEdit}
        style={{
          width: w(82),
          height: h(25),
          display: 'grid',
          justifyItems: 'end',
          paddingRight: w(16),
        }}
      >
        <ImageItemWidget path="assets/images/child_manager_edit_image.png" width={w(12)} />
      </TapArea>
    </div>
  );
}

/** This week's sleep against the goal; without week data the card stands empty. */
function _buildHistogram(stage: HealthIndexSleepStage | undefined): ReactNode {
  // The padding of _buildContent takes w(16) on each side, so the chart gets the display width
  // less w(32). If that padding changes, this has to follow.
  const width = UiUtil.getDisplaySize().width - w(32);
  // Each entry of days is itself a list of days, and the last entry is the one drawn. A missing or
  // empty list gives no bars.
  const week = stage?.weekData?.days?.at(-1) ?? [];
  // Minutes become hours to match the goal and the maximum of 24: 480 minutes are drawn as 8
  // against the goal of 10. A day without minutes is drawn as 0.
  const data = week.map(
    (day) =>
      new PainterWeeklyHistogramData({
        label: day.dateStr ?? '',
        value: (day.minutes ?? 0) / 60,
        maxValue: 24,
        targetValue: SLEEP_GOAL_HOURS,
        targetRatio: 0.75,
      }),
  );
  return (
    <div style={{ ...tabCard(), position: 'relative', marginTop: h(8), marginBottom: h(30) }}>
      <PainterThisWeeklyHistogram
        data={data}
        barColor={0xff69d2d3}
        barGap={w(21)}
        labelStyle={{ size: sp(12), color: 0xff999999 }}
        size={{ width, height: (width * 209) / 358 }}
      />
      <span style={{ ...TmOtherTheme.size16(), position: 'absolute', left: w(16), top: h(20) }}>
        本周时长
      </span>
    </div>
  );
}
