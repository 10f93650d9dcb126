/*
 * Draws the archive hub: an app bar, a loading wrapper around the refreshable content, and a
 * floating expert button. The content stacks the child header, a two-tab bar and both tab pages,
 * each filled from the one archive in the state. Nothing is kept here: taps leave as dispatched
 * actions, and the changed state comes back as the next drawing. The `eye_trend` slot is the one
 * part whose state the page supplies separately.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { conformShowBanner } from '#/utils/common-utils';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { ShapePaint, visualAggregationBarShapes } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { PreventionTabPage } from '#/widget/prevention';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { VisionArchiveAggregationHeader } from '../../widget/vision-archive-aggregation-header';
import { VisualTab } from '../../widget/visual-tab-page';
import {
  VisionArchiveAggregationActionCreator as A,
  type VisionArchiveAggregationAction,
} from './action';
import type { VisionArchiveAggregationState as State } from './state';

type Send = Dispatch<VisionArchiveAggregationAction>;
/**
 * This name must equal the slot key the page registers, because `_buildBody` asks for the
 * component by it.
 */
type Slots = ViewService<'eye_trend'>;

/**
 * The position in this list is the tab index: it is dispatched on a tap and compared with
 * `state.tabIndex`. Reordering the entries without swapping the `hidden` checks in `_buildBody`
 * would put a title over the wrong page.
 */
const TABS = [
  { title: '视力分析', glyph: 0xe65a },
  { title: '防控方案', glyph: 0xe65b },
] as const;
const SELECTED = 0xff0bb9b9;
/**
 * Both entries are asserted non-null where the background is built, so the gradient list needs at
 * least two colours.
 */
const [GRADIENT_TOP, GRADIENT_BOTTOM] = CommonColors.gradientVision;

/**
 * The outer `position: 'relative'` anchors the expert button, which lies outside `LoadingWrap` and
 * so does not depend on the loading state. It needs `inReview` to be exactly false, so it is
 * absent while the flag is unset. `minHeight: 0` lets the flex child shrink below its content's
 * height, which keeps the scrolling inside it.
 */
export function buildView(state: State, dispatch: Send, slots: Slots): ReactNode {
  return (
    <div
      data-testid="vision-archive-aggregation"
      style={{
        ...column,
        position: 'relative',
        height: '100%',
        background: `linear-gradient(to bottom, ${color(GRADIENT_TOP!)}, ${color(GRADIENT_BOTTOM!)})`,
      }}
    >
      <TmAppBar
        backgroundColor={AppColors.transparent}
        leadingColors={AppColors.white}
        elevation={0}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch, slots)}
        />
      </div>
      {state.inReview === false && _buildExpertButton(state, dispatch)}
    </div>
  );
}

/**
 * Both tab pages stay mounted and `hidden` switches between them, so a tab change does not discard
 * what their components hold. Giving those two divs a `display` style would override `hidden` and
 * show both. An unset `inReview` counts as false for the banners, unlike for the expert button.
 * The bottom padding grows from 80 to 134 while the voice bar shows, the same 54 by which the
 * expert button rises.
 */
