/*
 * Draws the page from the state alone and keeps nothing of its own; taps and the finished
 * countdown go out as actions, and the state that follows comes back in through buildView. The
 * loading wrapper chooses between its own views and the body. In the body, the refund type decides
 * whether the return blocks appear, and the reply's fields decide which rows do.
 */
import type { ReactNode } from 'react';
import type { MallRefundDetailStage, RefundDetailStatusModel } from '#/models/mall/refund-detail';
import type { Dispatch } from '#/platform/page';
import { center, column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color, withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { PainterDrawProgress } from '#/widget/chart';
import { TimerCountWidget } from '#/widget/habit/timer-count-widget';
import { countdownText } from '#/widget/habit/habit-rules';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import { lineClamp } from '#/widget/text';
import { refundDetailTail, refundPageTitle } from '../../rules/refund-progress';
import { AllOrdersAction } from '../../widget/mall-app-bar';
import { OrderProductItem } from '../../widget/order-product-item';
import { MallSubmitBar } from '../../widget/submit-bar';
import { MallRefundApplyActionCreator as Act, type MallRefundApplyAction } from './action';
import type { MallRefundApplyState } from './state';

type D = Dispatch<MallRefundApplyAction>;

const ORANGE = AppColors.makeUpOrange;
const PRICE = 0xffe93d00;
/**
 * This code point and the next lie in Unicode's private use area (U+E000 to U+F8FF), so their
 * shapes depend on the icon font: another font needs other numbers.
 */
const FORWARD_GLYPH = 58942;
const CHECK_GLYPH = 58891;
const WHITE = color(0xffffffff);

export function buildView(state: MallRefundApplyState, dispatch: D): ReactNode {
  // Null, before a reply has named the type, counts as a return here, so the back key is then
  // 31_63; the title function gets the raw value and can tell null from false.
  const onlyRefund = state.isOnlyRefund === true;
  return (
    <div
      data-testid="refund-apply-page"
      style={{ ...column, height: '100%', background: color(0xfff6f7f9) }}
    >
      <TmAppBar
        title={refundPageTitle(state.isOnlyRefund)}
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        backEventKey={onlyRefund ? '31_61' : '31_63'}
        actions={
          state.isFromOrder
            ? [<AllOrdersAction key="orders" onTap={() => dispatch(Act.onTapRightBar())} />]
            : []
        }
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
 * Fills the positioned box around it and scrolls only the upper part, so the withdrawal bar stays
 * at the bottom. Without reply data it draws nothing. A return block needs both a type other than
 * refund only and its own field: the seller's address for one, the waybill number for the other.
 */
function _buildBody(state: MallRefundApplyState, dispatch: D): ReactNode {
  const stage = state.refundDetail?.data;
  if (!stage) return null;
  const onlyRefund = state.isOnlyRefund === true;
  return (
    <div style={{ ...column, position: 'absolute', inset: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {_buildHeader(state, stage, dispatch)}
        {!onlyRefund && stage.sellerAddressBookAddress
          ? _buildBusinessInformation(stage, dispatch)
          : null}
        {!onlyRefund && stage.logisticsNo ? _buildLogisticsWidget(stage, dispatch) : null}
        {_buildRefundInformation(stage, onlyRefund)}
        <div style={{ height: 40 }} />
      </div>
      {state.canCancel === true && (
        <MallSubmitBar onPressed={() => dispatch(Act.onTapCancel())}>取消售后</MallSubmitBar>
      )}
    </div>
  );
}

function _buildHeader(
  state: MallRefundApplyState,
  stage: MallRefundDetailStage,
  dispatch: D,
): ReactNode {
  // The tail decides what follows the detail title: tracking adds text and an arrow and makes the
  // line a button, countdown adds a clock. Null seconds draw a fixed 00:00:00 with no timer, so
  // nothing fires onFinish and reloads. A running clock is keyed by replySerial: a new reply
  // remounts it, even when the seconds are the same as before.
  const tail = refundDetailTail(stage, state.isOnlyRefund === true);
  return (
    <div
      data-testid="refund-header"
      style={{
        ...column,
        background: color(ORANGE),
        color: WHITE,
        padding: `${h(16)}px ${w(16)}px ${h(20)}px`,
      }}
    >
      <span style={{ fontSize: sp(15), fontWeight: 700 }}>{stage.afterSalesTitle}</span>
      <div
        data-testid="refund-detail-line"
        role={tail.kind === 'tracking' ? 'button' : undefined}
        onClick={() => {
          // The handler is attached for every kind of tail, so the check keeps a tap on a
          // countdown or a plain line from opening the track.
          if (tail.kind === 'tracking') dispatch(Act.onTapShowLogistics());
        }}
        style={{ ...row, alignItems: 'center', marginTop: h(6) }}
      >
        <span style={{ ...lineClamp(5), flex: 1, fontSize: sp(14) }}>
          {stage.afterSalesDetailTitle}
          {tail.kind === 'tracking' && tail.text}
          {tail.kind === 'countdown' &&
            (tail.seconds === null ? (
              <span style={{ fontSize: 13 }}>{countdownText(0)}</span>
            ) : (
              <TimerCountWidget
                key={state.replySerial}
                seconds={tail.seconds}
                fontSize={13}
                color={0xffffffff}
                onFinish={() => dispatch(Act.onTimerFinished())}
              />
            ))}
        </span>
        {tail.kind === 'tracking' && (
          <span style={{ width: 30, height: 30, flex: 'none', ...center }}>
            <Icon codePoint={FORWARD_GLYPH} size={12} color={0xffffffff} />
          </span>
        )}
      </div>
      {_buildSteps(state.statusList)}
    </div>
  );
}

/**
 * Draws one equal column per step over a thin line. The columns are positioned, so they paint
 * above the line, and each dot's orange background hides the stretch behind it. Titles serve as
 * React keys and must differ within a list.
 */
function _buildSteps(steps: readonly RefundDetailStatusModel[]): ReactNode {
  // An empty list also has to leave before the division below.
  if (steps.length === 0) return null;
  const anyCurrent = steps.some((step) => step.isCurrent);
  // The check mark is 16 wide and the ring 12. One current step enlarges the box of every dot, so
  // all centres stay level with the line, which sits at half the box: 8 with a current step, 6
  // without.
  const dotBox = anyCurrent ? 16 : 12;
  // Half a column's width, so the line runs from the first dot's centre to the last one's: 50 / 4
  // gives 12.5% on each side for four steps, 50 / 3 about 16.7% for three.
  const inset = `${50 / steps.length}%`;
  return (
    <div style={{ ...row, position: 'relative', marginTop: h(20) }}>
      <div
        style={{
          position: 'absolute',
          top: dotBox / 2,
          left: inset,
          right: inset,
          height: 1,
          background: color(withOpacity(0xffffffff, 0.3)),
        }}
      />
      {steps.map((step) => (
        <div
          key={step.title}
          data-testid="refund-step"
          aria-current={step.isCurrent ? 'step' : undefined}
          style={{ ...column, alignItems: 'center', flex: 1, position: 'relative', gap: h(6) }}
        >
          <span
            style={{
              width: dotBox,
              height: dotBox,
              borderRadius: dotBox / 2,
              background: color(ORANGE),
              ...center,
            }}
          >
            {step.isCurrent ? (
              <Icon codePoint={CHECK_GLYPH} size={16} color={0xffffffff} />
            ) : (
              <span style={{ width: 12, height: 12, display: 'block' }}>
                <PainterDrawProgress
                  width={12}
                  height={12}
                  trackColor={0xffffffff}
                  progressColor={0xffffffff}
                  strokeWidth={4}
                  progress={1}
                  startAngle={Math.PI / 2}
                />
              </span>
            )}
          </span>
          <span style={{ fontSize: sp(14) }}>{step.title}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A function rather than a constant, like the two styles below: h, w and sp are then evaluated at
 * each render and not once when the module loads.
 */
const block = () =>
  ({
    ...column,
    background: '#ffffff',
    marginTop: h(10),
    padding: `${h(16)}px ${w(16)}px`,
  }) as const;

const blockTitle = () =>
  ({ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }) as const;
const greyLine = () =>
  ({ ...lineClamp(4), fontSize: sp(12), color: color(AppColors.text999) }) as const;

/**
 * The button to enter a waybill shows only while there is no number. Once one is there, the
 * waybill block takes over, so the two are never on the page together.
 */
function _buildBusinessInformation(stage: MallRefundDetailStage, dispatch: D): ReactNode {
  return (
    <div data-testid="refund-seller" style={{ ...block(), gap: h(8) }}>
      <span style={blockTitle()}>商家收货地址</span>
      <span style={greyLine()}>{stage.sellerAddressBookAddress ?? ''}</span>
      <span
        style={greyLine()}
      >{`${stage.sellerAddressBookName ?? ''} ${stage.sellerAddressBookMobile ?? ''} `}</span>
      {!stage.logisticsNo && (
        <div style={{ ...column, marginTop: h(8) }}>
          <TmCornerButton
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            disabled={stage.enable}
            onPressed={() => dispatch(Act.onTapAddLogisticsNo())}
          >
            填写寄回单号
          </TmCornerButton>
        </div>
      )}
    </div>
  );
}

/**
 * Drawn only when there is a waybill number. The company may still be missing; its row then keeps
 * the label with an empty value. The button sends the same action as the header line.
 */
function _buildLogisticsWidget(stage: MallRefundDetailStage, dispatch: D): ReactNode {
  return (
    <div data-testid="refund-waybill" style={block()}>
      <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={blockTitle()}>寄回详情</span>
        <TapArea
          onTap={() => dispatch(Act.onTapShowLogistics())}
          style={{
            height: h(26),
            padding: `0 ${w(12)}px`,
            borderRadius: h(13),
            border: `1px solid ${color(0xffcccccc)}`,
            fontSize: sp(12),
            color: color(AppColors.text999),
          }}
        >
          查看物流
        </TapArea>
      </div>
      {_buildItem('物流公司', stage.logisticsCompanyName)}
      {_buildItem('运单号', stage.logisticsNo)}
    </div>
  );
}

/**
 * The amount and the quantity always have a row, even when empty; the reason, address, time, order
 * number and note have one only when they are filled.
 */
function _buildRefundInformation(stage: MallRefundDetailStage, onlyRefund: boolean): ReactNode {
  // Only the first sku is shown, and the quantity row takes its count from the same one. A missing
  // or empty list gives undefined, which drops the product row and leaves the quantity blank; a
  // quantity of 0 still prints as 0.
  const product = stage.skus?.[0];
  // The province decides whether the address row appears. Other missing parts become empty
  // strings, so their separating spaces remain.
  const address = stage.addressBook;
  return (
    <div data-testid="refund-information" style={block()}>
      <span style={blockTitle()}>{onlyRefund ? '退款信息' : '退货退款信息'}</span>
      {product && (
        <OrderProductItem
          title={product.productName}
          subTitle={product.propertiesValue}
          picUrl={product.skuPicUrl}
          count={product.qty}
        />
      )}
      {_buildItem('申请退款金额', stage.realRefundAmount, { isAmount: true })}
      {_buildItem('退款数量', product?.qty == null ? null : String(product.qty))}
      {stage.refundReason ? _buildItem('退款原因', stage.refundReason) : null}
      {address?.province
        ? _buildItem(
            '收货地址',
            `${address.province} ${address.city ?? ''} ${address.county ?? ''} ${address.detailAddress ?? ''}`,
            { addressName: `${address.name ?? ''} ${address.mobile ?? ''}` },
          )
        : null}
      {stage.createTime ? _buildItem('申请时间', stage.createTime) : null}
      {stage.saleOrderNo ? _buildItem('订单编号', stage.saleOrderNo) : null}
      {stage.note ? _buildItem('补充描述', stage.note) : null}
    </div>
  );
}

interface ItemForm {
  /** Shown under the value: the value is an address. */
  addressName?: string;
  /**
   * Wins over addressName when both are given, since it is tested first.
   */
  isAmount?: boolean;
}

/**
 * Lays out a label on the left and a value in one of three forms on the right: an amount with its
 * ¥ sign, an address with a contact line under it, or plain text.
 */
function _buildItem(
  label: string,
  value: string | null | undefined,
  { addressName, isAmount = false }: ItemForm = {},
): ReactNode {
  // Null and undefined become an empty text, so the row keeps its place; whoever wants no row must
  // not call this.
  const text = value ?? '';
  const valueStyle = { ...lineClamp(30), fontSize: sp(14), color: color(AppColors.text333) };
  let shown: ReactNode;
  if (isAmount) {
    shown = (
      <span style={{ color: color(PRICE), fontWeight: 700 }}>
        <span style={{ fontSize: sp(12) }}>¥</span>
        <span style={{ fontSize: sp(18) }}>{text}</span>
      </span>
    );
  } else if (addressName !== undefined) {
    // Chosen by presence, not content: a blank contact name still gives the two-line form.
    shown = (
      <span style={{ ...column, alignItems: 'flex-end', textAlign: 'right', gap: h(4) }}>
        <span style={valueStyle}>{text}</span>
        <span style={{ ...lineClamp(30), fontSize: sp(12), color: color(AppColors.text999) }}>
          {addressName}
        </span>
      </span>
    );
  } else {
    shown = <span style={{ ...valueStyle, textAlign: 'right' }}>{text}</span>;
  }
  return (
    <div
      data-testid="refund-item"
      style={{
        ...row,
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: w(16),
        marginTop: h(20),
      }}
    >
      <span style={{ flex: 'none', fontSize: sp(14), color: color(AppColors.text666) }}>
        {label}
      </span>
      {shown}
    </div>
  );
}
