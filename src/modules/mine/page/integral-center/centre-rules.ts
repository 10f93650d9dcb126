import { RouteName } from '#/helpers/router/route-names';
import type { IntegralCenterExchangeItem } from '#/models/integral/integral';
import { IntegralScoreType } from '#/models/integral/integral-score-type';

/** What a task's "去完成" does for a signed-in parent. */
export type TaskAction =
  | { kind: 'open'; event?: string; route: string; params?: Record<string, unknown> }
  | { kind: 'close'; event: string }
  | { kind: 'addChild'; event: string };

/** The task by its kind; none for no kind or one the centre does not act on. */
export function taskAction(member: IntegralScoreType | undefined): TaskAction | null {
  switch (member) {
    case IntegralScoreType.eyeMuscleTraining:
      return { kind: 'open', event: '39_7', route: RouteName.videoList };
    case IntegralScoreType.habitClockIn:
      return { kind: 'close', event: '39_8' };
    case IntegralScoreType.mallOrder:
      return { kind: 'open', route: RouteName.mall };
    case IntegralScoreType.addMessage:
      return { kind: 'close', event: '39_9' };
    case IntegralScoreType.addChild:
      return { kind: 'addChild', event: '39_10' };
    case IntegralScoreType.createHabit:
      return {
        kind: 'open',
        event: '39_11',
        route: RouteName.habitTemplate,
        params: { habitId: null },
      };
    default:
      return null;
  }
}

/** Where a good leads: a coupon to its points page, a shop product to the shop's. */
export function exchangeTarget(
  item: IntegralCenterExchangeItem,
): { route: string; params: Record<string, unknown> } | null {
  switch (item.scoreExchangeType?.member) {
    case IntegralScoreType.eyeMuscleTraining:
      return {
        route: RouteName.virtualProductDetail,
        params: { id: item.id, isExchangedScore: true },
      };
    case IntegralScoreType.habitClockIn:
      return {
        route: RouteName.mallProductDetail,
        params: { id: item.referId, isExchangedScore: true },
      };
    default:
      return null;
  }
}

/**
 * The goods in two columns as a masonry grid lays them: each in turn goes under the column that
 * ends higher (the left one on a tie), `heightOf` giving a cell's height and `gap` the space
 * between cells.
 */
export function goodsColumns<T>(
  items: readonly T[],
  heightOf: (item: T) => number,
  gap: number,
): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  const ends = [0, 0];
  for (const item of items) {
    const index = ends[1]! < ends[0]! ? 1 : 0;
    ends[index]! += (columns[index]!.length > 0 ? gap : 0) + heightOf(item);
    columns[index]!.push(item);
  }
  return columns;
}

/** The width of a goods cell on a screen `screenWidth` wide; `gap` is 39 scaled by width. */
export function goodsCellWidth(screenWidth: number, gap: number): number {
  return (screenWidth - 72 - gap) / 2;
}

/** The page scroll's glide to the earning section: ease-in-out, as a pure curve of 0..1. */
export function easeInOut(t: number): number {
  const x = Math.min(Math.max(t, 0), 1);
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}
