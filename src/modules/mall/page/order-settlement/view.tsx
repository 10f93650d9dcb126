/*
 * Draws the order settlement page from its state and turns taps into actions, keeping nothing of
 * its own. buildView puts the app bar above a loading wrapper, whose content is a scrolling column
 * of address, item, amounts and payment blocks over a fixed bottom bar. The figures come from the
 * last settlement reply, not from local sums, so a tap on the stepper shows a new quantity once a
 * new reply is in the state. Points orders and money orders share the layout but show different
 * rows.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { shipAmountText } from '../../rules/money';
import { couponStripText, showsPayment, stepperBounds } from '../../rules/settlement';
import { QuantityStepper } from '../../widget/product-category';
import { PRICE_COLOR } from '../../widget/search-result';
import { OrderSettlementActionCreator as Act, type OrderSettlementAction } from './action';
import type { OrderSettlementState } from './state';

type D = Dispatch<OrderSettlementAction>;

const ARROW_GLYPH = 0xe60a;
/**
 * Kept as a number like the other colours here: CSS styles need it passed through color(), while
 * Icon and the app bar are given the raw number.
 */
const MAIN = 0xff0bb9b9;

/** A white block of the page; sized when drawn. */
const blockStyle = () => ({
  ...column,
  background: color(0xffffffff),
  padding: `${w(14)}px ${w(16)}px`,
  marginBottom: 8,
  gap: w(12),
});

/**
 * The test id sits on the value's span alone, so a lookup by it yields the value without its
 * label. Without a testId the attribute is left out.
 */
function InfoRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div
      style={{
        ...row,
        justifyContent: 'space-between',
        fontSize: sp(14),
        color: color(0xff333333),
      }}
    >
      <span>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

/**
 * Whether an address is shown hangs on its mobile: an address object without one still gets the
 * orange prompt to fill it in. The submit button looks at the address id instead, so the two can
 * differ. The whole block is one tap target, with or without an address, and leaves the next step
 * to the effect.
 */
function _buildAddress(state: OrderSettlementState, dispatch: D): ReactNode {
  const address = state.settlementWrap?.data?.addressBook;
  return (
    <TapArea
      data-testid="settlement-address"
      onTap={() => dispatch(Act.onTapConsigneeInformation())}
      style={{ ...blockStyle(), ...row, alignItems: 'center', width: '100%', textAlign: 'left' }}
    >
      <div style={{ ...column, flex: 1, minWidth: 0, gap: 6 }}>
        {address?.mobile ? (
          <>
            <span style={{ fontSize: sp(12), color: color(0xff666666) }}>
              {`${address.province ?? ''} ${address.city ?? ''} ${address.county ?? ''}`}
            </span>
            <span style={{ fontSize: sp(17), fontWeight: 600, color: color(0xff333333) }}>
              {address.detailAddress ?? ''}
            </span>
            <span
              style={{ fontSize: sp(13), color: color(0xff999999) }}
            >{`${address.name ?? ''} ${address.mobile}`}</span>
          </>
        ) : (
          <span style={{ fontSize: sp(17), fontWeight: 600, color: color(0xffff8a00) }}>
            请填写收货地址
          </span>
        )}
      </div>
      <Icon codePoint={ARROW_GLYPH} size={16} color={0xff999999} />
    </TapArea>
  );
}

