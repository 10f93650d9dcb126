/*
 * Draws one shop coupon as a card whose look and behaviour follow the status passed in, not
 * anything read from the coupon. A usable coupon has a gradient, a button and a live tap; a used
 * or expired one is white, with faded texts and a tilted stamp. Card and button lead to the same
 * callback, and a shared flag keeps one tap from being reported twice.
 */
import { useRef, type CSSProperties } from 'react';
import type { VipCoupon } from '#/models/common/vip-model';
import { column, row } from '#/res/atoms';
import { color, linearGradient } from '#/res/color';
import { CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { cssUrl } from '#/utils/css-url';
import { w } from '#/utils/screen-util';
import { ButtonColorType, insetsSymmetric, TmCornerButton } from '#/widget/button';
import { assetImageUrl } from '#/widget/image';

/** The tab that lists a coupon decides how it is drawn. */
export const CouponStatus = { usable: 0, used: 1, expired: 2 } as const;

/**
 * Used for the amount, the validity line and the button's label.
 */
const BROWN = 0xff895c32;
const STAMP_GREY = 0xffdddddd;

/**
 * The coupon comes back unchanged through onTap, which runs only for the usable status. Any status
 * outside CouponStatus gives a white, faded card with neither button nor stamp.
 */
export interface CouponItemWidgetProps {
  coupon: VipCoupon;
  status: number;
  onTap: (coupon: VipCoupon) => void;
}

/**
 * The part both stamps share. Each adds its own top margin, picture and tilt: a turn of -π/5 is 36
 * degrees anticlockwise for a used coupon, and -0.24π is 43.2 degrees for an expired one.
 */
const stampBox: CSSProperties = {
  position: 'relative',
  width: 72,
  height: 58,
  ...column,
  alignItems: 'center',
  backgroundSize: '72px 58px',
};

/** One shop coupon: amount, threshold, validity, and a use button or a stamp. */
export function CouponItemWidget({ coupon, status, onTap }: CouponItemWidgetProps) {
  // Decides the tap, the right padding, the cursor, the background and the opacity together.
  const usable = status === CouponStatus.usable;
  const tap = () => {
    // The card keeps its click handler in every status, so this check is what makes used and
    // expired coupons inert.
    if (usable) onTap(coupon);
  };
  // The button's tap reaches the card too; it counts once.
  const tappedButton = useRef(false);
  // A tap on the card itself finds the flag down and reports the coupon. A tap on the button has
  // already reported it and raised the flag, so this handler skips the report.
  const tapCard = () => {
    if (!tappedButton.current) tap();
    // Lowered after each click; otherwise the next tap on the card would be swallowed.
    tappedButton.current = false;
  };
  return (
    <div
      role="button"
      data-testid="coupon-item"
      onClick={tapCard}
      style={{
        ...row,
        boxSizing: 'border-box',
        marginTop: w(12),
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: 8,
        overflow: 'hidden',
        paddingLeft: w(20),
        paddingRight: usable ? w(16) : 3,
        cursor: usable ? 'pointer' : 'default',
        background: usable
          ? linearGradient(CommonColors.couponBgColors, 'to right')
          : color(0xffffffff),
      }}
    >
      {/* Amount, texts and the right end stand apart, the texts midway between the other two. */}
      <div style={{ color: color(BROWN), opacity: usable ? 1 : 0.5 }}>
        <span style={{ ...TmOtherTheme.size14(), color: color(BROWN) }}>¥</span>
        <span style={{ ...TmOtherTheme.avenirTextStyle(), fontSize: 32, color: color(BROWN) }}>
          {coupon.reductionAmountStr}
        </span>
      </div>
      <div style={{ ...column, padding: `${w(16)}px 0`, gap: 6, opacity: usable ? 1 : 0.5 }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: color(0xff333333) }}>
          {`满${coupon.fullAmountStr ?? ''}元可用`}
        </span>
        <span style={{ fontSize: 12, color: color(BROWN) }}>
          {`有效期：${coupon.useFromTime ?? ''}-${coupon.useToTime ?? ''}`}
        </span>
      </div>
      {usable && (
        <TmCornerButton
          colorType={ButtonColorType.white}
          padding={insetsSymmetric({ horizontal: 12, vertical: 4 })}
          textStyle={{ fontSize: 15, fontWeight: 700 }}
          onPressed={() => {
            // Raised before the click bubbles up to the card, whose handler reads it.
            tappedButton.current = true;
            tap();
          }}
        >
          {/* The label carries its own brown: the button's foreground (white) would hide it on white. */}
          <span style={{ color: color(BROWN) }}>去使用</span>
        </TmCornerButton>
      )}
      {status === CouponStatus.used && (
        <div
          data-testid="coupon-stamp"
          style={{
            ...stampBox,
            marginTop: 13,
            backgroundImage: cssUrl(assetImageUrl('assets/images/coupon_ysy.png')),
            transform: `rotate(${-Math.PI / 5}rad)`,
          }}
        >
          <span style={{ marginTop: 20, fontSize: 14, color: color(STAMP_GREY) }}>已使用</span>
          <span style={{ fontSize: 9, color: color(STAMP_GREY) }}>{coupon.usedTime ?? ''}</span>
        </div>
      )}
      {status === CouponStatus.expired && (
        <div
          data-testid="coupon-stamp"
          style={{
            ...stampBox,
            marginTop: 20,
            backgroundImage: cssUrl(assetImageUrl('assets/images/coupon_gq.png')),
            transform: `rotate(${-0.24 * Math.PI}rad)`,
          }}
        >
          <span style={{ marginTop: 12, fontSize: 14, color: color(STAMP_GREY) }}>已过期</span>
        </div>
      )}
    </div>
  );
}
