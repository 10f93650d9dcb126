type Listener = () => void;

/** Whether a field has the keyboard focus, and a way for its owner to move it. */
export class FocusNode {
  private focused = false;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Gives the focus back to the page, which closes the keyboard. */
  unfocus(): void {
    this.element?.blur();
  }

  /** The field tells the node which element it stands for. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The field reports focus changes here. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.focused;

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
