import type { JsonMap } from '#/utils/json-read';

/** What a save's reply says, read once: saved, or refused with the server's message. */
export type SaveOutcome = { saved: true } | { saved: false; msg: string | undefined };

/** Only code 0 saves; a 2xx reply with another code carries a message nobody else shows. */
export function outcomeOf(
  reply: { code?: number; msg?: string } | JsonMap | null | undefined,
): SaveOutcome {
  if (reply === null || reply === undefined) return { saved: false, msg: undefined };
  const code = (reply as { code?: unknown }).code;
  const msg = (reply as { msg?: unknown }).msg;
  if (code === 0) return { saved: true };
  return { saved: false, msg: typeof msg === 'string' && msg !== '' ? msg : undefined };
}

export const DELETED_TEXT = '已删除';
export const NO_LAST_RECORD = '没有找到上次的填写记录哦';
export const NO_DATE = '请选择检查的日期哦';
export const ONE_EYE_ONLY = '不能只录入一只眼睛的数据哦';
