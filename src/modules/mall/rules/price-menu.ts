/** The shop's price steps in menu order; "全部" is all products. */
export const MENU_ALL = '全部';
export const MENU_LIST: readonly string[] = [MENU_ALL, '20', '40', '100'];

/**
 * The step the shop opens on for a coupon's threshold amount: the highest step not above it, the
 * empty text (all products) when none is; null (nothing chosen) for a text that is not a whole
 * number.
 */
export function preselectMenu(checkMenuStr: string | null | undefined): string | null {
  if (checkMenuStr === null || checkMenuStr === undefined || checkMenuStr === '') return null;
  if (!/^[+-]?\d+$/.test(checkMenuStr.trim())) return null;
  const amount = Number.parseInt(checkMenuStr, 10);
  for (let index = MENU_LIST.length - 1; index > 0; index -= 1) {
    const value = MENU_LIST[index]!;
    if (Number.parseInt(value, 10) <= amount) return value;
  }
  return '';
}

/** A menu entry's text: "全部", or the step and "元以上". */
export function menuItemText(value: string): string {
  return value === MENU_ALL ? MENU_ALL : `${value}元以上`;
}

/** The menu entry drawn as chosen for the step `minPrice`. */
export function isMenuChosen(value: string, minPrice: string | null): boolean {
  return value === MENU_ALL ? !minPrice : value === minPrice;
}

/** The analytics id of a choice. */
export function menuEvent(value: string): string {
  return { [MENU_ALL]: '34_5', '20': '34_2', '40': '34_3', '100': '34_4' }[value] ?? '34_5';
}
