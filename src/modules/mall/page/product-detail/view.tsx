/*
 * Draws the product page from the state: a loading wrapper around a scrolling body, with the app
 * bar and the buy bar laid over it. Input leaves as dispatched actions, with two exceptions that
 * write to the state directly: the scroll position goes to state.scroll and the element of the
 * video's cover to state.videoBox. Product fields are read with fallbacks, so missing ones give
 * blank texts or empty lists.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { cssUrl } from '#/utils/css-url';
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '#/widget/button';
import { assetImageUrl, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TmVideo } from '#/widget/video';
import { detailBar, hasPriceRange } from '../../rules/detail-bar';
import { MallProductDetailAppbarWidget } from '../../widget/product-detail-appbar';
import { PicturePager, ProductDetailPictures } from '../../widget/product-pictures';
import { PRICE_COLOR, StrikePrice } from '../../widget/search-result';
import { MallProductDetailActionCreator as Act, type MallProductDetailAction } from './action';
import type { MallProductDetailState } from './state';

type D = Dispatch<MallProductDetailAction>;

/**
 * Draws a square pager as wide as the display, one tile per entry of pagerUrls. The video's tile
 * shows its cover with a play button until a tap sets showVideo, then the player takes its place.
 * PicturePager counts from 0 and the state from 1, hence the minus one: with currentIndex 3 and
 * five pictures the pager gets page 2 and the counter reads 3/5. The counter is hidden while the
 * video plays and when there are no pictures.
 */
function _buildPager(state: MallProductDetailState, dispatch: D): ReactNode {
  const data = state.productDetailWrap?.data;
  const video = data?.mainVIdeoUrl ?? '';
  const urls = state.pagerUrls;
  const side = UiUtil.getDisplaySize().width;
  return (
    <div
      style={{
        position: 'relative',
        width: side,
        height: side,
        flex: 'none',
        background: color(0xfff6f8fa),
      }}
    >
      <PicturePager
        count={urls.length}
        page={state.currentIndex - 1}
        onChanged={(index) => dispatch(Act.onIndexChanged(index))}
      >
        {urls.map((url, index) => {
          // The same test as in _onTapBanner. The two have to agree, or a tap on the tile with the
          // play button would open the gallery and not the player.
          const isVideo = video !== '' && url.includes(video);
          // The url is the React key, and keys must be unique among siblings, so the entries of
          // pagerUrls have to differ.
          return (
            <div
              key={url}
              role="button"
              tabIndex={0}
              aria-label={isVideo ? '播放视频' : `图片${index + 1}`}
              onClick={() => dispatch(Act.onTapBanner(index))}
              style={{ flex: 'none', width: side, height: side, scrollSnapAlign: 'start' }}
            >
              {isVideo && state.showVideo ? (
                <div
                  style={{
                    ...center,
                    width: '100%',
                    height: '100%',
                    background: color(0xff000000),
                  }}
                >
                  <TmVideo
                    videoUrl={video}
                    aspectRatio={state.videoAspectRatio}
                    pauseFlag={state.swipedAwayFromVideo}
                    seekToMill={state.videoPosition}
                    onVideoTimeChanged={(ms) => dispatch(Act.onVideoTimeChanged(ms))}
                    onVideoPlayStateChanged={(playing) =>
                      dispatch(Act.onVideoPlayStateChanged(playing))
                    }
                  />
                </div>
              ) : (
                <ImageItemWidget
                  path={url}
                  width={side}
                  height={side}
                  fit="cover"
                  needAddParam={false}
                  showVideoPlayButton={isVideo}
                  videoKey={
                    isVideo
                      ? (node) => {
                          // Keeps the cover's element for _onTapBanner, which measures it for the
                          // player's aspect ratio. No refresh is dispatched, since nothing drawn
                          // here depends on the element; later clones copy the reference.
                          state.videoBox = node;
                        }
                      : undefined
                  }
                />
              )}
            </div>
          );
        })}
      </PicturePager>
      {state.isVideoPlaying !== true && urls.length > 0 && (
        <span
          data-testid="mall-detail-counter"
          style={{
            position: 'absolute',
            right: w(12),
            bottom: w(12),
            padding: '2px 10px',
            borderRadius: 10,
            fontSize: sp(12),
            color: color(0xffffffff),
            background: color(0x66000000),
          }}
        >
          {`${state.currentIndex}/${urls.length}`}
        </span>
      )}
    </div>
  );
}

/**
 * Draws price, sales, name and coupon. The mark after the price appears when hasPriceRange holds.
 * The member badge appears when skuVipMinPrice and skuMinPrice differ, for example 90 against 100;
 * two equal or two missing prices show none. The coupon strip needs a couponId, and the name is
 * cut after three lines.
 */
