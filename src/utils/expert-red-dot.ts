import { NullTextExtension } from '#/utils/extensions';
import { ExpertQuestions } from '#/models/encyclopedia/expert-questions';

/** A reply counts only when it is later than this, 1 January 1989 at midnight, local time. */
const EARLIEST_REPLY = new Date(1989, 0, 1).getTime();

function momentOf(text: string | undefined): number | null {
  return NullTextExtension.toDateTime(text)?.getTime() ?? null;
}

/**
 * The red dot of the expert entry. Without a stored list any reply lights it; with one, only a
 * reply to a stored consultation that is newer than the parent's last visit does. A time that is
 * missing or does not read never counts.
 */
export function showGreedDot(
  questions: readonly ExpertQuestions[] | undefined,
  stored: readonly ExpertQuestions[] | undefined,
): boolean {
  if (!questions?.length) return false;
  if (!stored?.length) {
    return questions.some(
      (question) => (momentOf(question.expertLastReplyTime) ?? 0) > EARLIEST_REPLY,
    );
  }
  return questions.some((question) =>
    stored.some((entry) => {
      if (question.id == null || question.id !== entry.id) return false;
      const replied = momentOf(question.expertLastReplyTime);
      const seen = momentOf(entry.expertLastReplyTime);
      return replied !== null && seen !== null && replied > seen;
    }),
  );
}

/** Now as the stored list writes it: "yyyy-MM-dd HH:mm:ss.mmm", local time. */
export function visitTimeText(now: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.` +
    pad(now.getMilliseconds(), 3)
  );
}

/** The stored list: none for a missing or empty text, and none for one that does not read. */
export function readStoredQuestions(text: string | null | undefined): ExpertQuestions[] {
  if (!text) return [];
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return [];
    return json.map((item) => ExpertQuestions.fromJson(item as Record<string, unknown>));
  } catch {
    // An unreadable list is as good as none: the parent then sees every reply as new once.
    return [];
  }
}

/**
 * Marks the consultations of a reply as seen at `now`: with any, they are stored and become the
 * list kept in memory, so that the dot does not come back for replies the parent has seen;
 * without, the kept list's times move to `now`. Answers the list to keep.
 */
export function markExpertQuestionsSeen(
  questions: readonly ExpertQuestions[] | undefined,
  stored: readonly ExpertQuestions[] | undefined,
  now: Date,
  save: (json: string) => void,
): ExpertQuestions[] {
  const seen = visitTimeText(now);
  if (questions?.length) {
    for (const question of questions) question.expertLastReplyTime = seen;
    save(JSON.stringify(questions));
    return questions.map(
      (question) => new ExpertQuestions({ id: question.id, expertLastReplyTime: seen }),
    );
  }
  for (const entry of stored ?? []) entry.expertLastReplyTime = seen;
  return [...(stored ?? [])];
}
