/*
 * Draws the schedule editor from its state and reports taps, ruler changes and weekday choices as
 * actions. buildView supplies the frame and passes _buildBody along as a callback, to be called
 * for the loaded content. The body stacks the name, ruler and weekday chooser, then the time of
 * day and the confirm button from two helpers.
 */
import type { ReactNode } from 'react';
import { EditWeekWidget } from '#/modules/home/widget/edit-week/edit-week-widget';
import { RulerCard } from '#/modules/home/widget/edit-week/ruler-card';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { PlanPageFrame } from '../plan-flow';
import { EditScheduleActionCreator as A, type EditScheduleAction } from './action';
import type { EditScheduleState } from './state';

type Send = Dispatch<EditScheduleAction>;

/**
 * Whether the state has an id decides the mode: with one, the title is "编辑日程" and the delete icon
 * appears; without one, it is "添加日程" and the list of actions is empty.
 */
export function buildView(state: EditScheduleState, dispatch: Send): ReactNode {
  return (
    <PlanPageFrame
      testId="edit-schedule"
      title={state.isEditing ? '编辑日程' : '添加日程'}
      actions={
        state.isEditing
          ? [
              <TapArea
                key="delete"
                aria-label="删除日程"
                onTap={() => dispatch(A.onTapDelete())}
                style={{ padding: `0 ${w(16)}px` }}
              >
                <ImageItemWidget
                  path="assets/images/icon_delete_black.png"
                  width={w(22)}
                  height={w(22)}
                />
              </TapArea>,
            ]
          : []
      }
      loadingState={state.loadingState}
      onRetry={() => dispatch(A.onRefreshAction())}
      content={() => _buildBody(state, dispatch)}
    />
  );
}

/**
 * The column takes its container's height and scrolls by itself. The confirm button is its last
 * child, so it scrolls along with the rest instead of staying pinned.
 */
function _buildBody(state: EditScheduleState, dispatch: Send): ReactNode {
  return (
    <div style={{ ...column, height: '100%', overflowY: 'auto', gap: h(16), paddingTop: h(20) }}>
      <div
        data-testid="schedule-name"
        style={{
          fontSize: sp(22),
          fontWeight: 600,
          color: color(AppColors.accent),
          padding: `0 ${w(20)}px`,
        }}
      >
        {state.name ?? ''}
      </div>
      <RulerCard
        minutes={state.minutes}
        onChanged={(minutes) => dispatch(A.onSetRulerTime(minutes))}
      />
      <div style={{ margin: `0 ${w(16)}px` }}>
        <EditWeekWidget
          chooseWeeks={state.chooseWeeks}
          onChanged={(weeks) => dispatch(A.didWeekRangeAction(weeks))}
        />
      </div>
      {_buildTimeFrame(state, dispatch)}
      {_buildBottom(state, dispatch)}
    </div>
  );
}

function _buildTimeFrame(state: EditScheduleState, dispatch: Send): ReactNode {
  // Each chip sends its own fixed value, so tapping the selected one repeats the choice and does
  // not clear it.
  const chip = (label: string, isMorning: boolean) => {
    // The strict comparison matters before a choice: undefined === false is false, so neither chip
    // is lit. A truthiness test would show the afternoon as chosen.
    const selected = state.isMorning === isMorning;
    return (
      <TapArea
        key={label}
        aria-pressed={selected}
        onTap={() => dispatch(A.didTimeRangeAction(isMorning))}
        style={{
          flex: 1,
          height: h(44),
          borderRadius: r(22),
          textAlign: 'center',
          fontSize: sp(16),
          background: color(selected ? AppColors.accent : 0xfff6f8fa),
          color: color(selected ? AppColors.white : AppColors.text333),
        }}
      >
        {label}
      </TapArea>
    );
  };
  return (
    <div
      style={{
        margin: `0 ${w(16)}px`,
        padding: `${h(20)}px ${w(16)}px`,
        borderRadius: r(20),
        background: color(AppColors.white),
      }}
    >
      <div style={{ fontSize: sp(14), color: color(AppColors.text999), marginBottom: h(16) }}>
        时段
      </div>
      <div style={{ ...row, gap: w(16) }}>
        {chip('上午', true)}
        {chip('下午', false)}
      </div>
    </div>
  );
}

/**
 * A new entry starts with 30 minutes but no time of day, so the button stays disabled until a chip
 * is tapped. isSubmitting plays no part here: a repeated tap still dispatches and has to be
 * dropped where the action is handled.
 */
function _buildBottom(state: EditScheduleState, dispatch: Send): ReactNode {
  return (
    <div style={{ ...column, padding: `${h(24)}px ${w(16)}px ${h(40)}px` }}>
      <TmCornerButton
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        disabled={state.commitDisabled}
        padding={insetsSymmetric({ vertical: 13 })}
        onPressed={() => dispatch(A.onCommitAction())}
      >
        确定
      </TmCornerButton>
    </div>
  );
}
