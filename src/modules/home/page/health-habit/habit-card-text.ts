/** The day count and the progress line of a habit card; a missing figure counts as 0. */
export function habitCardText(hasDays: number | undefined, needDays: number | undefined) {
  const has = hasDays ?? 0;
  const need = needDays ?? 0;
  const progress = has > 0 && need > 0 ? has / need : 0;
  return {
    progress,
    days: `${has}/${need}天`,
    line: `当前进度${(progress * 100).toFixed(1)}%，距离完成目标还差${need - has}天～`,
  };
}
