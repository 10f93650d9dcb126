export interface MonthTitle {
  readonly month: string;
  /** " 补卡次数：" and the count, on the clock-in page only. */
  readonly count?: string;
}

/** The month header's texts, absent when the header is left out (outdoor mode folded to a week). */
export function monthTitle(
  date: Date,
  makeUp: boolean,
  outdoor: boolean,
  isWeek: boolean,
  leftCount: number | null | undefined,
): MonthTitle | undefined {
  if (outdoor && isWeek) return undefined;
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  if (makeUp) return { month: `${year}年${month}月` };
  if (outdoor) return { month: `${year}-${month}` };
  return { month: `${year}-${month}`, count: ` 补卡次数：${leftCount ?? 0}` };
}
