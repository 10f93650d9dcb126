/** How a tap on "确认兑换" ended. */
export type RedeemOutcome =
  | { kind: 'empty' }
  | { kind: 'reply'; code: number | undefined; msg: string | undefined }
  | { kind: 'failed' };

const WRONG_CODE = '请输入正确的兑换码';

/**
 * The page's own toast for an outcome: success says so, a refusal gives the server's reason (the
 * fixed hint when it has none); a failed request leaves its notice to the network layer.
 */
export function redeemToast(outcome: RedeemOutcome): string | null {
  switch (outcome.kind) {
    case 'empty':
      return WRONG_CODE;
    case 'failed':
      return null;
    case 'reply':
      return outcome.code === 0 ? '兑换成功' : outcome.msg || WRONG_CODE;
  }
}
