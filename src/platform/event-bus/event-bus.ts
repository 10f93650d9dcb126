/** A listener's hold on the bus; `cancel` may be handed on as it is (to a page's dispose). */
export interface Subscription {
  readonly cancel: () => void;
}

export type EventListener<T> = (event: T) => void;

interface Entry<T> {
  readonly listener: EventListener<T>;
  active: boolean;
}

/**
 * A broadcast that delivers after the firing code has returned, in firing order. An event goes to
 * the listeners present when it was fired and still subscribed when it arrives; one fired while
 * nobody listens is lost.
 */
export class EventBus<T> {
  private readonly entries = new Set<Entry<T>>();

  fire(event: T): void {
    if (this.entries.size === 0) return;
    const recipients = [...this.entries];
    // Microtasks run first in, first out, so events arrive in the order they were fired.
    queueMicrotask(() => {
      for (const entry of recipients) {
        if (entry.active) deliver(entry.listener, event);
      }
    });
  }

  on(listener: EventListener<T>): Subscription {
    const entry: Entry<T> = { listener, active: true };
    this.entries.add(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.entries.delete(entry);
      },
    };
  }
}

function deliver<T>(listener: EventListener<T>, event: T): void {
  try {
    listener(event);
  } catch (error) {
    // One failing listener must not keep the event from the others; rethrown on its own task,
    // the error still reaches the crash report.
    setTimeout(() => {
      throw error;
    });
  }
}
