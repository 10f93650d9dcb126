import type { Argb } from '#/res/color';

export const BallType = { solid: 'solid' } as const;
export type BallType = (typeof BallType)[keyof typeof BallType];

export interface BallStyleFields {
  size?: number;
  color?: Argb;
  ballType?: BallType;
  borderWidth?: number;
  borderColor?: Argb;
}

/** How a waiting ball looks; what is left out falls back to a white ball of 10. */
export class BallStyle {
  readonly size: number | undefined;
  readonly color: Argb | undefined;
  readonly ballType: BallType;
  readonly borderWidth: number | undefined;
  readonly borderColor: Argb | undefined;

  constructor(fields: BallStyleFields = {}) {
    this.size = fields.size;
    this.color = fields.color;
    this.ballType = fields.ballType ?? BallType.solid;
    this.borderWidth = fields.borderWidth;
    this.borderColor = fields.borderColor;
  }

  /** Every ball is solid, so the type is not taken from `fields`. */
  copyWith(fields: BallStyleFields = {}): BallStyle {
    return new BallStyle({
      size: fields.size ?? this.size,
      color: fields.color ?? this.color,
      borderWidth: fields.borderWidth ?? this.borderWidth,
      borderColor: fields.borderColor ?? this.borderColor,
      ballType: BallType.solid,
    });
  }

  /** The type is left out: there is only one. */
  equals(other: BallStyle): boolean {
    return (
      this.size === other.size &&
      this.color === other.color &&
      this.borderWidth === other.borderWidth &&
      this.borderColor === other.borderColor
    );
  }
}

/** What a ball looks like where its style gives nothing. */
export const ballDefaults = {
  size: 10,
  color: 0xffffffff,
  borderWidth: 0,
  borderColor: 0xffffffff,
} as const satisfies Required<Omit<BallStyleFields, 'ballType'>>;
