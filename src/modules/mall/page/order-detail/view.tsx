/*
 * Draws the order detail from the state and turns taps into actions, keeping no state of its own.
 * buildView sets the frame and leaves the choice between loading, error and content to
 * LoadingWrap. For the content, _buildBody asks orderStatusView once what the order's status
 * allows and hands that answer to the status, address, product and bottom parts. Amounts and order
 * data are drawn from the order itself.
 */
import type { ReactNode } from 'react';
import type { OrderDetail } from '#/models/mall/order-detail';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color, withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import { TimerCountdown } from '#/widget/overlay';
import { orderAmountRows, orderStatusView, type OrderStatusView } from '../../rules/order-status';
import { AllOrdersAction } from '../../widget/mall-app-bar';
import { OrderProductItem } from '../../widget/order-product-item';
import { OrderDetailActionCreator as Act, type OrderDetailAction } from './action';
import type { OrderDetailState } from './state';
import { outlinedPillStyle, filledPillStyle } from '../../widget/pill-styles';

const PRICE = 0xffe93d00;
const FORWARD_GLYPH = 58942;

type D = Dispatch<OrderDetailAction>;

/**
 * The content is built through a callback, which gives null while there is no order. The area
 * under the bar has minHeight 0, so the flex child can shrink below its content and the scrolling
 * happens inside it. Its relative position anchors the absolutely placed body and bottom bar.
 */
export function buildView(state: OrderDetailState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="order-detail-page"
      style={{ ...column, height: '100%', background: color(0xfff6f7f9) }}
    >
      <TmAppBar
        title="订单详情"
        elevation={0}
        leadingColors={0xff333333}
        backEventKey="31_34"
        actions={[<AllOrdersAction key="all" onTap={() => dispatch(Act.onOrderAllAction())} />]}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          contentBuilder={() =>
            state.orderDetail ? _buildBody(state.orderDetail, dispatch) : null
          }
        />
      </div>
    </div>
  );
}

/** One white block of the page. */
const block = () =>
  ({
    background: '#ffffff',
    borderRadius: w(12),
    margin: `${h(12)}px ${w(16)}px 0`,
    padding: `0 ${w(16)}px`,
  }) as const;

/**
 * Passing one status view to the parts keeps title, buttons and arrow in agreement. The bottom bar
 * lies over the scroll area instead of taking room from it, so the empty strip of h(95) at the end
 * lets the last block scroll clear of the bar.
 */
function _buildBody(order: OrderDetail, dispatch: D): ReactNode {
  const view = orderStatusView(order);
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        {_buildOrderStatus(view, dispatch)}
        {_buildAddress(order, view, dispatch)}
        {_buildProduct(order, view, dispatch)}
        {_buildProductDetail(order)}
        {_buildOrderNoDetail(order, dispatch)}
        <div style={{ height: h(95) }} />
      </div>
      {_buildBottom(view, dispatch)}
    </>
  );
}

/**
 * The whole block is tappable in every status, and the effect decides whether the tap opens the
 * logistics. The arrow merely hints at it through tapShowsLogistics, so that flag and the effect's
 * status check have to agree.
 */
function _buildOrderStatus(view: OrderStatusView, dispatch: D): ReactNode {
  const grey = { fontSize: sp(14), color: color(AppColors.text999) };
  // The kind decides which other field may be read: text for 'text', seconds for 'countdown'. A
  // further kind would draw no second line until it gets a branch here.
  const { subtitle } = view;
  return (
    <div
      data-testid="order-status"
      onClick={() => dispatch(Act.onOrderAction())}
      style={{
        ...block(),
        ...column,
        justifyContent: 'center',
        height: h(84),
        position: 'relative',
      }}
    >
      <span style={{ fontSize: sp(20), fontWeight: 600, color: color(AppColors.text333) }}>
        {view.title}
      </span>
      {subtitle.kind === 'text' && (
        <span style={{ ...grey, marginTop: h(6), minHeight: '1.4em' }}>{subtitle.text}</span>
      )}
      {subtitle.kind === 'countdown' && (
        <span style={{ ...grey, ...row, alignItems: 'center', marginTop: h(6) }}>
          剩
          <span style={{ width: w(70), textAlign: 'center' }}>
            <TimerCountdown seconds={subtitle.seconds} color={PRICE} />
          </span>
          支付关闭
        </span>
      )}
      {view.tapShowsLogistics && (
        <span style={{ position: 'absolute', right: w(16), bottom: h(12) }}>
          <Icon codePoint={FORWARD_GLYPH} size={12} color={AppColors.text999} />
        </span>
      )}
    </div>
  );
}

