/** How a tap on "确认兑换" ended. */
export type RedeemOutcome =
  | { kind: 'empty' }
  | { kind: 'reply'; code: number | undefined; msg?: string }
  | { kind: 'failed' };

const WRONG_CODE = '请输入正确的兑换码';

/**
 * The page's own toast for an outcome, null when it has none: success says so; a refusal with the
 * server's reason (a used code is no mistyped one) leaves that reason up, which the service layer
 * has shown; anything else asks for a correct code.
 */
export function redeemToast(outcome: RedeemOutcome): string | null {
  if (outcome.kind !== 'reply') return WRONG_CODE;
  if (outcome.code === 0) return '兑换成功';
  return outcome.msg ? null : WRONG_CODE;
}
