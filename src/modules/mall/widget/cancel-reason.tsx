/*
 * Draws a bottom sheet that asks why an order is being cancelled and sends the chosen reason to
 * the server. The reasons come from the caller or from the built-in list, and the component's
 * state keeps the choice as an index into them. Submitting turns that index back into text, and a
 * reply code of 0 tells the caller and then closes the sheet. A refused or failed request leaves
 * the sheet open for another try.
 */
import { Fragment, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog/bottom-sheet';
import { Icon } from '#/widget/icon/icon';
import { outlinedPillStyle, filledPillStyle } from './pill-styles';

const CLOSE_GLYPH = 58922;
const CHOSEN_GLYPH = 58990;
const UNCHOSEN_GLYPH = 58991;

/** Between two reasons, indented 15 at the left and 20 at the right. */
const divider = (): CSSProperties => ({
  height: 1,
  margin: `0 ${w(20)}px 0 ${w(15)}px`,
  background: color(0xfff2f2f2),
});

/** Offered when the app's configuration names none. */
export const BUILT_IN_CANCEL_REASONS: readonly string[] = [
  '暂时不需要这个商品',
  '收货地址选择/填写有误',
  '商品规格/款式/数量选错',
  '价格有点贵',
  '余额不足/支付方式不全',
  '没有运费险/七天无理由退货等保障',
  '其他',
];

/** An empty list stays empty: only a missing one falls back. */
export const cancelReasonList = (reasons: readonly string[] | null | undefined) =>
  reasons ?? BUILT_IN_CANCEL_REASONS;

export interface CancelReasonProps {
  reasons: readonly string[] | null | undefined;
  orderId: string | null | undefined;
  onCancelSuccess: () => void;
  /**
   * Filled in by showCancelReason, whose callers pass the other three props only.
   */
  close: () => void;
}

export function CancelReason({ reasons, orderId, onCancelSuccess, close }: CancelReasonProps) {
  // Fixed at mount: a later change of the reasons prop is ignored, so selectedIndex keeps pointing
  // at the row the user saw.
  const [reasonList] = useState(() => cancelReasonList(reasons));
  // The first reason is chosen from the start, so submitting works without touching the list.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // One cancellation at a time: a second tap while one is out sends nothing.
  const sending = useRef(false);
  const submit = () => {
    const reason = reasonList[selectedIndex];
    // With an empty list index 0 yields undefined, so the tap sends nothing, just as it does
    // without an order id.
    if (!orderId || reason === undefined || sending.current) return;
    // A ref changes at once, while state would show its old value until the next render and let a
    // quick second tap through.
    sending.current = true;
    CommonService.cancelOrder(orderId, reason)
      .then((reply) => {
        // A refusal ends here: no event, no callback, and the sheet stays with its choice intact.
        if (reply.code !== 0) return;
        DataEventUtil.onEvent('31_46');
        onCancelSuccess();
        close();
      })
      .catch((error: unknown) => DebugUtil.catchError(error))
      .finally(() => {
        // Released after success, refusal and failure alike; otherwise one failed attempt would
        // block submitting until the sheet is opened again.
        sending.current = false;
      });
  };
  return (
    <div data-testid="cancel-reason" style={{ ...column, padding: `0 ${w(16)}px` }}>
      <div style={{ ...row, alignItems: 'center', height: h(60) }}>
        <span style={{ flex: 1, fontSize: sp(16), color: color(AppColors.text333) }}>
          请选择取消订单的原因
        </span>
        <TapArea
          aria-label="关闭"
          onTap={() => {
            // The close mark and the button at the bottom both just close, but each reports its
            // own event, so keep the two codes apart.
            DataEventUtil.onEvent('31_45');
            close();
          }}
        >
          <Icon codePoint={CLOSE_GLYPH} size={w(20)} color={0xffcccccc} />
        </TapArea>
      </div>
      <div role="radiogroup" style={{ ...column, background: '#ffffff', borderRadius: w(12) }}>
        {reasonList.map((reason, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={divider()} />}
            <TapArea
              role="radio"
              aria-checked={index === selectedIndex}
              onTap={() => setSelectedIndex(index)}
              style={{
                ...row,
                alignItems: 'center',
                height: h(54),
                padding: `0 ${w(20)}px 0 ${w(15)}px`,
              }}
            >
              <span style={{ flex: 1, fontSize: sp(16), color: color(AppColors.text666) }}>
                {reason}
              </span>
              <Icon
                codePoint={index === selectedIndex ? CHOSEN_GLYPH : UNCHOSEN_GLYPH}
                size={w(18)}
                color={index === selectedIndex ? AppColors.accent : AppColors.text999}
              />
            </TapArea>
          </Fragment>
        ))}
      </div>
      <div style={{ ...row, alignItems: 'center', gap: w(12), height: h(104) }}>
        <TapArea onTap={submit} style={outlinedPillStyle()}>
          提交
        </TapArea>
        <TapArea
          onTap={() => {
            DataEventUtil.onEvent('31_47');
            close();
          }}
          style={filledPillStyle()}
        >
          我再想想
        </TapArea>
      </div>
    </div>
  );
}

/** The sheet over the order; `onCancelSuccess` runs once the server took the cancellation. */
export function showCancelReason(props: Omit<CancelReasonProps, 'close'>): void {
  // The result of the dialog is discarded, so the caller hears of a cancellation through
  // onCancelSuccess alone and learns nothing when the sheet is dismissed.
  void showBottomDialog((close) => <CancelReason {...props} close={() => close()} />, {
    backgroundColor: 0xfff6f7f9,
    radius: 16,
  });
}
