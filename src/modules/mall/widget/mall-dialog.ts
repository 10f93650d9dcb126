import { containers, type DialogBuilder, type DialogOptions } from '#/platform/container';
import { color } from '#/res/color';

/** The barrier of the Mall's choice sheets: black at 30 %. */
export const MALL_BARRIER = color(0x4d000000);

/** Shows a choice sheet of the Mall over the page, on the Mall's barrier. */
export function showMallDialog<T>(
  builder: DialogBuilder<T>,
  options: Omit<DialogOptions, 'barrierColor'> = {},
): Promise<T | undefined> {
  return containers().showDialog(builder, { ...options, barrierColor: MALL_BARRIER });
}
