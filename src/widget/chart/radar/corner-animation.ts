import { easeInOut } from '../tween';
import { selectedModel } from './geometry';
import type { HealthIndexProgressModel } from './health-index-progress-model';

const CORNER_MS = 300;

/**
 * The selected corner of the radar chart, checked at every build: it moves from the centre at
 * first showing; when the page gives the selected record a new fraction while nothing moves, it
 * moves from the old fraction to the new one and then settles on the loaded fraction; selecting
 * another dimension moves nothing. The drawn fraction is written into the selected record.
 */
export class RadarCornerAnimation {
  private lastIndex: number | null = null;
  private oldProgress = 0;
  private from = 0;
  private to = 0;
  private start = Number.NEGATIVE_INFINITY;
  private finished = true;

  constructor(private readonly duration = CORNER_MS) {}

  /** Runs the check of one build at the time `now` (ms); true while the corner still moves. */
  build(models: readonly HealthIndexProgressModel[], now: number): boolean {
    const m = selectedModel(models);
    if (this.lastIndex === null) {
      this.lastIndex = m.index;
      this.oldProgress = m.percent ?? 0;
      this.run(0, this.oldProgress, now);
    }
    const running = now - this.start < this.duration;
    if (m.index !== this.lastIndex) {
      if (!running) this.oldProgress = m.progress ?? 0;
      this.lastIndex = m.index;
      return running;
    }
    if (running) {
      m.percent = this.value(now);
      return true;
    }
    if (!this.finished) {
      // The last frame of a run draws its end value.
      this.finished = true;
      m.percent = this.to;
    }
    if (this.oldProgress === (m.percent ?? 0)) {
      m.percent = m.progress;
      return false;
    }
    this.run(this.oldProgress, m.percent ?? 0, now);
    this.oldProgress = m.percent ?? 0;
    m.percent = this.from;
    return true;
  }

  private run(from: number, to: number, now: number): void {
    this.from = from;
    this.to = to;
    this.start = now;
    this.finished = false;
  }

  private value(now: number): number {
    const t = Math.min(1, Math.max(0, (now - this.start) / this.duration));
    return this.from + (this.to - this.from) * easeInOut(t);
  }
}
