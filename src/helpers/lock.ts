/**
 * An asynchronous mutex: `synchronized` runs its tasks one at a time, in the order they were
 * handed in. It is not re-entrant: a task that waits for another task of the same lock waits for
 * itself and never ends, so code holding the lock must call the unlocked variant of what it needs.
 */
export class Lock {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  /** True while a task runs or waits. */
  get locked(): boolean {
    return this.pending > 0;
  }

  /** Runs `task` once every task handed in before it has ended; a failed task frees the lock too. */
  synchronized<T>(task: () => T | Promise<T>): Promise<T> {
    this.pending += 1;
    const run = this.tail.then(task);
    const release = () => {
      this.pending -= 1;
    };
    // The next task waits for this one's end only, not for its outcome; the caller gets the outcome.
    this.tail = run.then(release, release);
    return run;
  }
}
