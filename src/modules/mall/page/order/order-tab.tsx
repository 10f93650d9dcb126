/*
 * Loads and draws one tab of the order list, page by page. Mounting, a pull and the error view's
 * retry all run refresh, which starts from cursor "0" and replaces the list; loadMore continues
 * from the last page's maxId and appends. Tickets from one LatestRequest decide whether a reply
 * may still touch the list, and the controller tells the refresh indicator how each load ended.
 */
import { useEffect, useRef, useState } from 'react';
import type { OrderBean, OrderDataListWrap, OrderListWrap } from '#/models/mall/order-list';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { CommonService } from '#/repository/services/common-service';
import { LatestRequest } from '#/utils/latest-request';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { TmErrorWidget } from '#/widget/error';
import { assetImageUrl } from '#/widget/image';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { CustomRefreshIndicator, RefreshController } from '#/widget/refresh';
import { Toast } from '#/widget/toast';
import {
  AFTER_SALES_TAB,
  orderListStatus,
  orderListTotal,
  orderStatusFilter,
} from '../../rules/order-list';
import { OrderProductItem } from '../../widget/order-product-item';

/** A first page names the status before the cursor, a further page the cursor first. */
function requestPage(tab: number, maxId: string, isFirst: boolean): Promise<OrderListWrap> {
  // The after-sales list has its own request, which takes no status and has no separate first-page
  // form.
  if (tab === AFTER_SALES_TAB) return CommonService.getRefundOrderList(maxId);
  const filter = orderStatusFilter(tab);
  // A tab without a filter sends no OrderStatus key at all, rather than one set to undefined.
  const status: Record<string, number> = filter === undefined ? {} : { OrderStatus: filter };
  return CommonService.getOrderList(isFirst ? { ...status, maxId } : { maxId, ...status });
}

function EmptyView() {
  return (
    <div data-empty-view style={{ ...column, alignItems: 'center', paddingTop: h(90), flex: 1 }}>
      <img src={assetImageUrl('assets/images/image_no_order.png')} alt="" width={w(100)} />
      <span style={{ marginTop: h(9), fontSize: sp(15), color: color(AppColors.text999) }}>
        暂无订单
      </span>
    </div>
  );
}

function OrderCard({
  entry,
  isAfterSales,
  onTap,
}: {
  entry: OrderBean;
  isAfterSales: boolean;
  onTap: () => void;
}) {
  const status = orderListStatus(entry, isAfterSales);
  return (
    <TapArea
      onTap={onTap}
      data-testid="order-card"
      style={{
        ...column,
        width: '100%',
        marginTop: h(8),
        padding: `${h(13)}px ${w(16)}px`,
        background: '#ffffff',
        textAlign: 'left',
      }}
    >
      <div style={{ ...row, justifyContent: 'space-between', fontSize: sp(14) }}>
        <span style={{ color: color(AppColors.text999) }}>{entry.createTime ?? ''}</span>
        <span data-testid="order-card-status" style={{ color: color(status.tint) }}>
          {status.text}
        </span>
      </div>
      <OrderProductItem
        title={entry.orderTitle}
        subTitle={entry.orderSubTitle}
        picUrl={entry.mainPicUrl}
        count={entry.totalCount}
        refundStatus={entry.refundOrderStatus?.code}
      />
      <div style={{ height: 1, background: color(0xfff2f2f2), marginBottom: h(12) }} />
      <span style={{ alignSelf: 'flex-end', fontSize: sp(14), color: color(AppColors.text333) }}>
        {orderListTotal(entry, isAfterSales)}
      </span>
    </TapArea>
  );
}

export interface OrderTabProps {
  tab: number;
  onTapEntry: (entry: OrderBean) => void;
}

/**
 * One tab of the order list: blank until its first reply, then its cards, "暂无订单" or the error
 * view with its retry. A refresh supersedes every request before it, further pages included.
 */
