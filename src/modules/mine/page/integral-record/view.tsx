/*
 * Lays out the points record page as a tab bar over the pages already built in the state, starting
 * at the first. A change of tab is dispatched as `onTapIndex` with the new index, and no reducer
 * answers it, so this page's state stays as it is.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TabBarSegmentController } from '#/widget/tab';
import { IntegralRecordActionCreator, type IntegralRecordAction } from './action';
import type { IntegralRecordState } from './state';

export function buildView(
  state: IntegralRecordState,
  dispatch: Dispatch<IntegralRecordAction>,
): ReactNode {
  return (
    <div
      data-testid="integral-record-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      <TabBarSegmentController
        titles={state.titles}
        pages={state.pages}
        hasAppBar
        useNavgationBottom={false}
        initialIndex={0}
        onIndexChanged={(index) => dispatch(IntegralRecordActionCreator.onTapIndex(index))}
      />
    </div>
  );
}
