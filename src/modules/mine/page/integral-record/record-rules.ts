import type { IntegralMonthStage } from '#/models/integral/integral';
import type { Argb } from '#/res/color';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year and month of a "yyyy-MM-dd" text; none for any other. */
function monthOf(date: string | undefined): { year: number; month: number } | null {
  const match = DAY_TEXT.exec(date ?? '');
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** A month tile's title: "2024年10月" (the raw text for another date) and its figures. */
export function monthTitle(month: IntegralMonthStage): { title: string; figures: string } {
  const at = monthOf(month.date);
  const title = at ? `${at.year}年${at.month}月` : (month.date ?? '');
  const expiry =
    month.willExpireScore !== undefined
      ? `将过期${month.willExpireScore}`
      : month.expiredScore !== undefined
        ? `已过期${month.expiredScore}`
        : '';
  const figures = `   获得${month.getScore ?? 0} 使用${month.spendScore ?? 0} ${expiry}   `;
  return { title, figures };
}

/** A movement's points: gains with "+" in orange, the rest as they are in teal. */
export function scoreText(score: number | undefined): { text: string; color: Argb } {
  const value = score ?? 0;
  return value > 0
    ? { text: `+${value}`, color: 0xffc96e17 }
    : { text: String(value), color: 0xff0bb9b9 };
}

/** The month to open at start: today's, else the first; none for an empty list. */
export function monthToOpen(
  months: readonly IntegralMonthStage[],
  today: Date,
): IntegralMonthStage | undefined {
  const current = months.find((month) => {
    const at = monthOf(month.date);
    return at?.year === today.getFullYear() && at.month === today.getMonth() + 1;
  });
  return current ?? months[0];
}
