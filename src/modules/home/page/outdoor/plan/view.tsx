/*
 * Draws the outdoor plan page from its state and sends each tap back as an action. A shared frame
 * carries the title, the remake button and the retry; inside it a week strip sits above the
 * scrolling day, with the add button floating on top. Nothing is kept here between draws: the
 * chosen date, the plan and the button's visibility come from the state.
 */
import type { ReactNode } from 'react';
import { OutdoorPlanCompleteTarget } from '#/modules/home/widget/outdoor-plan/outdoor-plan-complete-target';
import { OutdoorPlanContentWidget } from '#/modules/home/widget/outdoor-plan/outdoor-plan-content-widget';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { PLAN_ILLUSTRATION, PlanPageFrame, PlanWeekStrip } from '../plan-flow';
import { OutdoorPlanActionCreator as A, type OutdoorPlanAction } from './action';
import type { OutdoorPlanState } from './state';

type Send = Dispatch<OutdoorPlanAction>;

/**
 * The retry sends onRefreshAction, which requests the day as a first load, the kind that sets
 * loadingState back to success. The content is handed over as a function, so the body is built
 * only when the frame calls it.
 */
export function buildView(state: OutdoorPlanState, dispatch: Send): ReactNode {
  return (
    <PlanPageFrame
      testId="outdoor-plan"
      title="户外计划"
      background={AppColors.white}
      actions={[
        <TapArea
          key="remake"
          onTap={() => dispatch(A.onReMadePlanAction())}
          style={{ padding: `0 ${w(16)}px`, fontSize: sp(15), color: color(AppColors.text333) }}
        >
          重新制定
        </TapArea>,
      ]}
      loadingState={state.loadingState}
      onRetry={() => dispatch(A.onRefreshAction())}
      content={() => _buildBody(state, dispatch)}
    />
  );
}

/**
 * The outer box is the positioning parent of the add button, which therefore stays put while the
 * day scrolls. minHeight 0 lets the day area shrink below the height of its content, so it scrolls
 * itself instead of stretching the page.
 */
function _buildBody(state: OutdoorPlanState, dispatch: Send): ReactNode {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ ...column, height: '100%' }}>
        {_buildSchedule(state, dispatch)}
        <div
          data-testid="plan-day"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'none',
            background: color(0xfff6f8fa),
          }}
        >
          {_buildContent(state, dispatch)}
        </div>
      </div>
      {state.addAllowed && (
        <TapArea
          aria-label="添加日程"
          onTap={() => dispatch(A.onCreateAction())}
          style={{ position: 'absolute', right: w(16), bottom: h(40), width: w(60), height: w(60) }}
        >
          <ImageItemWidget
            path="assets/images/icon_add_plan_button.png"
            width={w(60)}
            height={w(60)}
          />
        </TapArea>
      )}
    </div>
  );
}

/**
 * The position and zIndex lift the strip over the day area that follows it; otherwise that area's
 * background would paint over the shadow and the rounded corners' edge.
 */
function _buildSchedule(state: OutdoorPlanState, dispatch: Send): ReactNode {
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: `0 0 ${r(16)}px ${r(16)}px`,
        boxShadow: '0 2px 6px rgba(0,0,0,0.04)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <PlanWeekStrip
        planStartDate={state.planStartDate}
        holiday={state.holiday}
        onSelectDate={(date) => dispatch(A.onSelectDateAction(date))}
      />
    </div>
  );
}

function _buildContent(state: OutdoorPlanState, dispatch: Send): ReactNode {
  const plan = state.dayPlan;
  // Only a missing or null timeCates shows the picture with the hint. An empty list passes this
  // test and goes to the content widget below.
  if (plan?.timeCates === undefined || plan.timeCates === null) {
    return (
      <div style={{ ...column, alignItems: 'center', paddingTop: h(60), gap: h(16) }}>
        <ImageItemWidget
          path="assets/images/image_no_schedule.png"
          width={w(160)}
          height={w(120)}
        />
        <span style={{ fontSize: sp(15), color: color(AppColors.text999) }}>
          今天还没有日程，快去添加吧～
        </span>
      </div>
    );
  }
  // The delete tap sends onTapDelete, which opens the menu, and not onDeleteAction, which would
  // delete without asking.
  return (
    <div style={{ ...column, paddingTop: h(16) }}>
      <OutdoorPlanContentWidget
        isPreview={false}
        date={state.selectedDate}
        plan={plan}
        onTapItem={(item) => dispatch(A.onPlanItemAction(item))}
        onTapDelete={(item) => dispatch(A.onTapDelete(item))}
        onTapDone={(item) => dispatch(A.onDoneAction(item))}
      />
      {_buildTarget()}
    </div>
  );
}

function _buildTarget(): ReactNode {
  // The card has side margins of w(16) each, so its inner width is the display width less w(32).
  // Change the two together.
  const width = UiUtil.getDisplaySize().width - w(32);
  return (
    <div
      style={{
        margin: `${h(24)}px ${w(16)}px ${h(96)}px`,
        padding: `${h(16)}px 0`,
        borderRadius: r(16),
        background: '#ffffff',
      }}
    >
      <div style={{ ...row, alignItems: 'center', gap: w(8), padding: `0 ${w(16)}px ${h(16)}px` }}>
        <span
          style={{ width: w(6), height: h(16), borderRadius: 3, background: color(0xff85e1ff) }}
        />
        <span style={{ fontSize: sp(17), fontWeight: 600, color: color(AppColors.text333) }}>
          如何轻松达成目标
        </span>
      </div>
      <OutdoorPlanCompleteTarget width={width} illustration={PLAN_ILLUSTRATION} />
    </div>
  );
}
