/*
 * Loads a paged product list, or a search, and lays it out as two columns of cards with pull to
 * refresh and loading more. The outer widget fetches the banners and keys the body by keyword and
 * price, so a change of either starts a fresh list. The body asks for the first page on mount,
 * appends later pages by the cursor in `stage`, and drops replies whose ticket a newer refresh has
 * replaced. The grid places one card per draw and reports back when the last one is placed; until
 * then loading more is held back.
 */
import { useEffect, useRef, useState } from 'react';
import type { BannerModel } from '#/models/common/banners';
import type {
  MallProductItem,
  MallProductStage,
  MallProductWrap,
} from '#/models/mall/mall-product';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { CommonService } from '#/repository/services/common-service';
import { h, sp, w } from '#/utils/screen-util';
import { LatestRequest } from '#/utils/latest-request';
import { TimeUtil } from '#/utils/time-util';
import { TapArea } from '#/widget/button';
import { TmErrorWidget } from '#/widget/error';
import { assetImageUrl } from '#/widget/image';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { CustomRefreshIndicator, RefreshController } from '#/widget/refresh';
import { gridRequest, LOAD_MORE_FROM, placeCard } from '../rules/product-grid';
import { BannerSwiper } from './banner-swiper';

export const PRICE_COLOR = 0xffe93d00;

export interface MallSearchResultWidgetProps {
  onTapItem?: (product: MallProductItem) => void;
  isSearch?: boolean;
  keyword?: string;
  /**
   * Together with `keyword` this forms the identity of the list. Undefined, null and '' give the
   * same key, so switching between them does not reload.
   */
  minPrice?: string | null;
  onTapBanner?: (banner: BannerModel) => void;
}

/** The struck reference price: " ¥" and the price with a grey line through its middle. */
export function StrikePrice({ price, size = 12 }: { price?: string; size?: number }) {
  return (
    <span
      style={{
        fontSize: sp(size),
        color: color(0xff999999),
        textDecoration: 'line-through',
        whiteSpace: 'pre',
      }}
    >
      {` ¥${price ?? ''} `}
    </span>
  );
}

/** The card's picture at card width; a white box 180 high holds its place while it loads. */
function CardPicture({ url }: { url: string }) {
  // Until the picture loads it is hidden but still takes part in layout, inside a box at least 180
  // high, so the grid has a height to measure. An empty url renders no picture and the box keeps
  // that minimum.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        width: '100%',
        minHeight: loaded ? undefined : h(180),
        background: color(0xffffffff),
      }}
    >
      {url !== '' && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ display: 'block', maxWidth: '100%', visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
    </div>
  );
}