function _buildInfo(state: MallProductDetailState): ReactNode {
  const data = state.productDetailWrap?.data;
  const coupon = data?.coupon;
  return (
    <div
      style={{
        ...column,
        background: color(0xffffffff),
        padding: `${w(12)}px ${w(16)}px`,
        gap: w(8),
      }}
    >
      <div style={{ ...row, alignItems: 'baseline', justifyContent: 'space-between' }}>
        <span style={{ ...row, alignItems: 'baseline', gap: 2 }}>
          <span
            data-testid="mall-detail-price"
            style={{ color: color(PRICE_COLOR), fontSize: sp(26), fontWeight: 700 }}
          >
            {data?.skuVipMinPrice === undefined ? '' : `¥${data.skuVipMinPrice}`}
            {hasPriceRange(data) ? <span style={{ fontSize: sp(13) }}>起</span> : null}
          </span>
          {data !== undefined && data.skuVipMinPrice !== data.skuMinPrice && (
            <img
              src={assetImageUrl('assets/images/mall_jb_vip.png')}
              alt="会员价"
              width={50}
              height={19}
              style={{ alignSelf: 'center' }}
            />
          )}
          {data?.strikePrice !== undefined && <StrikePrice price={data.strikePrice} />}
        </span>
        <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
          销量：{data?.saleCount ?? ''}
        </span>
      </div>
      <div
        style={{
          fontWeight: 700,
          fontSize: sp(17),
          color: color(0xff333333),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {data?.productName ?? ''}
      </div>
      {coupon?.couponId ? (
        <div
          data-testid="mall-detail-coupon"
          style={{
            ...row,
            alignItems: 'center',
            justifyContent: 'space-between',
            borderRadius: 6,
            padding: `${w(6)}px ${w(10)}px`,
            background: `linear-gradient(to right, ${CommonColors.couponBgColors.map(color).join(', ')})`,
          }}
        >
          <span style={{ fontSize: sp(13), color: color(0xff8b4513) }}>
            {`本商品您有可用优惠券，最高可减${coupon.reductionAmountStr ?? ''}元 `}
          </span>
          <span
            style={{
              ...center,
              width: 90,
              height: 34,
              fontSize: sp(12),
              color: color(0xffffffff),
              backgroundImage: cssUrl(assetImageUrl('assets/images/coupon_round_image.png')),
              backgroundSize: '100% 100%',
            }}
          >
            {`满${coupon.fullAmountStr ?? ''}减${coupon.reductionAmountStr ?? ''}`}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Passes an empty list on while there is no product or it has no detail pictures.
 */
function _buildDetail(state: MallProductDetailState): ReactNode {
  return <ProductDetailPictures pictures={state.productDetailWrap?.data?.detailPicUrls ?? []} />;
}

/**
 * Draws the bar at the bottom in one of two forms, chosen by detailBar. The points form shows the
 * points needed and held, and disables its button when they are not enough. The other form only
 * dims its button to half opacity when inactive: a tap is still dispatched, and _onTapBuy decides
 * through canBuy whether it leads anywhere.
 */
function _buildBottom(state: MallProductDetailState, dispatch: D): ReactNode {
  // The field is true or undefined, so the comparison gives detailBar a plain boolean.
  const bar = detailBar(state.productDetailWrap?.data, state.isExchangedScore === true);
  const height = UiUtil.androidScreen ? 70 : 90;
  return (
    <div
      data-testid="mall-detail-bottom"
      style={{
        ...row,
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
        gap: w(12),
        background: color(0xffffffff),
        boxSizing: 'border-box',
      }}
    >
      {bar.kind === 'points' ? (
        <>
          <div style={{ ...column, flex: 1 }}>
            <span
              style={{ fontSize: sp(20), fontWeight: 700, color: color(0xffc46000) }}
            >{`${bar.needScore}积分`}</span>
            <span
              style={{ fontSize: sp(12), color: color(0xff999999) }}
            >{`当前积分：${bar.score}`}</span>
          </div>
          <div style={{ width: w(150) }}>
            <TmCornerButton
              colorType={ButtonColorType.main}
              textColorType={ButtonTextColorType.white}
              disabled={!bar.enough}
              onPressed={() => dispatch(Act.onTapBuy())}
            >
              {bar.enough ? '立即兑换' : '积分不足'}
            </TmCornerButton>
          </div>
        </>
      ) : (
        <div style={{ flex: 1, opacity: bar.active ? 1 : 0.5 }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            onPressed={() => dispatch(Act.onTapBuy())}
          >
            {bar.text}
          </TmCornerButton>
        </div>
      )}
    </div>
  );
}

/**
 * Lays the app bar and the bottom bar over one scrolling column. The empty block of 90 at the
 * column's end matches the tallest bottom bar, so the last detail picture can be scrolled clear of
 * it. Scrolling is reported to state.scroll and not dispatched, which keeps the reducer out of
 * every scroll event. minHeight 0 lets this box shrink below its content, as an inner scroll area
 * in a flex column needs.
 */
function _buildBody(state: MallProductDetailState, dispatch: D): ReactNode {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-testid="mall-detail-scroll"
        onScroll={(event) => state.scroll.report(event.currentTarget.scrollTop)}
        style={{
          ...column,
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
        }}
      >
        {_buildPager(state, dispatch)}
        {_buildInfo(state)}
        <div style={{ height: 8, flex: 'none', background: color(0xfff6f8fa) }} />
        {_buildDetail(state)}
        <div style={{ height: 90, flex: 'none' }} />
      </div>
      <MallProductDetailAppbarWidget
        scroll={state.scroll}
        onBack={() => dispatch(Act.onTapBack())}
        onShare={() => dispatch(Act.onTapShare())}
        share={state.productDetailWrap?.data?.share}
      />
      {_buildBottom(state, dispatch)}
    </div>
  );
}

/**
 * Hands LoadingWrap the loading state, the retry action and the body. The body goes in as a
 * function, so the product is drawn only when the wrapper calls for it.
 */
export function buildView(state: MallProductDetailState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="mall-detail-page"
      style={{ ...column, height: '100%', background: color(0xffffffff) }}
    >
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(Act.onTapError())}
        contentBuilder={() => _buildBody(state, dispatch)}
      />
    </div>
  );
}