/**
 * Missing parts of the address are replaced by empty strings, so an order without an address keeps
 * the block's shape and does not print "undefined". The change button depends on the status alone,
 * not on whether there is an address.
 */
function _buildAddress(order: OrderDetail, view: OrderStatusView, dispatch: D): ReactNode {
  const address = order.addressBook;
  const grey = { fontSize: sp(12), color: color(AppColors.text666) };
  // An absent part still leaves its blank: province A and county C without a city give "A", two
  // blanks and "C", which HTML draws as one blank by default.
  const area = [address?.province ?? '', address?.city ?? '', address?.county ?? ''].join(' ');
  return (
    <div
      data-testid="order-address"
      style={{ ...block(), ...row, alignItems: 'center', minHeight: h(82) }}
    >
      <div style={{ ...column, flex: 1, gap: h(6), padding: `${h(12)}px 0` }}>
        <span style={grey}>{`${area} ${address?.detailAddress ?? ''}`}</span>
        <span style={grey}>{`${address?.name ?? ''} ${address?.mobile ?? ''}`}</span>
      </div>
      {view.canChangeAddress &&
        _outlined('修改', AppColors.text666, () => dispatch(Act.onUpdateAddressAction()))}
    </div>
  );
}

/**
 * The border takes the text's tint unless another is given, and is drawn at 0.3 opacity. The
 * radius h(15) is half the height h(30), which rounds the ends fully; change both together.
 */
function _outlined(text: string, tint: number, onTap: () => void, border = tint): ReactNode {
  return (
    <TapArea
      onTap={onTap}
      style={{
        height: h(30),
        padding: `0 ${w(14)}px`,
        borderRadius: h(15),
        border: `1px solid ${color(withOpacity(border, 0.3))}`,
        fontSize: sp(13),
        color: color(tint),
        flex: 'none',
      }}
    >
      {text}
    </TapArea>
  );
}

/**
 * The after-sales button sits inside the logistics row, so a label alone does not show it:
 * showLogistics must be true as well.
 */
function _buildProduct(order: OrderDetail, view: OrderStatusView, dispatch: D): ReactNode {
  // The label is more than text. When it equals '售后中' the button turns orange and sends true,
  // which makes the effect open the existing refund; other labels send false and start a new
  // application. Rewording it in the status rules without changing the comparisons here would send
  // running cases down the wrong path.
  const label = view.afterSalesLabel;
  return (
    <div style={block()}>
      <OrderProductItem
        title={order.orderTitle}
        subTitle={order.orderSubTitle}
        picUrl={order.mainPicUrl}
        count={order.totalCount}
        refundStatus={order.refundOrderStatus?.code}
      />
      {view.showLogistics && (
        <div
          style={{
            ...row,
            justifyContent: 'flex-end',
            gap: w(16),
            padding: `${h(12)}px 0`,
            borderTop: `1px solid ${color(0xfff2f2f2)}`,
          }}
        >
          {_outlined('查看物流', AppColors.text666, () => dispatch(Act.onLookExpressAction()))}
          {label !== null &&
            _outlined(label, label === '售后中' ? AppColors.makeUpOrange : AppColors.text666, () =>
              dispatch(Act.onApplyAfterSaleAction(label === '售后中')),
            )}
        </div>
      )}
    </div>
  );
}

