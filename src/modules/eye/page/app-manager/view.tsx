/*
 * Draws the app manager: a title bar above a loading wrapper that takes a retry callback and a
 * builder for the list. A row's switch shows the item's blockStatus, and a tap merely dispatches
 * that item, so the shown value follows once the effect has changed the item and refreshed the
 * page. For an iOS device a notice takes the place of the rows and the footnote is blank.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TmSwitch } from '#/widget/switch';
import { AppManagerActionCreator as A, type AppManagerAction } from './action';
import type { AppManagerState } from './state';

export function buildView(state: AppManagerState, dispatch: Dispatch<AppManagerAction>): ReactNode {
  // The content is passed as a function, so no rows are built until LoadingWrap calls it. With
  // minHeight 0 the middle part can shrink below its content's height, which keeps a long list
  // inside the page.
  return (
    <div
      data-testid="app-manager"
      style={{ ...column, height: '100%', background: color(0xfff5f6f8) }}
    >
      <TmAppBar title="应用管理" elevation={0} leadingColors={0xff333333} />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => _buildContent(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * The iOS check sits here and not before loading, so the list is requested for such a device too
 * and the notice waits until the wrapper builds its content.
 */
function _buildContent(state: AppManagerState, dispatch: Dispatch<AppManagerAction>): ReactNode {
  // A successful reply without data reads as an empty list: the card and its hint are drawn with
  // no rows.
  const apps = state.appListWrap?.data ?? [];
  // A row without an aaid is keyed by its position and still drawn, but the effect ignores its
  // switch because the command needs the id. Only the rows scroll, so the hint above them and the
  // footnote below stay in view.
  return (
    <div style={{ flex: 1, minHeight: 0, ...column }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          ...column,
          margin: `16px ${w(16)}px 0`,
          padding: `0 ${w(16)}px`,
          background: color(0xffffffff),
          borderRadius: 12,
        }}
      >
        {state.isIOS ? (
          <div style={{ margin: 'auto', fontSize: sp(14), color: color(AppColors.accent) }}>
            授权机型为ios，无法使用该功能哦～
          </div>
        ) : (
          <>
            <div
              style={{
                height: 60,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(14),
                color: color(AppColors.accent),
                flex: 'none',
              }}
            >
              开启后将会限制孩子使用该应用
            </div>
            <div style={{ overflowY: 'auto', flex: 1, ...column, gap: 11 }}>
              {apps.map((app, index) => (
                <div
                  key={app.aaid ?? index}
                  data-testid="app-row"
                  data-blocked={app.blockStatus === true ? 'on' : 'off'}
                  style={{ display: 'flex', alignItems: 'center' }}
                >
                  <ImageItemWidget
                    path={app.appIcon}
                    width={w(48)}
                    height={w(48)}
                    needAddParam={false}
                  />
                  <span style={{ width: 11 }} />
                  <span style={{ width: 200, fontSize: sp(14), color: color(0xff333333) }}>
                    {app.appName ?? ''}
                  </span>
                  <span style={{ flex: 1 }} />
                  <div aria-label={app.appName ?? ''}>
                    <TmSwitch
                      value={app.blockStatus === true}
                      onChanged={() => dispatch(A.onTapSwitch(app))}
                    />
                  </div>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
      <div
        style={{
          margin: '18px 0 37px',
          textAlign: 'center',
          fontSize: sp(12),
          color: color(0xff999999),
        }}
      >
        {state.isIOS ? '' : '注：该功能仅在孩子端为安卓设备时支持哦~'}
      </div>
    </div>
  );
}
