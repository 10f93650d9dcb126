import { NativeProps } from '#/repository/native-props';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';
import { showPopFrame } from './pop-frame';

const CARD_WIDTH = 273;
const LIGHT_CREAM = 0xfffff1d6;
/** The button drawn in the card's picture, in the picture's units (its width is the card's). */
const DRAWN_BUTTON = { left: 76, top: 189, width: 121, height: 38 } as const;

/**
 * Tells a newly registered parent that the registration coupon was credited. Resolves once the
 * pop-up is on screen; `onTapCard` runs after the card closed it.
 */
export async function showHomeCouponAlert(onTapCard: () => void): Promise<void> {
  const amount = (await NativeProps.getParentInfo())?.registerGetCouponAmount ?? '';
  showPopFrame(({ closeThen }) => (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-coupon-card"
      onClick={closeThen(onTapCard)}
      style={{ position: 'relative', width: w(CARD_WIDTH), cursor: 'pointer' }}
    >
      <ImageItemWidget path="assets/images/home_coupon_alert_bg.png" width={w(CARD_WIDTH)} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: w(32),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: color(0xffffffff),
        }}
      >
        <span style={{ ...TmOtherTheme.avenirTextStyle(), fontSize: sp(30), color: 'inherit' }}>
          {`¥ ${amount}`}
        </span>
        <span style={{ marginTop: w(40), fontSize: sp(22), fontWeight: 800 }}>恭喜完成注册</span>
        <span style={{ fontSize: sp(16) }}>{`${amount}元代金券已发放至您账户`}</span>
      </div>
      {/* The card's button is drawn in the picture: its label sits in the middle of it. */}
      <span
        style={{
          position: 'absolute',
          left: w(DRAWN_BUTTON.left),
          top: w(DRAWN_BUTTON.top),
          width: w(DRAWN_BUTTON.width),
          height: w(DRAWN_BUTTON.height),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(18),
          color: color(LIGHT_CREAM),
        }}
      >
        去看看
      </span>
    </div>
  ));
}
