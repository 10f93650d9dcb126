/*
 * Holds the current value of a text field and tells its subscribers when that value is replaced.
 * Writes after construction all end in `setValue`, which ignores a value equal to the current one.
 * `subscribe` and `getSnapshot` have the shape React's `useSyncExternalStore` expects, which is
 * how the field re-renders.
 */
import { collapsedValue, type TextEditingValue, type TextRange } from './text-editing-value';

type Listener = () => void;

/** The value of a text field, shared between the field and the page that owns it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = collapsedValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const was = this.current;
    // Compared by content, since callers build a new object for each write. Setting the same text
    // again with the cursor already at its end tells nobody; a moved cursor alone does.
    if (
      was.text === next.text &&
      sameRange(was.selection, next.selection) &&
      (was.composing === next.composing ||
        (was.composing !== null &&
          next.composing !== null &&
          sameRange(was.composing, next.composing)))
    ) {
      return;
    }
    // Stored before the listeners run, because they read the new value back through `getSnapshot`.
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor after it. */
  setText(text: string): void {
    this.setValue(collapsedValue(text));
  }

  get selection(): TextRange {
    return this.current.selection;
  }

  clear(): void {
    this.setText('');
  }

  /**
   * An arrow property keeps `this` when passed on as a bare function, and its identity stays the
   * same, so React doesn't subscribe anew on each render.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the stored object itself; a fresh copy per call would look like a change to React each
   * time.
   */
  readonly getSnapshot = (): TextEditingValue => this.current;
}

function sameRange(a: TextRange, b: TextRange): boolean {
  return a.start === b.start && a.end === b.end;
}