function _buildItem(state: OrderSettlementState, dispatch: D): ReactNode {
  const stage = state.settlementWrap?.data;
  // Only the first sku of the reply is drawn, as the page settles one variant. Before a reply, or
  // with an empty list, line is undefined and its texts fall back to empty strings.
  const line = stage?.skus?.[0];
  // The bounds come from the reply, so they match the quantity drawn beside them. They are passed
  // to the stepper and checked again in its callbacks: at a bound a tap dispatches nothing,
  // otherwise it sends a step of -1 or 1, not the resulting quantity.
  const { canDown, canUp } = stepperBounds(stage);
  return (
    <div style={{ ...blockStyle(), ...row, gap: w(12) }}>
      <ImageItemWidget
        path={line?.skuPicUrl ?? ''}
        width={90}
        height={90}
        fit="cover"
        borderRadius={6}
        needAddParam={false}
      />
      <div style={{ ...column, flex: 1, minWidth: 0, gap: 4 }}>
        <span style={{ fontWeight: 600, fontSize: sp(14), color: color(0xff333333) }}>
          {line?.productName ?? ''}
        </span>
        <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
          {line?.propertiesValue ?? ''}
        </span>
        <div
          style={{
            ...row,
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: 'auto',
          }}
        >
          <span
            style={{ fontSize: sp(15), color: color(PRICE_COLOR) }}
          >{`¥ ${line?.price ?? ''}`}</span>
          <QuantityStepper
            qty={line?.qty ?? ''}
            canDown={canDown}
            canUp={canUp}
            onDown={() => (canDown ? dispatch(Act.onChangeCount(-1)) : undefined)}
            onUp={() => (canUp ? dispatch(Act.onChangeCount(1)) : undefined)}
          />
        </div>
      </div>
    </div>
  );
}

function _buildAmounts(state: OrderSettlementState, dispatch: D): ReactNode {
  const stage = state.settlementWrap?.data;
  // Only an explicit true makes a points order; null, which initState leaves for a missing or
  // non-boolean argument, counts as a money order. The bottom bar and the payment block use the
  // same test, so the three agree.
  const points = state.isExchangedScore === true;
  const coupon = stage?.coupon;
  // Shipping is shown for both kinds of order. The coupon strip needs a coupon id and a needScore
  // that is strictly undefined: a reply with couponId "c1" and no needScore shows it, while a
  // needScore of 0 or null hides it. The price details depend on the page's own points flag
  // instead, not on needScore.
  return (
    <>
      <div style={blockStyle()}>
        {points ? (
          <InfoRow label="积分" value={stage?.needScore ?? ''} />
        ) : (
          <InfoRow label="商品金额" value={`￥${stage?.productAmount ?? ''}`} />
        )}
        <InfoRow label="运费" value={shipAmountText(stage?.shipAmount)} testId="settlement-ship" />
        {points && (
          <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
            提示：积分商城兑换商品，非质量问题无法退换
          </span>
        )}
      </div>
      {coupon?.couponId && stage?.needScore === undefined && (
        <div
          style={{ ...blockStyle(), ...row, alignItems: 'center', justifyContent: 'space-between' }}
        >
          <span style={{ fontSize: sp(14), color: color(0xff333333) }}>代金券</span>
          <TapArea
            data-testid="settlement-coupon"
            onTap={() => dispatch(Act.onTapCoupon())}
            style={{
              ...row,
              alignItems: 'center',
              gap: 4,
              padding: '4px 10px',
              borderRadius: 12,
              fontWeight: 700,
              fontSize: sp(13),
              color: color(0xff8b4513),
              background: `linear-gradient(to right, ${CommonColors.couponBgColors.map(color).join(', ')})`,
            }}
          >
            {couponStripText(coupon.fullAmountStr, coupon.reductionAmountStr)}
            <Icon codePoint={ARROW_GLYPH} size={12} color={0xff8b4513} />
          </TapArea>
        </div>
      )}
      {!points && (
        <div style={blockStyle()}>
          <span style={{ fontWeight: 700, fontSize: sp(15), color: color(0xff333333) }}>
            价格明细
          </span>
          <InfoRow label="商品总价" value={`￥${stage?.productAmount ?? ''}`} />
          <InfoRow label="平台优惠" value={`-¥${coupon?.reductionAmountStr ?? ''}`} />
          <InfoRow label="合计" value={stage?.needPayAmount ?? ''} />
        </div>
      )}
    </>
  );
}

