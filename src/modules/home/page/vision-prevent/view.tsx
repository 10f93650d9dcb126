/*
 * Draws the prevention plan: a title bar, then a loading wrapper around a scrolling body with an
 * optional trend card and the tab page with the four entries. All input leaves as actions for the
 * effect. The trend card is filled by the page's slot, so the view knows only the slot's name and
 * decides whether the card is there.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { LoadingWrap } from '#/widget/loading-wrap';
import { PreventionTabPage } from '#/widget/prevention';
import { NoRipplesOverWidget } from '#/widget/text';
import { VisionPreventActionCreator as A, type VisionPreventAction } from './action';
import type { VisionPreventState } from './state';

type Send = Dispatch<VisionPreventAction>;
/**
 * The name must match the slot key in the page's dependencies.
 */
type Slots = ViewService<'eye_trends'>;

/**
 * The title depends on isSample, which is worked out from the child id and the plan's date at each
 * drawing, so it needs no update of its own when either changes.
 */
export function buildView(state: VisionPreventState, dispatch: Send, slots: Slots): ReactNode {
  return (
    <div
      data-testid="vision-prevent"
      style={{ ...column, height: '100%', background: CommonColors.child_gradient }}
    >
      <TmAppBar
        title={
          <span style={{ fontSize: sp(20), color: color(AppColors.white) }}>
            {state.isSample ? '防控方案（样例）' : '防控方案'}
          </span>
        }
        backgroundColor={AppColors.transparent}
        leadingColors={AppColors.white}
        backEventKey="41_60"
        elevation={0}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch, slots)}
        />
      </div>
    </div>
  );
}

/**
 * Handed to LoadingWrap as a callback, so the wrapper decides when the body is built.
 */
function _buildBody(state: VisionPreventState, dispatch: Send, slots: Slots): ReactNode {
  // Can be undefined even after a success, with no child or a reply without a plan; the tab page
  // is then given undefined.
  const plan = state.treatmentRecommendations;
  // False without a plan as well as for a plan without nowEyeStat. The whole card is then left
  // out, so no empty white box remains.
  const hasTrends = plan?.nowEyeStat !== undefined;
  // The spacer is h(12) high only when the card is missing; with the card, its own margins of
  // h(12) above and h(20) below keep the distance.
  return (
    <NoRipplesOverWidget>
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: h(20) }}>
        {hasTrends && (
          <div
            data-testid="eye-trends-card"
            style={{
              margin: `${h(12)}px ${w(16)}px ${h(20)}px`,
              borderRadius: w(12),
              background: color(AppColors.white),
              boxShadow: '0 4px 12px rgba(0,0,0,0.06)',
            }}
          >
            {slots.buildComponent('eye_trends')}
          </div>
        )}
        <div style={{ height: hasTrends ? 0 : h(12) }} />
        <PreventionTabPage
          treatmentRecommendations={plan}
          onTapOutdoor={() => dispatch(A.onTapOutdoor())}
          onTapManager={() => dispatch(A.onTapManager())}
          onTapLight={() => dispatch(A.onTapLight())}
          onTapEye={() => dispatch(A.onTapEye())}
        />
      </div>
    </NoRipplesOverWidget>
  );
}
