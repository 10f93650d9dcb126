import type { AppLifecycleState } from '#/platform/page';

/** What a live page hears from the app as a whole; every member is optional. */
export interface AppBindingObserver {
  didChangeAppLifecycleState?(state: AppLifecycleState): void;
  didChangeMetrics?(): void;
}

/** Calls `onChange` whenever the screen's metrics change; returns the function that stops it. */
export type MetricsSource = (onChange: () => void) => () => void;

/** Rotation, a resized web view and the soft keyboard all resize the layout viewport. */
const windowResize: MetricsSource = (onChange) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/**
 * The app's binding: tells its observers the app's lifecycle state and changed screen metrics.
 * The state is the one the container router sets from the host's container events (resumed at
 * start, paused and resumed later), never the browser's own.
 */
export class AppBinding {
  private readonly observers = new Set<AppBindingObserver>();
  private state: AppLifecycleState = 'resumed';
  private stopMetrics: (() => void) | undefined;

  constructor(private readonly metrics: MetricsSource = windowResize) {}

  get lifecycleState(): AppLifecycleState {
    return this.state;
  }

  /** Returns the function that removes the observer again. */
  addObserver(observer: AppBindingObserver): () => void {
    this.observers.add(observer);
    // Watched only while someone listens, so an app without such pages holds no listener.
    this.stopMetrics ??= this.metrics(() => this.handleMetricsChanged());
    return () => this.removeObserver(observer);
  }

  /** A repeated state is no change and reaches nobody. */
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState?.(state);
  }

  handleMetricsChanged(): void {
    for (const observer of [...this.observers]) observer.didChangeMetrics?.();
  }

  private removeObserver(observer: AppBindingObserver): void {
    this.observers.delete(observer);
    if (this.observers.size > 0) return;
    this.stopMetrics?.();
    this.stopMetrics = undefined;
  }
}

/** The app's one binding. */
export const appBinding = new AppBinding();