function _buildPay(state: OrderSettlementState, dispatch: D): ReactNode {
  // The rule gets both the reply and the points flag; when it says no, the whole block is left
  // out, and the choice in isAlipay stays as it was.
  if (!showsPayment(state.settlementWrap?.data, state.isExchangedScore === true)) return null;
  // Each row dispatches the value it stands for rather than a toggle, so tapping the chosen row
  // again asks for the same choice and cannot flip it.
  const item = (picture: string, label: string, chosen: boolean, alipay: boolean) => (
    <TapArea
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onTap={() => dispatch(Act.onChangePayType(alipay))}
      style={{
        ...row,
        alignItems: 'center',
        width: '100%',
        gap: 10,
        fontSize: sp(15),
        color: color(0xff333333),
      }}
    >
      <img src={assetImageUrl(picture)} alt="" width={28} height={28} />
      <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
      <span
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          background: color(chosen ? MAIN : 0xffe7eef6),
        }}
      />
    </TapArea>
  );
  // Both rows read the one isAlipay flag, one of them negated, so exactly one is chosen at a time:
  // with true the first dot takes the main colour and the second the pale one.
  return (
    <div role="radiogroup" aria-label="支付方式" style={{ ...blockStyle(), gap: 20 }}>
      {item('assets/images/icon_zhifubao.png', '支付宝', state.isAlipay, true)}
      {item('assets/images/icon_weixin.png', '微信支付', !state.isAlipay, false)}
    </div>
  );
}

/**
 * The total is the reply's needScore for a points order and its needPayAmount otherwise, blank
 * while there is no reply. Submitting is disabled until the reply carries an address id; the
 * address id held in the state does not enable it. With flex set to none the bar keeps its height
 * however long the content above grows.
 */
function _buildBottom(state: OrderSettlementState, dispatch: D): ReactNode {
  const stage = state.settlementWrap?.data;
  const points = state.isExchangedScore === true;
  return (
    <div
      style={{
        ...row,
        alignItems: 'center',
        justifyContent: 'space-between',
        height: UiUtil.androidScreen ? 70 : 90,
        padding: `0 ${w(16)}px`,
        background: color(0xffffffff),
        boxShadow: '0 -2px 6px rgba(0,0,0,0.05)',
        flex: 'none',
      }}
    >
      <span
        data-testid="settlement-total"
        style={{ maxWidth: '50%', whiteSpace: 'nowrap', overflow: 'hidden', fontSize: sp(14) }}
      >
        {points ? (
          <>
            积分消耗：
            <span style={{ fontSize: sp(20), fontWeight: 700, color: color(0xffc46000) }}>
              {stage?.needScore ?? ''}
            </span>
          </>
        ) : (
          <>
            实付
            <span
              style={{ fontSize: sp(20), fontWeight: 700, color: color(PRICE_COLOR) }}
            >{`¥${stage?.needPayAmount ?? ''}`}</span>
          </>
        )}
      </span>
      <div style={{ width: w(130) }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          disabled={!stage?.addressBook?.id}
          onPressed={() => dispatch(Act.onSubmitOrder())}
        >
          提交订单
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * The inner div scrolls and the bottom bar is its sibling, so the total and the submit button stay
 * in sight. The minHeight of 0 matters: a flex child does not otherwise shrink below its content,
 * and the column would push the bar out instead of scrolling.
 */
function _buildBody(state: OrderSettlementState, dispatch: D): ReactNode {
  return (
    <div style={{ ...column, flex: 1, minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 8 }}>
        {_buildAddress(state, dispatch)}
        {_buildItem(state, dispatch)}
        {_buildAmounts(state, dispatch)}
        {_buildPay(state, dispatch)}
      </div>
      {_buildBottom(state, dispatch)}
    </div>
  );
}

/**
 * The body is handed over as a function, so LoadingWrap gets to call it according to the loading
 * state. The app bar sits outside the wrapper and is drawn in every state, leaving a way back
 * while loading or after an error.
 */
export function buildView(state: OrderSettlementState, dispatch: D): ReactNode {
  return (
    <div
      data-testid="order-settlement-page"
      style={{ ...column, height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar title="确认订单" elevation={0} backgroundColor={0xffffffff} backEventKey="31_16" />
      <div style={{ ...column, flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => _buildBody(state, dispatch)}
        />
      </div>
    </div>
  );
}
