/*
 * Draws the outdoor tab: today's records, banners, the task slot and the sliding week chart. It
 * keeps no state of its own. Taps and page turns leave as actions, the effect changes the state,
 * and the next draw shows the result.
 */
import type { ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import type { HealthIndexOutDoorStage } from '#/models/archives/health-index';
import type { Dispatch, ViewService } from '#/platform/page';
import { column } from '#/res/atoms';
import { h, w } from '#/utils/screen-util';
import { conformShowBanner } from '#/utils/common-utils';
import { TimeUtil } from '#/utils/time-util';
import { LoadingWrap } from '#/widget/loading-wrap';
import { OutDoorSliderWeekChartWidget } from '#/widget/outdoor-week-chart/out-door-slider-week-chart-widget';
import { SlideHint, weekSliderConfigs } from '#/widget/outdoor-week-chart/week-slider-configs';
import { OutDoorTodayRecordListPage } from '#/widget/outdoor-today-record/out-door-today-record-list-page';
import { BannerWidget } from '#/widget/text';
import { TabEmptyCard, TabHeader, tabCard } from '../tab-views';
import { HealthIndexOutDoorActionCreator, type HealthIndexOutDoorAction } from './action';
import type { HealthIndexOutDoorState } from './state';

type OutDoorDispatch = Dispatch<HealthIndexOutDoorAction>;

/**
 * The content is passed as a function, so `LoadingWrap` decides when it is built. A retry goes out
 * as `onError`, which the effect answers by reading the current child again and loading anew.
 */
export function buildView(
  state: HealthIndexOutDoorState,
  dispatch: OutDoorDispatch,
  viewService: ViewService<'task'>,
): ReactNode {
  return (
    <LoadingWrap
      state={state.loadingState ?? 'isLoading'}
      onRetry={() => dispatch(HealthIndexOutDoorActionCreator.onError())}
      contentBuilder={() => _buildContent(state, dispatch, viewService)}
    />
  );
}

/**
 * Works without a stage too: no records give the empty card, and no weeks leave the chart out. A
 * sample stage gets no banners, but its records, task slot and weeks are drawn like real ones.
 */
function _buildContent(
  state: HealthIndexOutDoorState,
  dispatch: OutDoorDispatch,
  viewService: ViewService<'task'>,
): ReactNode {
  const stage = state.outDoorWrap?.data;
  const records = stage?.todayRecords ?? [];
  // Counts as false while no version information is there; `conformShowBanner` receives it along
  // with the banners.
  const inReview = Initializer.getInstance().versionInfo?.data?.inReview ?? false;
  return (
    <div style={{ ...column, padding: `0 ${w(16)}px` }} data-testid="health-index-outdoor">
      <TabHeader
        title="今日记录"
        trailing={`今天户外已累计 ${TimeUtil.getHourMinuteFromMinute(stage?.outDoorSummary?.todayMinutes)}`}
      />
      {records.length > 0 ? (
        <OutDoorTodayRecordListPage
          records={records}
          onTapDelete={(id, minuteStr) =>
            dispatch(HealthIndexOutDoorActionCreator.onTapDelete(id, minuteStr))
          }
        />
      ) : (
        <TabEmptyCard text="暂无记录，快去添加吧" />
      )}
      {stage?.isDemo === true ? null : (
        <BannerWidget
          banners={conformShowBanner(stage?.bannersCarousel ?? [], inReview)}
          onTap={(banner) => dispatch(HealthIndexOutDoorActionCreator.onTapBanner(banner))}
        />
      )}
      {viewService.buildComponent('task')}
      {stage?.weekData?.days?.length
        ? _buildWeekActivitiesTimeWidget(state, stage, dispatch)
        : null}
    </div>
  );
}

/**
 * Called only when at least one week is there. The slider configurations are rebuilt from `days`
 * at each draw, so weeks put in front by a load-more appear at the next refresh. `showSlideTip`
 * drives both the chart's `notifyPageChange` and the hint; the first `onPageChange` clears it in
 * the effect, and both change together.
 */
function _buildWeekActivitiesTimeWidget(
  state: HealthIndexOutDoorState,
  stage: HealthIndexOutDoorStage,
  dispatch: OutDoorDispatch,
): ReactNode {
  return (
    <div
      style={{ ...tabCard(), position: 'relative', marginTop: h(16) }}
      data-testid="outdoor-week-card"
    >
      <OutDoorSliderWeekChartWidget
        weekConfigs={weekSliderConfigs(stage.weekData?.days)}
        notifyPageChange={state.showSlideTip}
        onScrollIndexChanged={(index) =>
          dispatch(HealthIndexOutDoorActionCreator.onScrollIndexChanged(index))
        }
        onLoadMore={() => dispatch(HealthIndexOutDoorActionCreator.onLoadMore())}
        onPageChange={() => dispatch(HealthIndexOutDoorActionCreator.onPageChange())}
      />
      {state.showSlideTip ? <SlideHint /> : null}
    </div>
  );
}
