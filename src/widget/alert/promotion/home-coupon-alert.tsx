import { NativeProps } from '#/repository/native-props';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';
import { showPopFrame } from './pop-frame';

const CARD_WIDTH = 273;
const LIGHT_CREAM = 0xfffff1d6;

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
        <span style={{ marginTop: w(30), fontSize: sp(18), color: color(LIGHT_CREAM) }}>
          去看看
        </span>
      </div>
    </div>
  ));
}
