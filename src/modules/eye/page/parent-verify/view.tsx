import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { HighlightedText } from '#/widget/text';
import { ParentVerifyActionCreator as A, type ParentVerifyAction } from './action';
import { isCurrentWay, type ParentVerifyState } from './state';

function WayRow({ label, marked, onTap }: { label: string; marked: boolean; onTap: () => void }) {
  return (
    <TapArea
      aria-pressed={marked}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 54,
        borderRadius: 27,
        padding: '0 20px',
        background: color(0xffffffff),
      }}
    >
      <span style={{ width: 16 }} />
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: sp(16),
          fontWeight: 700,
          color: color(0xff333333),
        }}
      >
        {label}
      </span>
      {marked ? (
        <Icon codePoint={0xe60b} size={16} color={AppColors.accent} />
      ) : (
        <span style={{ width: 16 }} />
      )}
    </TapArea>
  );
}

export function buildView(
  state: ParentVerifyState,
  dispatch: Dispatch<ParentVerifyAction>,
): ReactNode {
  return (
    <div
      data-testid="parent-verify"
      style={{ ...column, height: '100%', background: color(0xfff5f6f8) }}
    >
      <TmAppBar title="设置家长验证方式" elevation={0} leadingColors={0xff333333} />
      <div style={{ flex: 1, ...column, justifyContent: 'center', padding: `0 ${w(35)}px` }}>
        <WayRow
          label="算数"
          marked={isCurrentWay(state, true)}
          onTap={() => dispatch(A.onTapChangeVerify(true))}
        />
        <div style={{ height: 40 }} />
        <WayRow
          label="密码"
          marked={isCurrentWay(state, false)}
          onTap={() => dispatch(A.onTapChangeVerify(false))}
        />
        <div style={{ height: 16 }} />
        {state.parentInfo?.hasSetPassword === true && (
          <TapArea onTap={() => dispatch(A.onTapResetPsw())} style={{ alignSelf: 'center' }}>
            <HighlightedText
              text="重置密码，点击这里"
              keyword="这里"
              normalStyle={{ fontSize: sp(14), color: color(0xff999999) }}
              highlightStyle={{ color: color(AppColors.accent) }}
            />
          </TapArea>
        )}
      </div>
    </div>
  );
}
