/*
 * Draws the report list page: an app bar with the filter button, the grouped pictures with a type
 * menu laid over them, and an upload button at the bottom. `LoadingWrap` picks what to show from
 * `loadingState` and calls `_buildList` for the content. The filter button and the menu are not
 * wired to each other directly; they share the state's expand-collapse controller. Everything else
 * the user does leaves as a dispatched action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { ArchiveReportActionWidget } from '#/modules/visual/widget/archive-report-action-widget';
import { ArchiveReportDropdownMenu } from '#/modules/visual/widget/archive-report-dropdown-menu';
import { ArchiveReportItem as ArchiveReportGroup } from '#/modules/visual/widget/archive-report-item';
import { ArchiveReportActionCreator as Act, type ArchiveReportAction } from './action';
import type { ArchiveReportState } from './state';

type Send = Dispatch<ArchiveReportAction>;

export const REPORT_LIST_TITLE = '存档报告';
export const REPORT_LIST_EMPTY = '还没有存档报告哦，请在添加眼轴或视功能记录时上传报告～';

export function buildView(state: ArchiveReportState, dispatch: Send): ReactNode {
  // The filter button and the dropdown must get this same instance, or the button would act on a
  // menu that is not on screen.
  const controller = state.expandCollapseController;
  return (
    <div
      data-testid="archive-report"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title={REPORT_LIST_TITLE}
        elevation={0}
        leadingColors={0xff333333}
        backEventKey="220_41"
        actions={[
          <ArchiveReportActionWidget key="filter" controller={controller} tipRef={state.tipKey} />,
        ]}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          emptyText={REPORT_LIST_EMPTY}
          contentBuilder={() => _buildList(state, dispatch)}
        />
        <ArchiveReportDropdownMenu
          controller={controller}
          types={state.archiveReportType}
          selectedIndex={state.type}
          onSelect={(index) => {
            // The menu is told to collapse with the chosen index first, then the type switch goes
            // out, so closing does not wait for the new list.
            controller.collapse(index);
            dispatch(Act.onSwitchType(index));
          }}
        />
      </div>
      <div
        style={{
          ...column,
          flex: 'none',
          background: color(0xffffffff),
          padding: '12px 35px 30px',
        }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          onPressed={() => dispatch(Act.onTapAddReport())}
        >
          上传报告
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * Builds the scrollable content, with pull-down and load-more passed on as actions. The indicator
 * works on the same `refreshController` that the reducer settles after a fetch; without that the
 * header would keep refreshing.
 */
function _buildList(state: ArchiveReportState, dispatch: Send): ReactNode {
  // Before a first report has arrived the next-page flag reads as false. Group keys join the date
  // with the position, so two groups without a date still differ, as ":0" and ":1".
  return (
    <CustomRefreshIndicator
      controller={state.refreshController}
      mayHasNextPage={state.report?.mayHasNextPage === true}
      onRefresh={() => dispatch(Act.onRefreshing())}
      onLoading={() => dispatch(Act.onLoading())}
      style={{ flex: 1, height: '100%', overscrollBehavior: 'none' }}
      child={
        <div style={{ padding: `${w(26)}px ${w(18)}px 60px ${w(16)}px` }}>
          {state.reportModels.map((model, index) => (
            <ArchiveReportGroup
              key={`${model.checkData ?? ''}:${index}`}
              model={model}
              onTap={(id, type) => dispatch(Act.onTapItem({ id, archiveReportType: type }))}
            />
          ))}
        </div>
      }
    />
  );
}
