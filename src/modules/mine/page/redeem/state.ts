/*
 * Keeps what the redeem page shows and edits, starting in the loading phase with no records.
 */
import type { RedeemCodeWrap } from '#/models/coupon/coupon';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { FocusNode, TextEditingController } from '#/widget/textfield';

export class RedeemCodeState implements Cloneable<RedeemCodeState> {
  loadingState: LoadingState = LoadingState.isLoading;
  codeController = new TextEditingController();
  focusNode = new FocusNode();
  redeemCodeWrap: RedeemCodeWrap | undefined = undefined;
  /** A redemption is under way: a second tap waits for it. */
  redeeming = false;

  /**
   * Object.assign copies references, so the clone shares the old controller and focus node, and
   * the fresh pair from the constructor is dropped.
   */
  clone(): RedeemCodeState {
    return Object.assign(new RedeemCodeState(), this);
  }
}

export function initState(_: PageArgs): RedeemCodeState {
  return new RedeemCodeState();
}
