import type { WishChildItem, WishParentPromiseItem } from '#/models/home/wish';

/** The segments of the child's wishes, by the status they ask for (0 to 3). */
export const wishSegmentTitles = ['待许可', '待兑换', '待实现', '已实现'] as const;

/** What a wish card shows beside its date and its voice bar. */
export interface WishCardRow {
  /** "还差：" or "兑换：" before the ball figure; none shows nothing beside the date. */
  label?: '还差：' | '兑换：';
  amount: number;
  /** The action right of the voice bar; empty when there is none. */
  action: '' | '许可TA' | '确认实现';
}

/** The card of a wish by its status code: waiting, to exchange, exchanged, come true. */
export function wishCardRow(wish: WishChildItem): WishCardRow {
  const code = wish.habitWishStatus?.code;
  const price = wish.needHabitCoin ?? 0;
  switch (code) {
    case '0':
      return { amount: 0, action: '许可TA' };
    case '1': {
      const lack = wish.lackHabitCoin ?? 0;
      return lack >= 1 ? { label: '还差：', amount: lack, action: '' } : { amount: 0, action: '' };
    }
    case '2':
      return { label: '兑换：', amount: price, action: '确认实现' };
    default:
      return { label: '兑换：', amount: price, action: '' };
  }
}

/** A wish shows the add chip while it has fewer than three tags. */
export const canAddTag = (wish: WishChildItem) => (wish.tags?.length ?? 0) < 3;

/** The prices a parent chooses from, "1" to "99". */
export const priceTexts: readonly string[] = Array.from({ length: 99 }, (_, i) => String(i + 1));

/** Where the price picker starts: at the current price when it is one of them, else at "1". */
export const priceIndex = (price: string | null | undefined) =>
  Math.max(0, priceTexts.indexOf(price ?? ''));

/** The promises not yet redeemed among those loaded; a missing flag counts as open. */
export const openPromiseCount = (promises: readonly WishParentPromiseItem[]) =>
  promises.filter((promise) => promise.isRealize !== true).length;

/** The most promises left open before a new one is refused. */
export const OPEN_PROMISE_LIMIT = 3;
