import type { FractionItem, RecommendOptionItem } from '#/models/home/recommend-friend';

/** The reason that opens the free text: the last of the list. */
export const OTHER_REASON = '其他意见';

/** The score of the first selected box; none while no box is selected. */
export function surveyScore(fractions: readonly FractionItem[]): number | undefined {
  return fractions.find((item) => item.selected === true)?.fraction;
}

/**
 * The note: the ticked reasons but "其他意见", in list order, then the free text, joined with ",".
 * Reasons ticked under an earlier low score, and text typed before "其他意见" was unticked, go
 * with it as they stand.
 */
export function surveyNote(
  options: readonly RecommendOptionItem[],
  otherText: string | undefined,
): string {
  const reasons = options
    .filter((item) => item.selected === true && item.title !== OTHER_REASON)
    .map((item) => item.title ?? '');
  if (otherText) reasons.push(otherText);
  return reasons.join(',');
}
