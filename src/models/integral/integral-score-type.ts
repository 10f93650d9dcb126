/** The kinds of points entries and tasks, by the names the app uses. */
export const IntegralScoreType = {
  eyeMuscleTraining: 'eyeMuscleTraining',
  habitClockIn: 'habitClockIn',
  mallOrder: 'mallOrder',
  addMessage: 'addMessage',
  addChild: 'addChild',
  createHabit: 'createHabit',
  coupon_refund: 'coupon_refund',
  mall_refund: 'mall_refund',
  expired: 'expired',
  coupon_exchange: 'coupon_exchange',
  mall_exchange: 'mall_exchange',
  /** Never sent by the server: it selects the exchange confirmation of the points pop-up. */
  virtual_exchange: 'virtual_exchange',
} as const;
export type IntegralScoreType = (typeof IntegralScoreType)[keyof typeof IntegralScoreType];

/** The server's code of each kind; the exchange confirmation has none. */
const WIRE_CODES: ReadonlyMap<string, IntegralScoreType> = new Map([
  ['0', IntegralScoreType.eyeMuscleTraining],
  ['1', IntegralScoreType.habitClockIn],
  ['2', IntegralScoreType.mallOrder],
  ['4', IntegralScoreType.addMessage],
  ['5', IntegralScoreType.addChild],
  ['6', IntegralScoreType.createHabit],
  ['50', IntegralScoreType.coupon_refund],
  ['51', IntegralScoreType.mall_refund],
  ['80', IntegralScoreType.expired],
  ['81', IntegralScoreType.coupon_exchange],
  ['82', IntegralScoreType.mall_exchange],
]);

/** The kind of a wire code; none for a code the app does not know. */
export function integralScoreTypeOf(
  code: string | null | undefined,
): IntegralScoreType | undefined {
  return code == null ? undefined : WIRE_CODES.get(code);
}

/** The wire code of a kind; none for the exchange confirmation. */
export function integralScoreTypeCode(type: IntegralScoreType): string | undefined {
  for (const [code, member] of WIRE_CODES) if (member === type) return code;
  return undefined;
}
