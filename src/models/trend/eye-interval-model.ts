/** The kind of a reference band. */
export const EyeIntervalType = { low: 'low', normal: 'normal', high: 'high' } as const;
export type EyeIntervalType = (typeof EyeIntervalType)[keyof typeof EyeIntervalType];

/** One band of an index's reference table; immutable. */
export class EyeIntervalModel {
  constructor(
    /** Lower bound, inclusive. */
    readonly minValue: number,
    /** Upper bound, inclusive. */
    readonly maxValue: number,
    readonly type: EyeIntervalType,
    /** The tip shown for the band; empty for bands without one. */
    readonly message: string,
    /** Empty for a band of any age, else [from, to] in years, both inclusive. */
    readonly ageRange: readonly number[] = [],
  ) {}
}
