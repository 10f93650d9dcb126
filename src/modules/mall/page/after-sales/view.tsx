/*
 * Draws the after-sales choice for one order: the product summary, then a row for each kind of
 * refund. A tap on a row dispatches the type of that row, and the effect passes it to the refund
 * form. The notice link in the app bar goes through the effect too, so the view does no navigation
 * itself.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { OrderProductItem } from '../../widget/order-product-item';
import { MallAfterSalesActionCreator as Act, type MallAfterSalesAction } from './action';
import type { MallAfterSalesState } from './state';

type D = Dispatch<MallAfterSalesAction>;

/**
 * Code point handed to Icon at the right end of each choice row.
 */
const FORWARD_GLYPH = 58942;

/**
 * The type value is what leaves this page: it is the payload of onTapRefund, picks the logged
 * event and becomes a parameter of mall_refund. Reordering the rows is harmless because the type
 * is stored with each entry, not taken from its position; renumbering them would change what the
 * effect logs and sends.
 */
const TYPES = [
  { type: 0, title: '仅退款（无需退货）', description: '未收到货，或与商家协商一致不用退货只退款' },
  { type: 1, title: '退货退款', description: '已收到货，需退还收到的货物' },
] as const;

/**
 * The position in TYPES decides only the border: index 0 has none, and index 1 gets a line that
 * separates it from the row above.
 */
export function buildView(state: MallAfterSalesState, dispatch: D): ReactNode {
  // Null when the route's text was not an order. The effect closes the page in that case, but a
  // render may still happen, so the product block is left out instead of reading fields of null.
  const order = state.orderDetail;
  return (
    <div
      data-testid="after-sales-page"
      style={{ ...column, height: '100%', background: color(0xfff6f7f9) }}
    >
      <TmAppBar
        title="申请售后"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        backEventKey="31_54"
        actions={[
          <TapArea
            key="notice"
            onTap={() => dispatch(Act.onTapAfterSales())}
            style={{ padding: `0 ${w(16)}px`, fontSize: sp(14), color: color(AppColors.text999) }}
          >
            售后说明
          </TapArea>,
        ]}
      />
      <div style={{ height: 1, background: color(0xffeeeeee) }} />
      {order && (
        <div style={{ background: '#ffffff', padding: `0 ${w(16)}px` }}>
          <OrderProductItem
            title={order.orderTitle}
            subTitle={order.orderSubTitle}
            picUrl={order.mainPicUrl}
            count={order.totalCount}
          />
        </div>
      )}
      <div style={{ ...column, marginTop: h(8), background: '#ffffff' }}>
        {TYPES.map((item, index) => (
          <TapArea
            key={item.type}
            onTap={() => dispatch(Act.onTapRefund(item.type))}
            style={{
              ...column,
              gap: h(6),
              margin: `0 ${w(16)}px`,
              padding: `${h(16)}px 0`,
              borderTop: index === 0 ? 'none' : `1px solid ${color(0xffeeeeee)}`,
              textAlign: 'left',
            }}
          >
            <span style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}>
                {item.title}
              </span>
              <Icon codePoint={FORWARD_GLYPH} size={12} color={AppColors.text999} />
            </span>
            <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>
              {item.description}
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}