function ProductCard({ product, onTap }: { product: MallProductItem; onTap: () => void }) {
  // The price shown on the card is the VIP one; the badge marks that it differs from the ordinary
  // price. Two equal values, both undefined included, give no badge.
  const vip = product.skuVipMinPrice !== product.skuMinPrice;
  return (
    <TapArea
      onTap={onTap}
      data-testid="mall-product-card"
      aria-label={product.productName ?? ''}
      style={{
        ...column,
        width: '100%',
        background: color(0xffffffff),
        borderRadius: 8,
        overflow: 'hidden',
        textAlign: 'left',
      }}
    >
      <CardPicture url={product.mainPicUrl ?? ''} />
      <div style={{ padding: `${w(8)}px ${w(8)}px ${w(10)}px`, ...column, gap: w(4) }}>
        <div
          style={{
            fontSize: sp(14),
            fontWeight: 700,
            color: color(0xff333333),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {TimeUtil.is11Activity() && (
            <img
              src={assetImageUrl('assets/images/mall_indicator_activity.png')}
              alt=""
              width={w(32)}
              style={{ verticalAlign: 'middle', marginRight: 4 }}
            />
          )}
          {product.productName}
        </div>
        <div style={{ fontSize: sp(11), color: color(0xff999999) }}>
          销量：{product.saleCount ?? ''}
        </div>
        <div style={{ ...row, alignItems: 'baseline', justifyContent: 'space-between' }}>
          <span style={{ color: color(PRICE_COLOR), whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: sp(14) }}>¥</span>
            <span data-testid="mall-card-price" style={{ fontSize: sp(20), fontWeight: 700 }}>
              {product.skuVipMinPrice ?? ''}
            </span>
            {vip && (
              <img
                src={assetImageUrl('assets/images/mall_jb_vip.png')}
                alt="会员价"
                width={w(40)}
                height={w(19)}
                style={{ verticalAlign: 'middle', marginLeft: 2, objectFit: 'contain' }}
              />
            )}
          </span>
          <StrikePrice price={product.strikePrice} size={11} />
        </div>
      </div>
    </TapArea>
  );
}

/**
 * Two columns; each new card goes into the shorter by the heights measured so far, placed cards
 * stay. Cards are placed one at a time, each once the one before it is drawn and measured.
 */
function MasonryGrid({
  products,
  onTapItem,
  onPlaced,
}: {
  products: readonly MallProductItem[];
  onTapItem?: (product: MallProductItem) => void;
  /** Every card is placed: the grid has its height. */
  onPlaced: (count: number) => void;
}) {
  // The columns hold indexes into `products`, not the products themselves. Appending a page leaves
  // these indexes valid; replacing the list needs a new grid, which the parent gets by changing
  // the key.
  const [columns, setColumns] = useState<[number[], number[]]>([[], []]);
  const left = useRef<HTMLDivElement>(null);
  const right = useRef<HTMLDivElement>(null);
  // Cards are handed out in list order, so the number placed is also the index of the next card.
  const placed = columns[0].length + columns[1].length;
  const placeNext = () => {
    // The heights are read from the drawn columns, so this must run after the previous card is in
    // the DOM. A column not yet mounted counts as 0.
    const heights: [number, number] = [
      left.current?.offsetHeight ?? 0,
      right.current?.offsetHeight ?? 0,
    ];
    const target = placeCard(heights);
    // This reports as the last card is assigned: with 3 products it fires on the run where 2 are
    // already placed, and passes 3.
    if (placed + 1 === products.length) onPlaced(products.length);
    // The index is derived from the current columns inside the updater. With [0, 2] on the left
    // and [1] on the right the next index is 3, and a target of 0 gives [0, 2, 3] and [1].
    setColumns(([a, b]) => {
      const next = a.length + b.length;
      return target === 0 ? [[...a, next], b] : [a, [...b, next]];
    });
  };
  // The page width less both side paddings and the gap, halved: in design units (390 - 24 - 8) / 2
  // = 179. It must agree with the padding and gap of the row below.
  const cardWidth = (w(390) - w(12) * 2 - w(8)) / 2;
  const build = (indexes: number[], ref: typeof left) => (
    <div ref={ref} style={{ ...column, gap: w(8), width: cardWidth }}>
      {indexes.map((index) => {
        const product = products[index];
        return product ? (
          <ProductCard
            key={`${index}-${product.id ?? ''}`}
            product={product}
            onTap={() => onTapItem?.(product)}
          />
        ) : null;
      })}
    </div>
  );
  // The hidden span drives the placement. It is present while cards remain, and its changing key
  // remounts it, which fires the ref for the next card. When a page is appended, say 20 placed of
  // 40, the span returns and placement resumes at index 20.
  return (
    <div
      data-testid="mall-grid"
      style={{ ...row, alignItems: 'flex-start', gap: w(8), padding: w(12) }}
    >
      {build(columns[0], left)}
      {build(columns[1], right)}
      {placed < products.length && (
        // Mounted anew after each placement, once the columns are drawn: it places the next card.
        <span key={placed} ref={(node) => (node ? placeNext() : undefined)} hidden />
      )}
    </div>
  );
}

function EmptyView() {
  return (
    <div data-empty-view style={{ ...column, alignItems: 'center', paddingTop: h(139), flex: 1 }}>
      <img src={assetImageUrl('assets/images/empty_box.png')} alt="" width={w(100)} />
      <span style={{ marginTop: h(12), fontSize: sp(14), color: color(0xff999999) }}>
        抱歉，没有找到商品
      </span>
    </div>
  );
}

async function requestPage(
  isSearch: boolean,
  keyword: string | undefined,
  minPrice: string | null | undefined,
  pageIndex: number,
  maxId: string,
): Promise<MallProductWrap | null> {
  // The rules decide between no request, the whole list and a search. Null stands for "nothing was
  // asked", which the caller treats differently from a reply without products.
  const request = gridRequest(isSearch, keyword, minPrice);
  if (request.kind === 'none') return null;
  if (request.kind === 'all') return CommonService.getMallProduct(pageIndex, maxId);
  return CommonService.getMallSearchResult(request.keyword, pageIndex, maxId, request.minPrice);
}

interface GridBodyProps extends MallSearchResultWidgetProps {
  banners: readonly BannerModel[];
}

/** One list of one keyword and price step; another keyword or step is another list. */
function GridBody({
  onTapItem,
  isSearch = false,
  keyword,
  minPrice,
  onTapBanner,
  banners,
}: GridBodyProps) {
  // The controller and the ticket counter are kept in state so that they last as long as this
  // list; new ones on each render would lose track of the requests under way.
  const [controller] = useState(() => new RefreshController());
  const [latest] = useState(() => new LatestRequest());
  const [products, setProducts] = useState<MallProductItem[]>([]);
  // The newest page that counts: its `maxId` is the cursor for the next request, and its flag says
  // whether more may follow.
  const [stage, setStage] = useState<MallProductStage | undefined>(undefined);
  // Undefined means there is nothing to show: no reply yet, or a search for which no request was
  // sent.
  const [shown, setShown] = useState<LoadingState | undefined>(undefined);
  // The key of the grid. A new first page raises it, which remounts the grid and forgets the old
  // placement; a further page leaves it alone, so placed cards stay put.
  const [generation, setGeneration] = useState(0);
  // Loading more waits until the cards are placed: a grid still being laid out looks ended.
  const [placedCount, setPlacedCount] = useState(0);
  // Guards against overlapping loads. A ref is needed since a second call can come before the next
  // render.
  const loadingMore = useRef(false);

  const applyFirstPage = (reply: MallProductWrap | null) => {
    controller.refreshCompleted();
    const page = reply?.data;
    const items = page?.data ?? [];
    setProducts(items);
    setStage(page);
    setGeneration((value) => value + 1);
    // Without this reset, a refresh that swaps 20 products for another 20 would look fully placed
    // before the new grid has placed a card.
    setPlacedCount(0);
    // A missing flag counts as the end of the list. An empty list skips this, as the empty view
    // takes the indicator's place.
    if (items.length > 0 && page?.mayHasNextPage !== true) controller.loadNoData();
    // A search without a keyword has no reply: the area stays blank.
    setShown(
      reply === null ? undefined : items.length > 0 ? LoadingState.success : LoadingState.isEmpty,
    );
  };
  const failFirstPage = () => {
    controller.refreshFailed();
    // A list shown stays, with a toast; a first page that failed is the error view.
    setShown((current) => (noteLoadFailure(current) ? LoadingState.error : current));
  };
  const refresh = () => {
    // Taking a new ticket makes the replies of earlier refreshes and loads outdated.
    const ticket = latest.begin();
    // A superseded `loadMore` returns without clearing its flag, so it is cleared here; otherwise
    // the refreshed list could not load further pages.
    loadingMore.current = false;
    requestPage(isSearch, keyword, minPrice, 1, '0').then(
      (reply) => {
        if (latest.isLatest(ticket)) applyFirstPage(reply);
      },
      () => {
        // The request layer has reported the failure.
        if (latest.isLatest(ticket)) failFirstPage();
      },
    );
  };

  const loadMore = async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    // The current ticket is borrowed, not renewed: loading more must not cancel a refresh, but a
    // later refresh must cancel this load.
    const ticket = latest.current;
    let reply: MallProductWrap | null;
    try {
      // The page index stays 2 for further pages; the cursor from `stage` is what moves on, with
      // '0' when there is none.
      reply = await requestPage(isSearch, keyword, minPrice, 2, stage?.maxId || '0');
    } catch {
      // An outdated failure touches neither the flag nor the controller, since both now belong to
      // the newer refresh.
      if (!latest.isLatest(ticket)) return;
      loadingMore.current = false;
      // The spinner ends; the next pull asks for the same page again.
      controller.loadFailed();
      return;
    }
    if (!latest.isLatest(ticket)) return;
    loadingMore.current = false;
    const page = reply?.data;
    // A reply without a `maxId` does not replace the stage, so the former cursor and flag still
    // decide whether more may follow. `kept` is worked out locally because `setStage` shows only
    // in the next render.
    const kept = page?.maxId ? page : stage;
    if (page?.maxId) setStage(page);
    if (kept?.mayHasNextPage === true) controller.loadComplete();
    else controller.loadNoData();
    const more = page?.data ?? [];
    // Appending at the end keeps the indexes held by the grid pointing at the same products.
    if (more.length > 0) setProducts((current) => [...current, ...more]);
  };

  useEffect(() => {
    refresh();
    // One list per keyword and step: the body is keyed by them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: an error or an empty result has its own view, and only then does an empty
  // list mean a blank area. A retry leaves the error view up until its reply arrives.
  if (shown === LoadingState.error) {
    return <TmErrorWidget onRetry={refresh} />;
  }
  if (shown === LoadingState.isEmpty) return <EmptyView />;
  if (products.length === 0) return null;
  // The indicator is told of a next page only with at least `LOAD_MORE_FROM` products, all placed.
  // After 20 more join 20, the placed count is still 20 against 40, which holds loading back until
  // the grid catches up.
  return (
    <CustomRefreshIndicator
      controller={controller}
      mayHasNextPage={products.length >= LOAD_MORE_FROM && placedCount === products.length}
      onRefresh={refresh}
      onLoading={() => void loadMore()}
      style={{ flex: 1, minHeight: 0 }}
      child={
        <div style={{ ...column }}>
          {banners.length > 0 && <BannerSwiper banners={banners} onTap={onTapBanner} />}
          <MasonryGrid
            key={generation}
            products={products}
            onTapItem={onTapItem}
            onPlaced={setPlacedCount}
          />
        </div>
      }
    />
  );
}

/**
 * The shop's product list: pages of product cards in two columns under the shop's banners, or the
 * cards of a search. A refresh supersedes every request sent before it.
 */
export function MallSearchResultWidget(props: MallSearchResultWidgetProps) {
  const { isSearch = false, keyword, minPrice } = props;
  const [banners, setBanners] = useState<BannerModel[]>([]);
  useEffect(() => {
    if (isSearch) return;
    // The cleanup clears this flag, so a reply arriving after unmount or a change of `isSearch` is
    // ignored.
    let live = true;
    CommonService.getAdBanner('59').then(
      (reply) => {
        if (live) setBanners(reply.data ?? []);
      },
      () => {
        // Without banners the grid stands alone.
      },
    );
    return () => {
      live = false;
    };
  }, [isSearch]);
  // The key is encoded as JSON so that keyword and price cannot run together: "a" with no price
  // differs from no keyword with "a". The banners live above the keyed body and so survive a
  // change of keyword.
  return (
    <div
      data-testid="mall-search-result"
      style={{ ...column, flex: 1, minHeight: 0, background: color(0xfff6f8fa) }}
    >
      <GridBody
        key={JSON.stringify([keyword ?? '', minPrice ?? ''])}
        {...props}
        banners={banners}
      />
    </div>
  );
}
