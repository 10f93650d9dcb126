/*
 * Draws the habit tab as the connected `habit` slot inside a loading wrapper; an unset loading
 * state counts as still loading, and a retry leaves as `onError` for the effect to handle.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { LoadingWrap } from '#/widget/loading-wrap';
import { HealthIndexHabitActionCreator, type HealthIndexHabitAction } from './action';
import type { HealthIndexHabitState } from './state';

export function buildView(
  state: HealthIndexHabitState,
  dispatch: Dispatch<HealthIndexHabitAction>,
  viewService: ViewService<'habit'>,
): ReactNode {
  return (
    <LoadingWrap
      state={state.loadingState ?? 'isLoading'}
      onRetry={() => dispatch(HealthIndexHabitActionCreator.onError())}
      contentBuilder={() => viewService.buildComponent('habit')}
    />
  );
}
