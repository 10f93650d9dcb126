/*
 * Draws the snapshot of an ordered product: a square picture pager, the product name, a notice
 * with a link to the current product, the chosen variant and the detail pictures. buildView sets
 * the bar and leaves loading, error and retry to LoadingWrap, which gets the body as a builder.
 * Paging and taps go out as actions, and the new position comes back through the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color, withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { PicturePager, ProductDetailPictures } from '../../widget/product-pictures';
import {
  MallTransctionSnapshotActionCreator as Act,
  type MallTransctionSnapshotAction,
} from './action';
import type { MallTransctionSnapshotState } from './state';

type D = Dispatch<MallTransctionSnapshotAction>;

const NOTICE =
  '当前页面内容为订单快照，包含订单创建时的商品描述和下单信息，买方和平台在发生交易争议时，该页面可作为判定依据。';

/**
 * The box around LoadingWrap is positioned because the body fills it with absolute offsets. Its
 * minHeight of 0 keeps long content from stretching the page, so the body scrolls and the bar
 * stays in place.
 */
export function buildView(state: MallTransctionSnapshotState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="transaction-snapshot-page"
      style={{ ...column, height: '100%', background: '#ffffff' }}
    >
      <TmAppBar
        title="交易快照"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </div>
  );
}

/**
 * A function, so each use gets its own element; its margin supplies the space above and below the
 * band.
 */
const separator = () => (
  <div style={{ height: h(8), background: color(0xfff6f8fa), margin: `${h(20)}px 0` }} />
);

/**
 * The pager counts from 0 and the state from 1, so the page passed down is currentIndex - 1. With
 * five pictures, a swipe to the third reports index 2, the effect stores 3, the pager gets 2 again
 * and the counter reads 3/5.
 */
function _buildPictures(state: MallTransctionSnapshotState, dispatch: D): ReactNode {
  const urls = state.productDetailWrap?.data?.mainPicUrls ?? [];
  // The display's width serves as both width and height, which makes each picture a full-width
  // square and one picture exactly one page of the pager.
  const side = UiUtil.getDisplaySize().width;
  return (
    <div style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
      <PicturePager
        count={urls.length}
        page={state.currentIndex - 1}
        onChanged={(index) => dispatch(Act.onIndexChanged(index))}
      >
        {urls.map((url, index) => (
          <div
            key={`${url}-${index}`}
            role="button"
            tabIndex={0}
            aria-label={`图片${index + 1}`}
            onClick={() => dispatch(Act.onTapBanner(index))}
            style={{ flex: 'none', width: side, height: side, scrollSnapAlign: 'start' }}
          >
            <ImageItemWidget
              path={url}
              width={side}
              height={side}
              fit="cover"
              needAddParam={false}
            />
          </div>
        ))}
      </PicturePager>
      <span
        data-testid="snapshot-counter"
        style={{
          position: 'absolute',
          right: w(15),
          bottom: w(12),
          height: 20,
          lineHeight: '20px',
          padding: '0 10px',
          borderRadius: 10,
          fontSize: sp(12),
          color: color(0xffffffff),
          background: color(withOpacity(0xff333333, 0.5)),
        }}
      >
        {`${state.currentIndex}/${urls.length}`}
      </span>
    </div>
  );
}

/**
 * Reads the product with fallbacks, so a missing name or variant text leaves an empty line and
 * missing detail pictures an empty list. The whole body is one scroll area, the pictures included.
 */
function _buildBody(state: MallTransctionSnapshotState, dispatch: D): ReactNode {
  const data = state.productDetailWrap?.data;
  // Cuts a text after the given number of lines. The three -webkit- settings work only together,
  // and overflow hides the rest. The const assertion keeps 'vertical' and 'hidden' as literal
  // types, which the style prop asks for; as plain strings they would not fit it.
  const clamp = (lines: number) =>
    ({
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    }) as const;
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
      {_buildPictures(state, dispatch)}
      <div style={{ ...column, padding: `${h(16)}px ${w(16)}px 0`, gap: h(12) }}>
        <span
          style={{
            ...clamp(2),
            fontSize: sp(18),
            fontWeight: 700,
            color: color(AppColors.text333),
          }}
        >
          {data?.productName ?? ''}
        </span>
        <div
          data-testid="snapshot-notice"
          style={{
            ...column,
            gap: h(6),
            padding: w(12),
            borderRadius: 8,
            background: color(0xfff6f8fa),
          }}
        >
          <span style={{ ...clamp(10), fontSize: sp(13), color: color(AppColors.text999) }}>
            {NOTICE}
          </span>
          <TapArea
            onTap={() => dispatch(Act.onTapProductDetail())}
            style={{ alignSelf: 'flex-start', fontSize: sp(13), color: color(AppColors.accent) }}
          >
            点此查看最新商品详情
          </TapArea>
        </div>
      </div>
      {separator()}
      <div data-testid="snapshot-chosen" style={{ ...row, gap: w(20), padding: `0 ${w(16)}px` }}>
        <span style={{ fontSize: sp(14), color: color(AppColors.text999), flex: 'none' }}>
          已选
        </span>
        <span style={{ ...clamp(10), flex: 1, fontSize: sp(14), color: color(AppColors.text333) }}>
          {data?.propertiesValue ?? ''}
        </span>
      </div>
      {separator()}
      <ProductDetailPictures pictures={data?.detailPicUrls ?? []} />
    </div>
  );
}