export function OrderTab({ tab, onTapEntry }: OrderTabProps) {
  // Created through a useState initializer, so the same controller, and below it the same
  // LatestRequest, serve every render; a new one per render would lose track of running loads.
  const [controller] = useState(() => new RefreshController());
  const [latest] = useState(() => new LatestRequest());
  const [entries, setEntries] = useState<OrderBean[]>([]);
  const [lastPage, setLastPage] = useState<OrderDataListWrap | undefined>(undefined);
  const [shown, setShown] = useState<LoadingState | undefined>(undefined);
  const loadingMore = useRef(false);
  const isAfterSales = tab === AFTER_SALES_TAB;

  const refresh = () => {
    const ticket = latest.begin();
    // A further page still on its way is now outdated and will return without clearing this flag,
    // so it is cleared here; otherwise loadMore would stay blocked after the refresh.
    loadingMore.current = false;
    requestPage(tab, '0', true).then(
      (reply) => {
        if (!latest.isLatest(ticket)) return;
        const page = reply.data;
        const items = page?.data ?? [];
        // Called before the empty check, so the pull indicator is told of the end on both paths.
        controller.refreshCompleted();
        if (items.length === 0) {
          // A refusal fails the request; an empty page is a tab whose orders have all moved on.
          setEntries([]);
          setLastPage(undefined);
          setShown(LoadingState.isEmpty);
          return;
        }
        setEntries(items);
        setLastPage(page);
        // A missing mayHasNextPage counts as no further page, here and in loadMore.
        if (page?.mayHasNextPage !== true) controller.loadNoData();
        setShown(LoadingState.success);
      },
      () => {
        if (!latest.isLatest(ticket)) return;
        controller.refreshFailed();
        // The list in place stays unless noteLoadFailure returns true for the current view;
        // entries and cursor are left alone either way.
        setShown((current) => (noteLoadFailure(current) ? LoadingState.error : current));
      },
    );
  };

  const loadMore = async () => {
    // A ref, not state, because it changes at once: two calls before the next render would both
    // read an old state value and fetch the same page twice.
    if (loadingMore.current) return;
    loadingMore.current = true;
    // Reads the current ticket without beginning a new one: a further page does not supersede a
    // refresh, but a refresh begun meanwhile makes this ticket stale.
    const ticket = latest.current;
    let reply: OrderListWrap;
    try {
      // An empty maxId falls back to "0" as well as a missing one.
      reply = await requestPage(tab, lastPage?.maxId || '0', false);
    } catch {
      // A stale failure leaves the flag alone, as the refresh has already cleared it and a newer
      // loadMore may hold it by now.
      if (!latest.isLatest(ticket)) return;
      loadingMore.current = false;
      controller.loadFailed();
      if (!isAfterSales) Toast.showToast('数据出错啦~');
      return;
    }
    if (!latest.isLatest(ticket)) return;
    loadingMore.current = false;
    const page = reply.data;
    // A reply without data keeps the old page and its cursor, and is then reported as the end of
    // the list.
    if (page) setLastPage(page);
    if (page?.mayHasNextPage === true) controller.loadComplete();
    else controller.loadNoData();
    const more = page?.data ?? [];
    // Appends to the list as it is when the update runs: 10 cards and a page of 5 give 15. An
    // empty page changes nothing.
    if (more.length > 0) setEntries((current) => [...current, ...more]);
  };

  useEffect(() => {
    refresh();
    // Each tab loads once when first shown; later loads are the parent's pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown === undefined) return null;
  if (shown === LoadingState.error) return <TmErrorWidget onRetry={refresh} />;
  if (shown === LoadingState.isEmpty) return <EmptyView />;
  // The index in each card's key keeps keys distinct when an order turns up on two pages or has no
  // id: id 7 at positions 0 and 10 gives "7-0" and "7-10".
  return (
    <CustomRefreshIndicator
      controller={controller}
      mayHasNextPage={lastPage?.mayHasNextPage === true}
      onRefresh={refresh}
      onLoading={() => void loadMore()}
      hideFooterWhenNotFull
      style={{ height: '100%' }}
      child={
        <div data-testid="order-list" style={{ ...column }}>
          {entries.map((entry, index) => (
            <OrderCard
              key={`${entry.id ?? ''}-${index}`}
              entry={entry}
              isAfterSales={isAfterSales}
              onTap={() => onTapEntry(entry)}
            />
          ))}
        </div>
      }
    />
  );
}
