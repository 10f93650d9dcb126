import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { conformShowBanner } from '#/utils/common-utils';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { insetsOnly, TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { BannerWidget } from '#/widget/text';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from './action';
import type { EyeProtectionState } from './state';

export type EyeProtectionSlot =
  'indicator' | 'protect' | 'device_control' | 'data' | 'control' | 'progress';

type Send = Dispatch<EyeProtectionAction>;

export function buildView(
  state: EyeProtectionState,
  dispatch: Send,
  viewService: ViewService<EyeProtectionSlot>,
): ReactNode {
  return (
    <div
      data-testid="eye-protection"
      style={{ ...column, height: '100%', background: color(0xfff5f6f8) }}
    >
      {/* The bar stays above the loading and error views: always a way back. */}
      <TmAppBar
        title="手机管控"
        elevation={0}
        actions={[
          <TapArea
            key="help"
            onTap={() => dispatch(A.onTapHelp())}
            style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: `0 ${w(16)}px` }}
          >
            <ImageItemWidget path="assets/images/plain_icon_sm.png" width={w(16)} />
            <span style={{ fontSize: sp(14), color: color(AppColors.text333) }}>使用帮助</span>
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => _buildContent(state, dispatch, viewService)}
        />
      </div>
    </div>
  );
}

function _buildContent(
  state: EyeProtectionState,
  dispatch: Send,
  viewService: ViewService<EyeProtectionSlot>,
): ReactNode {
  const home = state.homeWrap?.data;
  const banners = conformShowBanner(home?.banners ?? [], state.appInReview ?? false);
  const unlock = home?.unLockType?.str ?? '';
  return (
    <CustomRefreshIndicator
      controller={state.refreshController}
      mayHasNextPage={false}
      onRefresh={() => dispatch(A.onRefresh())}
      style={{
        flex: 1,
        minHeight: 0,
        overscrollBehavior: 'none',
        marginBottom: state.showVoice === true ? h(54) : 0,
      }}
      child={
        <div style={{ ...column, paddingBottom: h(24) }}>
          {state.isLogin === true || UiUtil.androidScreen ? (
            viewService.buildComponent('indicator')
          ) : (
            <div style={{ height: 16 }} />
          )}
          {viewService.buildComponent('protect')}
          {viewService.buildComponent('device_control')}
          <TapArea
            data-testid="eye-unlock-way"
            onTap={() => dispatch(A.onUnlockWayAction())}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 80,
              margin: `0 ${w(16)}px ${w(12)}px`,
              padding: `0 ${w(16)}px`,
              background: color(0xffffffff),
              borderRadius: w(12),
            }}
          >
            <span
              style={{
                flex: 1,
                fontSize: sp(16),
                fontWeight: 700,
                color: color(AppColors.text333),
              }}
            >
              儿童模式解锁
            </span>
            {unlock !== '' && (
              <span style={{ fontSize: sp(14), color: color(AppColors.text999) }}>{unlock}</span>
            )}
            <Icon
              codePoint={0xe610}
              size={w(16)}
              color={AppColors.text999}
              style={{ marginLeft: w(4) }}
            />
          </TapArea>
          <BannerWidget
            banners={banners}
            onTap={(banner) => dispatch(A.onTapBanner(banner))}
            // The report card below keeps the gap the cards above keep.
            padding={insetsOnly({ left: w(16), right: w(16), bottom: w(12) })}
          />
          {viewService.buildComponent('data')}
        </div>
      }
    />
  );
}
