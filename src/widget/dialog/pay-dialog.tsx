/*
 * Shows a payment sheet and reports the chosen payment method through a callback. `showPayDialog`
 * hands the bottom sheet a builder, which passes the sheet's closing function to `PayDialogWidget`
 * along with the caller's callbacks. The widget holds the choice in its own state until the
 * confirm button closes the sheet and passes the choice on. The sheet's promise is dropped, so
 * callers learn the outcome from the callbacks alone.
 */
import { useState, type CSSProperties } from 'react';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { GradientColorType, TmGradientButton } from '../button';
import { Icon } from '../icon/icon';
import { assetImageUrl } from '../image';
import { showBottomDialog } from './bottom-sheet';

const CLOSE_GLYPH = 0xe611;
const CHOSEN_GLYPH = 0xe60b;
const UNCHOSEN_GLYPH = 0xe609;
/**
 * Colours here are ARGB with alpha first, so they go through `color()` before being used in a CSS
 * style; `Icon` takes them as numbers.
 */
const PRICE_COLOR = 0xffe93d00;
const TEXT_COLOR = 0xff333333;
const BUTTON_TEXT = 0xffeed6b9;

/** `alipay` true for Alipay; the second flag is always false from this sheet. */
export type PayConfirm = (alipay: boolean, second: boolean) => void;

export interface PayDialogWidgetProps {
  /**
   * Drawn as given after the ￥ sign, so the caller does any rounding or formatting.
   */
  amount: string;
  title: string;
  onConfirm: PayConfirm;
  /**
   * Called by the close mark only, not by the confirm button.
   */
  onClose: () => void;
  /** Closes the sheet. */
  close: () => void;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%' };

/**
 * `alignSelf` stops the column from stretching the button across the sheet. The padding widens the
 * tap area: 12 + 11 + 12 makes about 35 around an 11 mark.
 */
const closeStyle: CSSProperties = {
  alignSelf: 'flex-start',
  border: 'none',
  background: 'transparent',
  padding: 12,
  lineHeight: 0,
};

/**
 * A function, so that `w` and `h` are evaluated at each render and not once when the module loads.
 */
const rowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  padding: `0 ${w(20)}px`,
  height: h(48),
  border: 'none',
  background: 'transparent',
  width: '100%',
});

/** The pay sheet's content: the amount, Alipay or WeChat Pay (Alipay first chosen), confirm. */
export function PayDialogWidget({
  amount,
  title,
  onConfirm,
  onClose,
  close,
}: PayDialogWidgetProps) {
  // One flag serves both rows, the second reading its negation, so exactly one method is chosen at
  // a time. It starts afresh with each opened sheet.
  const [alipay, setAlipay] = useState(true);
  const price: CSSProperties = { color: color(PRICE_COLOR) };
  const payItem = (icon: string, label: string, chosen: boolean, choose: () => void) => (
    <button type="button" role="radio" aria-checked={chosen} style={rowStyle()} onClick={choose}>
      <img src={assetImageUrl(icon)} alt="" width={w(28)} height={w(28)} />
      <span
        style={{ ...TmOtherTheme.size16(), color: color(TEXT_COLOR), fontWeight: 400, flex: 1 }}
      >
        {label}
      </span>
      <Icon
        codePoint={chosen ? CHOSEN_GLYPH : UNCHOSEN_GLYPH}
        size={20}
        color={chosen ? 0xff0bb9b9 : 0xffe7eef6}
      />
    </button>
  );
  return (
    <div style={columnStyle}>
      <button type="button" aria-label="关闭" style={closeStyle} onClick={onClose}>
        <Icon codePoint={CLOSE_GLYPH} size={11} color={0xffbbbbbb} />
      </button>
      <div style={{ textAlign: 'center' }} data-testid="pay-amount">
        <span style={{ ...price, fontSize: sp(16) }}>￥</span>
        <span style={{ ...price, fontSize: sp(44) }}>{amount}</span>
        <span style={{ fontSize: sp(16), fontWeight: 600, color: color(TEXT_COLOR) }}>
          {` ${title}`}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {payItem('assets/images/icon_zhifubao.png', '支付宝', alipay, () => setAlipay(true))}
        {payItem('assets/images/icon_weixin.png', '微信支付', !alipay, () => setAlipay(false))}
      </div>
      <div style={{ background: '#ffffff', padding: `12px ${w(35)}px 30px`, marginBottom: h(36) }}>
        <TmGradientButton
          gradientType={GradientColorType.black}
          padding={{ left: 20, right: 20, top: 10, bottom: 10 }}
          onTap={() => {
            // The sheet is told to close before the caller hears of the choice, so `onConfirm` may
            // go on to open something else. `close` carries no result; the choice travels only as
            // the argument below.
            close();
            onConfirm(alipay, false);
          }}
        >
          <span style={{ ...TmOtherTheme.size16(), color: color(BUTTON_TEXT), fontWeight: 600 }}>
            确认支付
          </span>
        </TmGradientButton>
      </div>
    </div>
  );
}

/** The pay sheet; its close mark only calls `onClose`, which decides whether the sheet goes. */
export function showPayDialog(
  amount: string,
  title: string,
  onConfirm: PayConfirm,
  onClose: () => void,
): void {
  // Only `enableDrag` departs from the sheet's defaults. `isDisMiss` stays true, so a tap outside
  // closes the sheet without running either callback.
  void showBottomDialog(
    (close) => (
      <PayDialogWidget
        amount={amount}
        title={title}
        onConfirm={onConfirm}
        onClose={onClose}
        close={() => close()}
      />
    ),
    { enableDrag: false, isScrollControlled: true, backgroundColor: 0xffffffff },
  );
}
