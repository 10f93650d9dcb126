import { useEffect, useState, useSyncExternalStore } from 'react';

const TICK_MS = 1000;

/**
 * Seconds counted down by a one-second timer. Each tick sets the seconds left from the number of
 * ticks so far rather than by subtracting, so a late tick never makes the count drift.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private left: number;
  private readonly listeners = new Set<() => void>();

  constructor(readonly seconds: number) {
    this.left = seconds;
  }

  get secondsLeft(): number {
    return this.left;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts again from `seconds`, dropping a count that runs. */
  start(): void {
    this.stopTimer();
    this.left = this.seconds;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.left = Math.max(this.seconds - ticks, 0);
      if (this.left === 0) this.stopTimer();
      this.notify();
    }, TICK_MS);
    this.notify();
  }

  cancel(): void {
    if (!this.running) return;
    this.stopTimer();
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever the count or its running state changes. */
  readonly getSnapshot = (): number => (this.running ? this.left : -1);

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** A countdown that lives as long as the view using it; leaving the view stops it. */
export function useCountdown(seconds: number): Countdown {
  const [countdown] = useState(() => new Countdown(seconds));
  useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);
  useEffect(() => () => countdown.cancel(), [countdown]);
  return countdown;
}
