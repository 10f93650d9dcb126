/** A listener of the report list's filter: opened (`isExpand`) or closed on a type index. */
export type ExpandCollapseListener = (isExpand: boolean, index: number) => void;

/** "Keep the current index": what the filter button sends when it opens the menu. */
export const KEEP_INDEX = -999;

/** Links the report list's filter button, its type menu and the page. */
export class ExpandCollapseController {
  private readonly listeners: ExpandCollapseListener[] = [];
  /** The index of the last collapse, for a view that starts listening after it. */
  lastIndex: number | undefined;

  /** Adds the listener unless it listens already; the returned call removes it again. */
  addListener(listener: ExpandCollapseListener): () => void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** Tells every listener, in order, that the menu closes with the type at `index`. */
  collapse(index: number): void {
    this.lastIndex = index;
    this.notify(false, index);
  }

  /** Tells every listener, in order, of an opening or closing. */
  notify(isExpand: boolean, index: number): void {
    for (const listener of [...this.listeners]) listener(isExpand, index);
  }
}
