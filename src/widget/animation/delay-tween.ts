/** A value between `begin` and `end` that follows a sine wave, `delay` of a cycle behind. */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    /** A fraction of the cycle. */
    readonly delay: number,
  ) {}

  lerp(t: number): number {
    return (
      this.begin + ((this.end - this.begin) * (Math.sin(2 * Math.PI * (t - this.delay)) + 1)) / 2
    );
  }

  evaluate(animation: { readonly value: number }): number {
    return this.lerp(animation.value);
  }
}
