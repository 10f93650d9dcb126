/*
 * Draws the form for one schedule, both for adding and for editing. `isEdit` decides the title and
 * whether the app bar offers deletion; the form below is the same in either case. Its confirmation
 * carries the minutes, the days and whether the schedule may be added, and the effect decides what
 * to do with them.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';
import { AppBarIconAction } from '#/widget/appbar/app-bar-icon-action';
import { ImageItemWidget } from '#/widget/image';
import { TimeComponentView } from '../../widget/time-view';
import { TimeControlEditActionCreator as A, type TimeControlEditAction } from './action';
import type { TimeControlEditState } from './state';

/**
 * `initState` sets `isEdit` only when the model could be read, so a route that asks for an edit
 * with a broken model gets the add title and no delete button, as there is no schedule to delete.
 */
export function buildView(
  state: TimeControlEditState,
  dispatch: Dispatch<TimeControlEditAction>,
): ReactNode {
  return (
    <div
      data-testid="time-edit"
      style={{ ...column, height: '100%', background: color(0xfff5f6f8) }}
    >
      <TmAppBar
        title={state.isEdit ? '编辑' : '添加日程'}
        elevation={0}
        leadingColors={0xff333333}
        leadingAction={() => dispatch(A.onTapBack())}
        actions={
          state.isEdit
            ? [
                <AppBarIconAction
                  key="delete"
                  label="删除日程"
                  onTap={() => dispatch(A.onTapDelete())}
                >
                  <ImageItemWidget path="assets/images/nav_delete.png" width={22} />
                </AppBarIconAction>,
              ]
            : []
        }
      />
      {/* The form is made once: later changes of the model (a new schedule's child id, which
          comes a moment later) do not reach it, nor remake it under the parent's finger. */}
      <TimeComponentView
        model={state.editModel}
        onConfirm={(minutes, period, canAdd) =>
          dispatch(A.onTapTimeControlConfirmButtonAction(minutes, period, canAdd))
        }
      />
    </div>
  );
}
