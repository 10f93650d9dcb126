/*
 * Draws the preset page from its state: an app bar with save, an add button, a count and one card
 * per preset. Taps go out as actions and the effect decides what they do. Only the ruler's minutes
 * are written straight to the preset here. The refs from the state are attached to the add
 * button's wrapper and to the first card, where the mask guide looks for them.
 */
import type { ReactNode, RefObject } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import type { FastPunchItem } from '#/modules/archives/models/fast-punch';
import { RulerChildWidget } from '#/modules/archives/widget/ruler-child-widget';
import { PunchConfigurationActionCreator as A, type PunchConfigurationAction } from './action';
import type { PunchConfigurationState } from './state';

type D = Dispatch<PunchConfigurationAction>;

const MAIN = 0xff0bb9b9;
const DELETE_GLYPH = 58984;

/**
 * The app bar, the add button and the count stand outside LoadingWrap, so they show in every
 * loading state. Save and add can thus be tapped before the list is in, and the effect has to turn
 * such taps away. The count reads 0 until presets arrive, because the list starts empty.
 */
export function buildView(state: PunchConfigurationState, dispatch: D): ReactNode {
  return (
    <div
      data-punch-configuration=""
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title={<span style={{ fontWeight: 700, fontSize: sp(18) }}>预设配置</span>}
        elevation={0}
        leadingAction={() => dispatch(A.onTapBack())}
        actions={[
          <button
            key="save"
            type="button"
            onClick={() => dispatch(A.onTapSave())}
            style={{
              border: 'none',
              background: 'transparent',
              color: color(MAIN),
              fontSize: sp(16),
              padding: `0 ${w(16)}px`,
            }}
          >
            保存
          </button>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px ${h(12)}px` }}>
        {/* The guide's last step opens its hole 16 in from the sides and 15 down: over the button. */}
        <div
          ref={state.punchConfigurationKey as RefObject<HTMLDivElement>}
          style={{ margin: `0 -${w(16)}px`, padding: `15px ${w(16)}px 0` }}
        >
          <button
            type="button"
            onClick={() => dispatch(A.onTapAddConfiguration())}
            style={{
              width: '100%',
              height: h(50),
              textAlign: 'center',
              background: '#ffffff',
              border: `1px solid ${color(MAIN)}`,
              borderRadius: 12,
              color: color(MAIN),
              fontWeight: 700,
              fontSize: sp(16),
            }}
          >
            + 添加预设
          </button>
        </div>
        <h2 style={{ fontWeight: 700, fontSize: sp(16), margin: `${h(16)}px 0 ${h(12)}px` }}>
          {`预设列表（${state.punchItems.length}）`}
        </h2>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          emptyText="暂无预设内容，请先添加预设"
          emptyImage="quick_empty.png"
          contentBuilder={() => (
            <div style={{ ...column, gap: h(12), paddingBottom: h(30) }}>
              {state.punchItems.map((item, index) => _buildItem(state, item, index, dispatch))}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Draws one preset card. Its actions carry the very item and chip objects held in the state, not
 * copies: delete finds the preset with indexOf, and a weekday tap flips isSelected on the chip it
 * was given. A copied item would match nothing, and a copied chip would change unseen.
 */
function _buildItem(
  state: PunchConfigurationState,
  item: FastPunchItem,
  index: number,
  dispatch: D,
): ReactNode {
  // Only the top card takes the guide's refs, as a ref holds a single element. Added presets go to
  // the front of the list, so after an add the refs sit on the newest one.
  const first = index === 0;
  const grey = { fontSize: sp(14), color: color(0xff999999) };
  // Seven round chips share the row. Taken off the width are four paddings of 16 (page and card,
  // left and right) and six gaps of 12. With a width of 375 and no scaling that is 375 - 64 - 72 =
  // 239, so each chip is about 34 wide. The card's border is not counted; space-between takes it
  // out of the gaps.
  const diameter = (UiUtil.getDisplaySize().width - 4 * w(16) - 6 * w(12)) / 7;
  return (
    <div
      key={index}
      data-preset={item.title ?? ''}
      style={{
        background: '#ffffff',
        border: `1px solid ${color(0xffeeeeee)}`,
        borderRadius: 12,
        padding: `${h(14)}px ${w(16)}px`,
        ...column,
        gap: h(10),
      }}
    >
      <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, fontSize: sp(16), color: color(MAIN) }}>
          {item.title ?? ''}
        </span>
        <button
          type="button"
          aria-label="删除预设"
          onClick={() => dispatch(A.onTapDelete(item))}
          style={{ border: 'none', background: 'transparent', lineHeight: 0, padding: 4 }}
        >
          <Icon codePoint={DELETE_GLYPH} size={20} color={0xff999999} />
        </button>
      </div>
      <span style={grey}>请选择每次时间</span>
      <RulerChildWidget
        key={`${index}-${item.minutes ?? 30}`}
        initialValue={item.minutes}
        disabled={item.todayComplete === true}
        rulerKey={first ? (state.rulerKey as RefObject<HTMLDivElement>) : undefined}
        onChanged={(minutes) => {
          // The minutes go onto the shared item before the dispatch, and the effect then only
          // marks the page as changed, so that leaving asks first. The value is also part of the
          // ruler's key: once 30 has become 45 on the first card, the next redraw turns 0-30 into
          // 0-45 and mounts a new ruler starting from 45.
          item.minutes = minutes;
          dispatch(A.onScrollRuler());
        }}
      />
      <span style={grey}>请选择触发周期</span>
      <div
        ref={first ? (state.dayKey as RefObject<HTMLDivElement>) : undefined}
        style={{ ...row, justifyContent: 'space-between' }}
      >
        {item.weekHeaders.map((chip) => (
          <button
            key={chip.weekday}
            type="button"
            aria-pressed={chip.isSelected}
            aria-label={`周${chip.weekName}`}
            onClick={() => dispatch(A.onTapDayItem(item, chip))}
            style={{
              width: diameter,
              height: diameter,
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              textAlign: 'center',
              fontSize: sp(12),
              fontWeight: chip.isSelected ? 700 : 400,
              background: color(chip.isSelected ? MAIN : 0xffeeeeee),
              color: chip.isSelected ? '#ffffff' : color(0xff333333),
            }}
          >
            {chip.weekName}
          </button>
        ))}
      </div>
    </div>
  );
}
