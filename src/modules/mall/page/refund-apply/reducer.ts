/*
 * Turns replies and failures into new states. Each case works on a clone, so the state it was
 * given stays unchanged, and the refund-progress rules derive the steps and the withdrawal right
 * from the reply's codes.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { canCancelRefund, isOnlyRefundType, refundSteps } from '../../rules/refund-progress';
import type { MallRefundApplyAction } from './action';
import type { MallRefundApplyState } from './state';

export function buildReducer(): ReducerMap<MallRefundApplyState, MallRefundApplyAction> {
  return {
    action: (state) => state.clone(),
    didFetchData: (state, { payload }) => {
      const next = Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        refundDetail: payload,
        replySerial: state.replySerial + 1,
      });
      const status = payload.data?.refundOrderStatus?.code;
      const type = payload.data?.refundOrderType;
      // A reply without a type keeps the steps and the type of the one before.
      if (type) {
        const typeCode = type.code ?? '';
        next.isOnlyRefund = isOnlyRefundType(typeCode);
        next.statusList = refundSteps(typeCode, status);
      }
      // Outside the type check: the status alone decides this, so a reply without a type still
      // updates it.
      next.canCancel = canCancelRefund(status);
      return next;
    },
    // Only the loading state changes; refundDetail and the steps stay.
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