/**
 * The rows come ready made from orderAmountRows and use their label as React key, so two rows must
 * not share a label. The paid amount is drawn apart because its sign and number differ in size.
 * The padding has to follow block() in the spread to replace the one given there.
 */
function _buildProductDetail(order: OrderDetail): ReactNode {
  const line = { ...row, justifyContent: 'space-between', fontSize: sp(14) } as const;
  return (
    <div
      data-testid="order-amounts"
      style={{ ...block(), ...column, gap: h(16), padding: `${h(16)}px ${w(16)}px` }}
    >
      {orderAmountRows(order).map((amount) => (
        <div key={amount.label} style={line}>
          <span style={{ color: color(AppColors.text666) }}>{amount.label}</span>
          <span
            style={
              amount.stressed
                ? { color: color(PRICE), fontWeight: 600 }
                : { color: color(AppColors.text333) }
            }
          >
            {amount.value}
          </span>
        </div>
      ))}
      <div style={{ ...line, alignItems: 'baseline' }}>
        <span style={{ color: color(AppColors.text666) }}>实付款</span>
        <span data-testid="order-paid" style={{ color: color(PRICE), fontWeight: 600 }}>
          <span style={{ fontSize: sp(12) }}>¥</span>
          <span style={{ fontSize: sp(18) }}>{order.needPayAmount ?? '0'}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Order number and snapshot lines are drawn for every order, while the lines below them depend on
 * what has happened to it so far.
 */
function _buildOrderNoDetail(order: OrderDetail, dispatch: D): ReactNode {
  const text = { fontSize: sp(14), color: color(AppColors.text666) };
  const link = { fontSize: sp(14), color: color(AppColors.accent) };
  // A pair with an undefined or empty value is left out. The payment type hangs on payTime: an
  // unpaid order that already names a type shows no such line, and a paid one without a type gives
  // '' and shows none either.
  const times: [string, string | undefined][] = [
    ['支付方式：', order.payTime ? (order.payType ?? '') : undefined],
    ['支付时间：', order.payTime],
    ['下单时间：', order.createTime],
    ['发货时间：', order.deliveryTime],
    ['成交时间：', order.receiveTime],
  ];
  return (
    <div style={{ ...block(), ...column, gap: h(12), padding: `${h(16)}px ${w(16)}px` }}>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <span style={text}>{`订单编号：${order.orderNo ?? ''}`}</span>
        <TapArea style={link} onTap={() => dispatch(Act.onCopyAction(order.orderNo ?? ''))}>
          复制
        </TapArea>
      </div>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <span style={text}>支付快照：发生争议时可作为判断依据</span>
        <TapArea style={link} onTap={() => dispatch(Act.onSnapshootAction())}>
          查看
        </TapArea>
      </div>
      {times.map(([label, value]) =>
        value ? <span key={label} style={text}>{`${label}${value}`}</span> : null,
      )}
    </div>
  );
}

function _buildBottom(view: OrderStatusView, dispatch: D): ReactNode {
  // With neither button the bar is dropped altogether, so no empty white strip covers the page.
  // Otherwise its lower padding adds the system's bottom bar: if h(13) is 13 and that bar is 34,
  // it comes to 47 pixels.
  if (!view.canCancel && view.mainButton === null) return null;
  return (
    <div
      data-testid="order-bottom"
      style={{
        ...row,
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        gap: w(12),
        alignItems: 'center',
        background: '#ffffff',
        padding: `${h(13)}px ${w(16)}px ${h(13) + UiUtil.getBottomBarHeight()}px`,
      }}
    >
      {view.canCancel && (
        <TapArea onTap={() => dispatch(Act.onCancelAction())} style={outlinedPillStyle()}>
          取消订单
        </TapArea>
      )}
      {view.mainButton !== null && (
        <TapArea onTap={() => dispatch(Act.onRightAction())} style={filledPillStyle()}>
          {view.mainButton}
        </TapArea>
      )}
    </div>
  );
}
