/*
 * Lays out the outdoor home: a fixed app bar over a head image, and below it a scrolling area
 * whose content depends on the loading state. The content reads the last reply from the page state
 * and places the four slot components between its own banners, week card and record header. It
 * tolerates a missing reply, since each part falls back to an empty list, a zero or nothing. Taps
 * are only dispatched, so nothing here changes state.
 */
import type { ReactNode } from 'react';
import type { OutdoorActivityModel } from '#/models/home/outdoor-activities';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { conformShowBanner } from '#/utils/common-utils';
import { h, r, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { SlideHint } from '#/widget/outdoor-week-chart/week-slider-configs';
import { BannerWidget } from '#/widget/text';
import {
  OutDoorActivitiesPageActionCreator as A,
  type OutDoorActivitiesPageAction,
} from './action';
import type { OutDoorActivitiesPageState } from './state';
import { weekSummary } from './week-summary';

/**
 * These names must match the keys under dependencies.slots in the page and the strings given to
 * buildComponent, so "toadyRecord" has to be spelled this way in all three places.
 */
export type OutDoorActivitiesSlot = 'sliderWeek' | 'toadyRecord' | 'punch' | 'award';
type PageDispatch = Dispatch<OutDoorActivitiesPageAction>;
type Slots = ViewService<OutDoorActivitiesSlot>;

const SETTING_GLYPH = 58969;

export function buildView(
  state: OutDoorActivitiesPageState,
  dispatch: PageDispatch,
  viewService: Slots,
): ReactNode {
  // The head image is absolutely positioned, so the bar and the scroll area are positioned too and
  // come after it, which paints them on top. The scroll area's minHeight of 0 lets it shrink below
  // the height of its content; without it the area would grow and push past the page instead of
  // scrolling. The content goes to LoadingWrap as a function, not as a finished tree.
  return (
    <div
      data-testid="outdoor-activities"
      style={{ ...column, position: 'relative', height: '100%', background: color(0xfff6f8fa) }}
    >
      <img
        alt=""
        src={assetImageUrl('assets/images/outdoor_activity_head_bg.png')}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: h(260) }}
      />
      <div style={{ position: 'relative' }}>
        <TmAppBar
          title="日间户外"
          backgroundColor={0x00000000}
          elevation={0}
          actions={[
            <TapArea
              key="setting"
              aria-label="设置"
              onTap={() => dispatch(A.onTapSetting())}
              style={{ padding: `0 ${w(16)}px`, height: 56 }}
            >
              <Icon codePoint={SETTING_GLYPH} size={20} color={0xff333333} />
            </TapArea>,
          ]}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onRetry())}
          contentBuilder={() => _buildContent(state, dispatch, viewService)}
        />
      </div>
    </div>
  );
}

function _buildContent(
  state: OutDoorActivitiesPageState,
  dispatch: PageDispatch,
  viewService: Slots,
): ReactNode {
  const data = state.outdoorWrap?.data;
  // Decides between two cards that never show together: a joined child gets the punch card, any
  // other the award card, and that only if there are prize goods. A missing flag counts as not
  // joined, so a reply without challenge or goods shows neither.
  const hasJoin = data?.prizeJoinInfo?.hasJoin === true;
  // The today's records slot is built only for a non-empty list, wrapper included, so no blank
  // margin is left under the add button. For the carousel filter an unset appInReview counts as
  // false.
  return (
    <div style={{ ...column, paddingBottom: h(24) }}>
      <TapArea
        aria-label="户外活动"
        onTap={() => dispatch(A.onTapTopActive())}
        style={{
          margin: `${h(8)}px ${w(16)}px 0`,
          borderRadius: r(12),
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.08)',
          overflow: 'hidden',
        }}
      >
        <ImageItemWidget
          path="assets/images/outdoor_top_activity.png"
          width={w(358)}
          height={w(110)}
          fit={BoxFit.cover}
        />
      </TapArea>
      {_buildBanner(data, dispatch)}
      {hasJoin ? viewService.buildComponent('punch') : null}
      {!hasJoin && (data?.prizeGoodsInfo?.length ?? 0) > 0
        ? viewService.buildComponent('award')
        : null}
      {_buildWeekActivitiesTimeWidget(state, viewService)}
      <div style={{ margin: `${h(16)}px ${w(16)}px 0` }}>
        <BannerWidget
          banners={conformShowBanner(data?.bannersCarousel ?? [], state.appInReview ?? false)}
          onTap={(banner) => dispatch(A.onTapBannersCarousel(banner))}
        />
      </div>
      {_buildCategoryHeader(dispatch)}
      {(data?.todayRecords?.length ?? 0) > 0 ? (
        <div style={{ margin: `${h(12)}px ${w(16)}px 0` }}>
          {viewService.buildComponent('toadyRecord')}
        </div>
      ) : null}
    </div>
  );
}

