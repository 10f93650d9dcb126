/*
 * Draws the form on which a parent grants a wish: a row for the name, a row for the price, the
 * statistics tiles and the button that sends the grant. It reads what it shows from the state and
 * changes nothing itself; a tap is dispatched as an action. The tiles appear once the state holds
 * some, so the form can be drawn before the statistics have arrived. The button is enabled only
 * with a complete entry and no grant on its way.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, row } from '#/res/atoms';
import { color, linearGradient } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { assetImageUrl } from '#/widget/image';
import { lineClamp } from '#/widget/text';
import { MAIN, PriceRow, RequiredLabel } from '../wish-views';
import { GrantWishActionCreator as Act, type GrantWishAction } from './action';
import type { GrantWishState } from './state';

/**
 * An empty name shows the prompt in the lighter colour instead. The tile row depends on the number
 * of tiles and not on their values: the figures 0, 0 and 12 give three tiles, while an empty list
 * gives no row at all. Tiles are keyed by title, so two tiles must not share one.
 */
export function buildView(state: GrantWishState, dispatch: Dispatch<GrantWishAction>): ReactNode {
  // A grant needs a name, a price and a wish id. The id comes from the page arguments, where
  // initState turns a missing or empty one into null, so without it the button stays disabled
  // whatever is entered. Name "abc", price "15" and id "5" give true. Boolean turns down null and
  // an empty price but not the text "0", so the range of the price has to be kept where it is set.
  const canGrant = state.wishName !== '' && Boolean(state.wishCount) && state.id !== null;
  return (
    <div
      data-testid="grant-wish-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: linearGradient(
          [0xff2fd0c6, 0xff7ee3a6, 0xffffffff],
          'to bottom',
          [0, 0.35, 0.6],
        ),
      }}
    >
      <TmAppBar
        title={<span style={{ color: color(0xffffffff), fontWeight: 700 }}>许可心愿</span>}
        elevation={0}
        backgroundColor={0x00000000}
        leadingColors={0xffffffff}
      />
      <div style={{ ...center, flexDirection: 'column', padding: `${h(10)}px ${w(30)}px` }}>
        <div style={{ position: 'relative', width: w(120), height: w(120) }}>
          <img src={assetImageUrl('assets/images/grant_wish_ball.png')} alt="" width={w(120)} />
          <img
            src={assetImageUrl('assets/images/grant_wish_voice.png')}
            alt=""
            width={w(40)}
            style={{ position: 'absolute', left: w(40), top: w(40) }}
          />
        </div>
        <p
          style={{
            margin: `${h(12)}px 0 ${h(20)}px`,
            fontSize: sp(13),
            color: color(0xffffffff),
            ...lineClamp(3),
          }}
        >
          孩子每一个习惯的养成都离不开家长的关注和鼓励。让我们倾听孩子的心愿，通过帮助实现TA的愿望来一起鼓励他们吧~
        </p>
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: color(0xffffffff),
          borderRadius: `${w(24)}px ${w(24)}px 0 0`,
          padding: `${h(10)}px ${w(20)}px`,
        }}
      >
        <div
          style={{ ...row, alignItems: 'center', height: h(56), justifyContent: 'space-between' }}
        >
          <RequiredLabel label="心愿名称" />
          <TapArea
            data-testid="grant-wish-name"
            onTap={() => dispatch(Act.onTapTitle())}
            style={{ fontSize: sp(15), color: color(state.wishName ? 0xff333333 : 0xffbbbbbb) }}
          >
            {state.wishName || '请输入'}
          </TapArea>
        </div>
        <PriceRow
          label="心愿兑换数"
          price={state.wishCount}
          onTap={() => dispatch(Act.onTapWishCount())}
        />
        {state.statisticTitles.length > 0 ? (
          <div data-testid="grant-wish-figures" style={{ ...row, margin: `${h(16)}px 0` }}>
            {state.statisticTitles.map((tile) => (
              <div key={tile.title} style={{ ...center, flex: 1, flexDirection: 'column' }}>
                <span
                  data-testid="grant-wish-figure"
                  style={{ fontSize: sp(22), fontWeight: 700, color: color(0xff333333) }}
                >
                  {tile.value}
                </span>
                <span style={{ fontSize: sp(12), color: color(0xff999999) }}>{tile.title}</span>
              </div>
            ))}
          </div>
        ) : null}
        <div style={{ margin: `${h(20)}px 0 ${h(12)}px` }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            disabled={!canGrant || state.submitting}
            onPressed={() => dispatch(Act.onTapGrantWish())}
          >
            许可TA的心愿
          </TmCornerButton>
        </div>
        <div style={{ ...row, alignItems: 'flex-start', gap: w(6) }}>
          <img src={assetImageUrl('assets/images/icon_eye_sm.png')} alt="" width={w(16)} />
          <span style={{ fontSize: sp(12), color: color(MAIN), ...lineClamp(3) }}>
            心愿的兑换需要使用孩子获得的塔米球奖励，建议您根据实际心愿的难度，以及当前孩子任务情况，合理设置兑换数哦~
          </span>
        </div>
      </div>
    </div>
  );
}
