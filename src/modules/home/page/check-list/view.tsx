import type { CSSProperties, ReactNode } from 'react';
import type { CateChildItem, CateItem } from '#/models/home/check-list';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { CircleProgressView } from '#/widget/chart';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CheckListActionCreator, type CheckListAction } from './action';
import type { CheckListState } from './state';

type Send = Dispatch<CheckListAction>;

const TICKED = 0xff64dcdb;
const UNTICKED = 0xffe7eef6;

const PAGE: CSSProperties = { ...column, height: '100%', background: color(AppColors.white) };
const SCROLL: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

export function buildView(state: CheckListState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="check-list">
      <LoadingWrap
        state={state.loadingState}
        contentBuilder={() => _buildContent(state, dispatch)}
        onRetry={() => dispatch(CheckListActionCreator.onTapError())}
      />
    </div>
  );
}

function _buildContent(state: CheckListState, dispatch: Send): ReactNode {
  return (
    <>
      <div style={SCROLL}>
        {state.showResult
          ? _buildResultHeader(state, dispatch)
          : _buildIntroHeader(state, dispatch)}
        {(state.checkListWrap?.data?.cates ?? []).map((cate, index) =>
          _buildSection(cate, index, dispatch),
        )}
      </div>
      <div style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          disabled={!state.submitEnabled}
          onPressed={() => dispatch(CheckListActionCreator.onTapConfirmButton())}
        >
          <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>计算得分</span>
        </TmCornerButton>
      </div>
    </>
  );
}

const headerBackground = `linear-gradient(to bottom, ${color(0xff64dcdb)}, ${color(0xff0bb9b9)})`;

function _buildBar(dispatch: Send): ReactNode {
  return (
    <TmAppBar
      title="近视自查"
      backgroundColor={0x00000000}
      leadingAction={() => dispatch(CheckListActionCreator.onLeading())}
    />
  );
}

function _buildIntroHeader(state: CheckListState, dispatch: Send): ReactNode {
  const ratio = state.itemCount === 0 ? 0 : state.checkedCount / state.itemCount;
  return (
    <div style={{ background: headerBackground, color: color(AppColors.white) }}>
      {_buildBar(dispatch)}
      <div style={{ padding: `${w(8)}px ${w(16)}px ${w(24)}px`, fontSize: sp(14) }}>
        勾选符合孩子情况的选项，计算近视风险得分
      </div>
      <div style={{ height: w(6), background: color(0x33ffffff) }} data-testid="check-progress">
        <div
          style={{ width: `${ratio * 100}%`, height: '100%', background: color(AppColors.white) }}
        />
      </div>
    </div>
  );
}

function _buildResultHeader(state: CheckListState, dispatch: Send): ReactNode {
  return (
    <div
      style={{ background: headerBackground, color: color(AppColors.white) }}
      data-testid="check-result"
    >
      {_buildBar(dispatch)}
      <div
        style={{
          ...row,
          alignItems: 'center',
          gap: w(16),
          padding: `${w(8)}px ${w(16)}px ${w(20)}px`,
        }}
      >
        <CircleProgressView
          trackColor={0x33ffffff}
          progressColor={AppColors.white}
          strokeWidth={8}
          progress={state.scoreRatio}
          startAngle={4.71238898038469}
          width={w(96)}
          height={w(96)}
          textColor={AppColors.white}
          textStyle={{ fontSize: sp(22), fontWeight: 700, color: color(AppColors.white) }}
        />
        <div style={{ ...column, gap: w(4), fontSize: sp(14) }} data-testid="tip-lines">
          {(state.tipLines ?? []).map((line, index) => (
            <span key={index}>{line}</span>
          ))}
        </div>
      </div>
    </div>
  );
}

function _buildSection(cate: CateItem, index: number, dispatch: Send): ReactNode {
  return (
    <section key={index}>
      <div
        style={{
          ...row,
          alignItems: 'baseline',
          gap: w(8),
          padding: `${w(10)}px ${w(16)}px`,
          background: color(0xfff2fbfb),
        }}
      >
        <span style={{ fontSize: sp(15), fontWeight: 700, color: color(AppColors.text333) }}>
          {cate.cateName ?? ''}
        </span>
        <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>{cate.note ?? ''}</span>
      </div>
      {(cate.items ?? []).map((item, at) => _buildItem(cate, item, at, dispatch))}
    </section>
  );
}

function _buildTick(checked: boolean): ReactNode {
  return (
    <svg width={w(22)} height={w(22)} viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="10" fill={color(checked ? TICKED : UNTICKED)} />
      <path
        d="M6 11.5l3.2 3.2L16 8"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function _buildItem(cate: CateItem, item: CateChildItem, index: number, dispatch: Send): ReactNode {
  return (
    <TapArea
      key={item.id ?? index}
      role="checkbox"
      aria-checked={item.isChecked}
      onTap={() => dispatch(CheckListActionCreator.onTapItem(cate, item))}
      style={{
        ...row,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `${w(14)}px ${w(16)}px`,
        textAlign: 'left',
        borderBottom: `1px solid ${color(0xfff0f0f0)}`,
      }}
    >
      <span
        style={{
          fontSize: sp(14),
          color: color(AppColors.text666),
          display: '-webkit-box',
          WebkitLineClamp: 20,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.note ?? ''}
      </span>
      {_buildTick(item.isChecked)}
    </TapArea>
  );
}
