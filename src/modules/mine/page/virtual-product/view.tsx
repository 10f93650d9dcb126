/*
 * Draws an offer for points in layers: the scrolling content, a see-through app bar with the back
 * button, and a bar at the bottom with the price, the balance and the exchange button. Content and
 * bottom bar wait for a successful load, whereas the back button is there from the start, so the
 * page can be left while loading or after a failure. What the exchange button says and whether it
 * can be pressed comes from the product rules, and taps leave as actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingState } from '#/widget/loading-wrap';
import { carouselHeight, PagedCarousel } from '#/widget/swiper';
import {
  VirtualProductDetailActionCreator as Act,
  type VirtualProductDetailAction,
} from './action';
import { bottomBarHeight, exchangeButton } from './product-rules';
import type { VirtualProductDetailState } from './state';

type D = Dispatch<VirtualProductDetailAction>;

const BACK_GLYPH = 58894;

/**
 * The layers are positioned and have no z-index, so their order here is their order on the screen:
 * the app bar and the bottom bar must come after the content to lie above it.
 */
export function buildView(state: VirtualProductDetailState, dispatch: D): ReactNode {
  // A forced reload after an exchange leaves loadingState alone until its answer is in, so the
  // offer stays on the screen meanwhile.
  const loaded = state.loadingState === LoadingState.success;
  return (
    <div
      data-testid="virtual-product-page"
      style={{ position: 'relative', height: '100%', background: color(0xffffffff) }}
    >
      {loaded && _buildContent(state, dispatch)}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <TmAppBar
          elevation={0}
          backgroundColor={0x00000000}
          leading={
            <TapArea
              aria-label="返回"
              onTap={() => dispatch(Act.onBack())}
              style={{
                width: 32,
                height: 32,
                marginLeft: w(12),
                borderRadius: 16,
                background: 'rgba(255, 255, 255, 0.6)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon codePoint={BACK_GLYPH} size={18} color={0xff333333} />
            </TapArea>
          }
        />
      </div>
      {loaded && _buildBottomBar(state, dispatch)}
    </div>
  );
}

/**
 * currentIndex counts from 1 and the carousel from 0, hence the - 1. A move to the third slide
 * reports 2, the effect stores 3, and the next render passes 2 again. The picture URLs and detail
 * URLs serve as React keys, so a list must not hold the same one twice.
 */
function _buildContent(state: VirtualProductDetailState, dispatch: D): ReactNode {
  const offer = state.detailWrap?.data;
  const pictures = offer?.mainPicUrls ?? [];
  // The display less the w(16) margin on either side of the carousel. The carousel and its slides
  // take their height from the same call with this width, so they match; a picture of another
  // shape is cropped to fill it.
  const width = UiUtil.getDisplaySize().width - w(32);
  // top must follow inset, which would otherwise put the content at 0, under the status bar. The
  // padding below is the bar's height and 90 more, 160 on Android and 180 elsewhere, so the
  // closing line can be scrolled clear of the bar.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        top: UiUtil.getStatusBarHeight(),
        overflowY: 'auto',
        paddingBottom: bottomBarHeight(UiUtil.androidScreen) + 90,
      }}
    >
      <div style={{ margin: `0 ${w(16)}px`, borderRadius: 8, overflow: 'hidden' }}>
        <PagedCarousel
          height={carouselHeight(width, state.firstPictureSize)}
          initialPage={state.currentIndex - 1}
          onPageChanged={(index) => dispatch(Act.onIndexChanged(index))}
          onTapSlide={(index) => dispatch(Act.onTapBanner(index))}
          slides={pictures.map((url) => (
            <ImageItemWidget
              key={url}
              path={url}
              width={width}
              height={carouselHeight(width, state.firstPictureSize)}
              fit={BoxFit.cover}
              needAddParam={false}
            />
          ))}
        />
      </div>
      <div style={{ padding: `${h(16)}px ${w(16)}px` }}>
        <div style={{ color: color(0xfff04b3b), fontSize: sp(14) }}>
          ¥<b style={{ fontSize: sp(24) }}>{offer?.worthPriceStr ?? ''}</b>
        </div>
        <div
          style={{
            marginTop: h(8),
            fontSize: sp(17),
            fontWeight: 700,
            color: color(0xff333333),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {offer?.title ?? ''}
        </div>
      </div>
      <div style={{ height: h(10), background: color(0xfff6f8fa) }} />
      <div
        style={{
          textAlign: 'center',
          padding: `${h(16)}px 0`,
          color: color(0xff999999),
          fontSize: sp(14),
        }}
      >
        - 详情介绍 -
      </div>
      {(offer?.detailPicUrls ?? []).map((url) => (
        <div key={url} style={{ display: 'flex', justifyContent: 'center' }}>
          <ImageItemWidget path={url} width={UiUtil.getDisplaySize().width} needAddParam={false} />
        </div>
      ))}
      <div
        style={{
          textAlign: 'center',
          padding: `${h(16)}px 0`,
          color: color(0xff999999),
          fontSize: sp(13),
        }}
      >
        - 到底啦 -
      </div>
    </div>
  );
}

/**
 * On Android the bar is 70 high and its content is centred. Elsewhere it is 90 high and the
 * content hangs from the top, h(12) down, which leaves the spare height beneath it. The border-box
 * sizing keeps that padding within the height the content reckons with.
 */
function _buildBottomBar(state: VirtualProductDetailState, dispatch: D): ReactNode {
  const offer = state.detailWrap?.data;
  // A balance of 99 for a price of 100 gives a disabled button reading 积分不足. Missing figures count
  // as 0 here and are printed as 0 below, so text and button agree. The exchanging flag plays no
  // part: a second tap during an exchange is dropped by the effect, not by disabling the button.
  const button = exchangeButton(offer?.score, offer?.needScore);
  return (
    <div
      data-testid="virtual-product-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomBarHeight(UiUtil.androidScreen),
        display: 'flex',
        alignItems: UiUtil.androidScreen ? 'center' : 'flex-start',
        justifyContent: 'space-between',
        padding: `${UiUtil.androidScreen ? 0 : h(12)}px ${w(16)}px`,
        boxSizing: 'border-box',
        background: color(0xffffffff),
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
        <b
          style={{ fontSize: sp(22), color: color(0xff333333) }}
        >{`${offer?.needScore ?? 0}积分`}</b>
        <span
          style={{ fontSize: sp(12), color: color(0xff999999) }}
        >{`当前积分：${offer?.score ?? 0}`}</span>
      </div>
      <div style={{ width: w(120) }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          disabled={!button.enabled}
          onPressed={() => dispatch(Act.onTapScoreExchange())}
        >
          {button.text}
        </TmCornerButton>
      </div>
    </div>
  );
}
