/** The exchange button of a good for points: absent figures count as 0. */
export function exchangeButton(
  score: number | undefined,
  needScore: number | undefined,
): { text: string; enabled: boolean } {
  return (score ?? 0) < (needScore ?? 0)
    ? { text: '积分不足', enabled: false }
    : { text: '立即兑换', enabled: true };
}

/** The height of the bar at the bottom of the page. */
export function bottomBarHeight(android: boolean): number {
  return android ? 70 : 90;
}