/** The first two outdoor banners side by side; a single one leaves the second cell empty. */
function _buildBanner(data: OutdoorActivityModel | undefined, dispatch: PageDispatch): ReactNode {
  const banners = data?.banners ?? [];
  // Without banners the whole row goes, margin included.
  if (banners.length === 0) return null;
  // The tap sends the position and not the banner, so whoever handles it must look it up in the
  // same banners list, unsorted and unfiltered. Banners from the third on are not drawn.
  const cell = (index: number) => {
    const banner = banners[index];
    // The cell is kept even without a banner: its flex share holds a single banner at half the
    // width. The image width follows the same split, (358 - 10) / 2 = 174 design units, where 10
    // is the gap of the row below.
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        {banner === undefined ? null : (
          <TapArea
            aria-label={banner.bannerTitle ?? '活动'}
            onTap={() => dispatch(A.onTapBanner(index))}
            style={{ width: '100%' }}
          >
            <ImageItemWidget
              path={banner.imageUrl ?? ''}
              width={(w(358) - w(10)) / 2}
              fit={BoxFit.fitWidth}
              borderRadius={r(8)}
              needAddParam={false}
            />
          </TapArea>
        )}
      </div>
    );
  };
  return (
    <div style={{ ...row, gap: w(10), margin: `${h(12)}px ${w(16)}px 0` }}>
      {cell(0)}
      {cell(1)}
    </div>
  );
}

function _buildWeekActivitiesTimeWidget(
  state: OutDoorActivitiesPageState,
  viewService: Slots,
): ReactNode {
  // Index 0 means the newest week although the reply lists the oldest first; weekSummary does the
  // reversing. A week of 185 minutes gives 3 hours 5 minutes and 185 / 840, shown as 22%. An index
  // beyond the loaded weeks gives a total of 0.
  const summary = weekSummary(state.outdoorWrap?.data?.weekData?.days, state.selectedWeekIndex);
  // The card has no side padding, so the chart can reach its edges, and the summary row brings its
  // own. The slide hint shares the chart's positioned box and appears while showSlideTip is set,
  // which a load does when the reply has an earlier page.
  return (
    <section
      data-testid="outdoor-week-card"
      style={{
        margin: `${h(16)}px ${w(16)}px 0`,
        padding: `${h(14)}px 0`,
        background: '#ffffff',
        borderRadius: r(12),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          ...row,
          justifyContent: 'space-between',
          fontSize: sp(13),
          padding: `0 ${w(12)}px`,
        }}
      >
        <span data-testid="week-total">{summary.totalText}</span>
        <span data-testid="week-percent">{summary.percentText}</span>
      </div>
      <div style={{ position: 'relative', marginTop: h(8) }}>
        {viewService.buildComponent('sliderWeek')}
        {state.showSlideTip ? <SlideHint /> : null}
      </div>
    </section>
  );
}

/**
 * Drawn whether or not today has records, so that the first one can be added from here.
 */
function _buildCategoryHeader(dispatch: PageDispatch): ReactNode {
  return (
    <div style={{ ...column, margin: `${h(20)}px ${w(16)}px 0` }}>
      <span style={{ ...TmOtherTheme.size16(), fontWeight: 700 }}>今日记录</span>
      <TapArea
        onTap={() => dispatch(A.onTapAddRecord())}
        style={{
          marginTop: h(12),
          width: '100%',
          padding: `${h(12)}px 0`,
          borderRadius: r(22),
          border: `1px dashed ${color(0xff0bb9b9)}`,
          color: color(0xff0bb9b9),
          textAlign: 'center',
          fontSize: sp(15),
        }}
      >
        + 添加打卡
      </TapArea>
    </div>
  );
}
