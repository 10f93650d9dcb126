import type { IntegralMonthStage } from '#/models/integral/integral';
import type { Argb } from '#/res/color';

/** A month tile's title: "2024年10月" (the raw text for a date that cannot be read) and its figures. */
export function monthTitle(month: IntegralMonthStage): { title: string; figures: string } {
  const at = month.getTimeNow();
  const title = at ? `${at.getFullYear()}年${at.getMonth() + 1}月` : (month.date ?? '');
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
    const at = month.getTimeNow();
    return at?.getFullYear() === today.getFullYear() && at.getMonth() === today.getMonth();
  });
  return current ?? months[0];
}
