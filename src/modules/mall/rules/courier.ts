import type { LogisticsCompanyItem } from '#/models/mall/logistics';

/**
 * For each courier in order, whether its initial repeats the one before it (drawn invisible then).
 * A courier without an initial counts as the empty initial.
 */
export function sameInitialFlags(couriers: readonly Pick<LogisticsCompanyItem, 'f'>[]): boolean[] {
  let previous = '';
  return couriers.map(({ f }) => {
    const same = f === previous;
    previous = f ?? '';
    return same;
  });
}

/** The waybill may be sent once a named courier is chosen and a number typed. */
export function waybillReady(
  shipmentNumber: string | null,
  courier: Pick<LogisticsCompanyItem, 'n'> | null,
): boolean {
  return !!shipmentNumber && !!courier?.n;
}

/** Marks `chosen` as the one chosen courier; the marks stay with the couriers for the next sheet. */
export function markChosenCourier(
  couriers: readonly Pick<LogisticsCompanyItem, 'isSelected'>[],
  chosen: object,
): void {
  for (const courier of couriers) courier.isSelected = courier === chosen;
}

/** Writes each courier's `isSameInitial` from its place in the list. */
export function markSameInitials(
  couriers: readonly Pick<LogisticsCompanyItem, 'f' | 'isSameInitial'>[],
): void {
  sameInitialFlags(couriers).forEach((same, index) => (couriers[index]!.isSameInitial = same));
}
