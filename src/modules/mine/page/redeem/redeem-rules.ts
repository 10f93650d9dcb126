/** How a tap on "确认兑换" ended. */
export type RedeemOutcome =
  { kind: 'empty' } | { kind: 'reply'; code: number | undefined } | { kind: 'failed' };

const WRONG_CODE = '请输入正确的兑换码';

/**
 * The page's own toast for an outcome: success says so, anything else asks for a correct code.
 * A refused request's reason is shown by the network layer first; this one replaces it, so that
 * the parent reads what to do last.
 */
export function redeemToast(outcome: RedeemOutcome): string {
  return outcome.kind === 'reply' && outcome.code === 0 ? '兑换成功' : WRONG_CODE;
}
