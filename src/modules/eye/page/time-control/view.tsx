/*
 * Draws the schedule list page and turns its taps into actions. A child with at least one schedule
 * gets the list; a child with none gets, on the same page, the form for a first one, started from
 * `state.editModel`. The app bar stands outside LoadingWrap, so going back does not depend on the
 * loading state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';
import { LoadingWrap } from '#/widget/loading-wrap';
import { ScheduleComponentView } from '../../widget/schedule-view';
import { TimeComponentView } from '../../widget/time-view';
import { TimeControlActionCreator as A, type TimeControlAction } from './action';
import type { TimeControlState } from './state';

export function buildView(
  state: TimeControlState,
  dispatch: Dispatch<TimeControlAction>,
): ReactNode {
  return (
    <div
      data-testid="time-control"
      style={{ ...column, height: '100%', background: color(0xfff5f6f8) }}
    >
      <TmAppBar
        title="控制时间"
        elevation={0}
        leadingColors={0xff333333}
        leadingAction={() => dispatch(A.onTapBack())}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => {
            // A missing wrap or missing data counts as an empty list and so leads to the form.
            // Deleting the only schedule therefore brings the form back: the reload gives a length
            // of 0, and 0 > 0 is false.
            const stages = state.timeControlWrap?.data?.data ?? [];
            return stages.length > 0 ? (
              <ScheduleComponentView
                stages={stages}
                onTapAdd={() => dispatch(A.onTapAdd())}
                onTapSwitch={(stage) => dispatch(A.onTapSwitchAction(stage))}
                onTapEdit={(stage) => dispatch(A.onTapEditAction(stage))}
              />
            ) : (
              <TimeComponentView
                model={state.editModel}
                onConfirm={(minutes, period, canAdd) =>
                  dispatch(A.onTapTimeControlConfirmButtonAction(minutes, period, canAdd))
                }
              />
            );
          }}
        />
      </div>
    </div>
  );
}