function _buildBody(state: State, dispatch: Send, slots: Slots): ReactNode {
  const archive = state.archive;
  // The archive is undefined after a reply without data, and so is this; the fallbacks then give
  // the charts empty lists, a false sample flag and a report count of 0.
  const eyeAxis = archive?.eyeAxis;
  return (
    <CustomRefreshIndicator
      controller={state.refreshController}
      mayHasNextPage={false}
      onRefresh={() => dispatch(A.onRefreshing())}
      style={{ flex: 1, minHeight: 0 }}
      child={
        <div style={column}>
          <VisionArchiveAggregationHeader
            childId={state.childId}
            realName={archive?.realName}
            yearOld={archive?.yearOld}
            left={archive?.left}
            right={archive?.right}
            banners={conformShowBanner(archive?.banners ?? [], state.inReview ?? false)}
            onTapAddChild={() => dispatch(A.onTapAddChild())}
            onTapChild={() => dispatch(A.onTapEntry('onTapChild'))}
            onTapArchive={() => dispatch(A.onTapArchive())}
            onTapBanner={(banner) => dispatch(A.onTapBanner(banner))}
          />
          {_buildTabBar(state.tabIndex, dispatch)}
          <div
            style={{
              background: color(0xfff6f8fa),
              minHeight: h(400),
              paddingBottom: h(state.voiceShown === true ? 134 : 80),
            }}
          >
            <div hidden={state.tabIndex !== 0} data-tab-page="0">
              <VisualTab
                isDemo={eyeAxis?.isDemo ?? false}
                eyeAxisPoints={eyeAxis?.eyeAxisLineChart ?? []}
                diopterPoints={eyeAxis?.diopterLineChart ?? []}
                chartWidth={w(390 - 32)}
                eyeTrend={slots.buildComponent('eye_trend')}
                reportCount={archive?.archiveReportCount ?? 0}
                onTapEyesAdd={() => dispatch(A.onTapEyesAdd(false))}
                onTapJumpToEyes={() => dispatch(A.onTapEntry('onTapJumpToEyes'))}
                onTapJumpToVisual={() => dispatch(A.onTapEntry('onTapJumpToVisual'))}
                onTapVisualAdd={() => dispatch(A.onTapVisualAdd())}
                onTapVisualFuncAdd={() => dispatch(A.onTapVisualFuncAdd())}
                onTapVisualFuncMore={() => dispatch(A.onTapEntry('onTapVisualFuncMore'))}
                onTapArchiveReportMore={() => dispatch(A.onTapEntry('onTapArchiveReportMore'))}
                onUploadPic={() => dispatch(A.onUploadPic())}
                onEditEyeRecord={(id) => dispatch(A.onEditEyeRecord(id))}
              />
            </div>
            <div hidden={state.tabIndex !== 1} data-tab-page="1" style={{ paddingTop: h(12) }}>
              <PreventionTabPage
                treatmentRecommendations={archive?.explain?.treatmentRecommendations}
                onTapOutdoor={() => dispatch(A.onTapOutdoor())}
                onTapManager={() => dispatch(A.onTapManager())}
                onTapLight={() => dispatch(A.onTapLight())}
                onTapEye={() => dispatch(A.onTapEye())}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Two equal titles over the raised tab shape, which stands under the selected one. */
function _buildTabBar(tabIndex: number, dispatch: Send): ReactNode {
  // Half the 390-unit design width plus 15: the shape spans 210 units, so it reaches 15 past the
  // middle, under the edge of the other title. It is pinned left for tab 0 and right for tab 1.
  // The titles are themselves `relative` and come later in the markup, so they paint above the
  // absolutely placed shape.
  const width = w(390) / 2 + w(15);
  return (
    <div role="tablist" style={{ ...row, position: 'relative', height: h(60), marginTop: h(16) }}>
      <ShapePaint
        width={width}
        height={h(60)}
        shapes={visualAggregationBarShapes(tabIndex === 0, { width, height: h(60) })}
        style={{ position: 'absolute', top: 0, ...(tabIndex === 0 ? { left: 0 } : { right: 0 }) }}
      />
      {TABS.map((tab, index) => {
        // Kept as a number because the icon takes it in that form, while the text style needs it
        // converted by `color()`.
        const tint = index === tabIndex ? SELECTED : AppColors.text333;
        return (
          <TapArea
            key={tab.title}
            role="tab"
            aria-selected={index === tabIndex}
            onTap={() => dispatch(A.onSwitchTab(index))}
            style={{
              ...row,
              position: 'relative',
              flex: 1,
              justifyContent: 'center',
              alignItems: 'center',
              gap: w(4),
              fontSize: sp(17),
              fontWeight: 600,
              color: color(tint),
            }}
          >
            <Icon codePoint={tab.glyph} size={sp(18)} color={tint} />
            {tab.title}
          </TapArea>
        );
      })}
    </div>
  );
}

/**
 * The button sits 15 from the bottom, or 69 when the voice bar shows. An unset `voiceShown` takes
 * the lower place, and an unset `redDot` draws no dot.
 */
function _buildExpertButton(state: State, dispatch: Send): ReactNode {
  return (
    <TapArea
      data-testid="expert-button"
      aria-label="专家咨询"
      onTap={() => dispatch(A.onTapJumpExpertConsultation())}
      style={{
        position: 'absolute',
        right: w(12),
        bottom: h(state.voiceShown === true ? 69 : 15),
        width: w(68),
        height: w(68),
      }}
    >
      <ImageItemWidget path="assets/images/expert_consultation.png" width={w(68)} height={w(68)} />
      {state.redDot === true && (
        <span
          data-testid="expert-red-dot"
          style={{
            position: 'absolute',
            top: w(4),
            right: w(4),
            width: w(10),
            height: w(10),
            borderRadius: '50%',
            background: color(0xffe93d00),
            border: `1.5px solid ${color(AppColors.white)}`,
          }}
        />
      )}
    </TapArea>
  );
}
