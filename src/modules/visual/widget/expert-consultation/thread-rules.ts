import {
  CONSULTATION_ENDED,
  type ExpertConsultationDetail,
  type Items,
} from '#/models/visual/consultation';
import { StringExtension } from '#/utils/extensions';

/** What the thread of a consultation shows, decided from the record alone. */

/** A saved follow-up keeps its pictures this long. */
const PICTURES_KEPT_MS = 24 * 60 * 60 * 1000;

export const WAITING_TEXT = '等待专家回复，预计1-2个工作日内。';

/** Follow-ups the parent has sent: "hasFollowAskCount", 0 when absent. */
export function followCount(detail: ExpertConsultationDetail | undefined): number {
  return detail?.hasFollowAskCount ?? 0;
}

function isEnded(detail: ExpertConsultationDetail | undefined): boolean {
  return detail?.status?.code === CONSULTATION_ENDED;
}

/**
 * The round of each message: none for the expert's, 2, 3, … for the parent's follow-ups in order,
 * or 1 for every one of them when the consultation counts no follow-ups.
 */
export function roundNumbers(
  items: readonly Items[],
  hasFollowAskCount: number,
): (number | null)[] {
  let k = 0;
  return items.map((item) => {
    if (item.fromExpert === true) return null;
    k += 1;
    return hasFollowAskCount === 0 ? 1 : k + 1;
  });
}

/** The waiting note under the question: no message yet and the consultation not ended. */
export function waitsUnderQuestion(detail: ExpertConsultationDetail | undefined): boolean {
  return (detail?.items?.length ?? 0) === 0 && !isEnded(detail);
}

/** The waiting note under a follow-up: the last message of the thread, of an open consultation. */
export function waitsUnderFollowUp(
  detail: ExpertConsultationDetail | undefined,
  index: number,
): boolean {
  const items = detail?.items ?? [];
  return index === items.length - 1 && items[index]?.fromExpert !== true && !isEnded(detail);
}

/** The rating block: an expired or ended consultation. */
export function showsRating(detail: ExpertConsultationDetail | undefined): boolean {
  return detail?.expired === true || isEnded(detail);
}

/**
 * The follow-up button: only while the consultation is open, the expert has answered last and
 * follow-ups are left.
 */
export function showsFollowButton(
  detail: ExpertConsultationDetail | undefined,
  followAskCount: number,
): boolean {
  const items = detail?.items ?? [];
  if (detail === undefined || showsRating(detail) || items.length === 0) return false;
  if (items.at(-1)?.fromExpert !== true) return false;
  return followCount(detail) < followAskCount;
}

export function followButtonText(
  detail: ExpertConsultationDetail | undefined,
  limit: number,
): string {
  const n = followCount(detail);
  return `发起第${n + 2}轮沟通（剩${limit - n}轮）`;
}

export function followSheetTitle(detail: ExpertConsultationDetail | undefined): string {
  return `第${followCount(detail) + 2}轮沟通`;
}

/** A saved follow-up brought back: its text always, its pictures only when saved less than a day ago. */
export function restoredFollowUp(
  saved: Items | undefined,
  now: Date,
): { content: string; imagePics: string[] } {
  const content = saved?.content ?? '';
  const savedAt = saved?.createTime == null ? null : StringExtension.toDateTime(saved.createTime);
  const fresh = savedAt !== null && now.getTime() - savedAt.getTime() < PICTURES_KEPT_MS;
  return { content, imagePics: fresh && saved?.imagePics ? [...saved.imagePics] : [] };
}
