/*
 * Lets the user pick one coupon for an order from a sheet at the bottom of the screen. The sheet
 * keeps its own provisional choice, which starts from the coupon already in use and changes as
 * usable cards are tapped. Nothing reaches the caller until the confirm button is pressed; a tap
 * on the barrier closes the sheet and drops the choice. The cards hold no state and are drawn from
 * the coupon and the selected flag handed to them.
 */
import { useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { VipCoupon } from '#/models/common/vip-model';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { DataEventUtil } from '#/utils/data-event-util';
import { sp, w } from '#/utils/screen-util';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { bottomSheetAnchor } from '#/widget/dialog';
import { assetImageUrl } from '#/widget/image';
import { PRICE_COLOR } from './search-result';
import { showMallDialog } from './mall-dialog';

export interface OrderCouponWidgetProps {
  coupons: readonly VipCoupon[];
  /**
   * The coupon the order uses now; null or an id that is not in the list opens the sheet with
   * nothing chosen.
   */
  couponId: string | null;
  /**
   * Receives undefined when the chosen coupon carries no id.
   */
  onConfirm: (couponId: string | undefined) => void;
}

/**
 * Built once when the module loads, since all cards share the same background.
 */
const gradient = `linear-gradient(to right, ${CommonColors.couponBgColors.map(color).join(', ')})`;

/**
 * One card of the list. An unusable coupon gets no tap handler at all, so the parent's onTap need
 * not check for it, and it shows a note under its mark.
 */
function CouponCard({
  coupon,
  selected,
  onTap,
}: {
  coupon: VipCoupon;
  selected: boolean;
  onTap: () => void;
}) {
  // Compared with true itself, so a coupon whose flag is missing counts as unusable.
  const usable = coupon.canUse === true;
  // Usability is tested before selection: an unusable coupon shows its own mark whatever the
  // selected flag says.
  const mark = usable
    ? selected
      ? 'assets/images/coupon_select_state_image.png'
      : 'assets/images/coupon_unSelect_state_image.png'
    : 'assets/images/coupon_unSelected.png';
  return (
    <TapArea
      data-testid="coupon-card"
      aria-pressed={selected}
      onTap={usable ? onTap : undefined}
      style={{
        ...row,
        alignItems: 'center',
        width: '100%',
        marginBottom: w(10),
        padding: `${w(12)}px 0 ${w(12)}px ${w(12)}px`,
        borderRadius: 8,
        background: gradient,
        textAlign: 'left',
      }}
    >
      <span style={{ width: w(80), color: color(0xff8b4513), fontSize: sp(14) }}>
        ¥
        <span style={{ fontSize: sp(26), fontWeight: 700 }}>{coupon.reductionAmountStr ?? ''}</span>
      </span>
      <span style={{ ...column, flex: 1, gap: 4, color: color(0xff8b4513) }}>
        <span
          style={{ fontWeight: 700, fontSize: sp(14) }}
        >{`满${coupon.fullAmountStr ?? ''}元可用`}</span>
        <span style={{ fontSize: sp(11) }}>{`有效期：${coupon.useToTime ?? ''}`}</span>
      </span>
      <span style={{ ...column, alignItems: 'center', width: 80, gap: 2 }}>
        <img src={assetImageUrl(mark)} alt="" width={20} />
        {!usable && <span style={{ fontSize: sp(11), color: color(0xff999999) }}>暂不可用</span>}
      </span>
    </TapArea>
  );
}

/** The coupons valid for the order; the one in use marked, another usable one chosen instead. */
export function OrderCouponWidget({ coupons, couponId, onConfirm }: OrderCouponWidgetProps) {
  // The lookup runs at mount only, so a new couponId prop does not move the choice while the sheet
  // is open. If two coupons share the id, the first supplies the amount shown below, while both
  // cards are marked, because cards are compared by id.
  const [selected, setSelected] = useState<VipCoupon | undefined>(() =>
    couponId ? coupons.find((coupon) => coupon.couponId === couponId) : undefined,
  );
  // The outer element fills the role of the barrier and closes on a click. The sheet inside stops
  // its clicks from bubbling, without which choosing a card would close it too.
  return (
    <div
      data-testid="coupon-barrier"
      style={bottomSheetAnchor}
      onClick={() => TamroRouter.closeDialog()}
    >
      <div
        onClick={(event) => event.stopPropagation()}
        role="dialog"
        aria-label="代金券"
        data-testid="coupon-sheet"
        style={{
          ...column,
          background: color(0xffffffff),
          borderRadius: '12px 12px 0 0',
          padding: w(16),
          gap: w(12),
        }}
      >
        <span style={{ fontWeight: 700, fontSize: sp(16), color: color(0xff333333) }}>代金券</span>
        {coupons.length > 0 && (
          <div style={{ height: 350, overflowY: 'auto' }}>
            {coupons.map((coupon, index) => (
              <CouponCard
                key={`${coupon.couponId ?? ''}-${index}`}
                coupon={coupon}
                selected={selected !== undefined && coupon.couponId === selected.couponId}
                onTap={() => {
                  DataEventUtil.onEvent('34_7');
                  // Tapping the chosen card again keeps it chosen; the sheet can swap one coupon
                  // for another but has no way back to none.
                  setSelected(coupon);
                }}
              />
            ))}
          </div>
        )}
        <div style={{ ...row, alignItems: 'center', justifyContent: 'flex-end', gap: w(12) }}>
          {selected && (
            <span
              data-testid="coupon-sheet-total"
              style={{ fontSize: sp(13), color: color(0xff333333) }}
            >
              已选1张，可减{' '}
              <span
                style={{ fontSize: sp(20), color: color(PRICE_COLOR) }}
              >{`¥${selected.reductionAmountStr ?? ''}`}</span>
            </span>
          )}
          <div style={{ width: w(110) }}>
            <TmCornerButton
              colorType={ButtonColorType.main}
              textColorType={ButtonTextColorType.white}
              disabled={selected === undefined}
              onPressed={() => {
                DataEventUtil.onEvent('34_8');
                // Closing is requested before the callback runs, so a dialog opened by onConfirm
                // comes after that request and not before it.
                TamroRouter.closeDialog();
                // The button is disabled while nothing is chosen; the optional access satisfies
                // the type, which still allows undefined.
                onConfirm(selected?.couponId);
              }}
            >
              确定
            </TmCornerButton>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet over a barrier whose tap closes it. */
export function showOrderCoupons(props: OrderCouponWidgetProps): void {
  void showMallDialog(() => <OrderCouponWidget {...props} />, {
    barrierDismissible: true,
  });
}
