import { afterPress, watchPresses } from '#/platform/frame/after-press';

type Listener = () => void;

/** Whether a field has the keyboard focus, and a way for its owner to move it. */
export class FocusNode {
  private focused = false;
  /** What the listeners were told: a loss of focus reaches them once the tap that took it lands. */
  private shown = false;
  private cancelLoss: (() => void) | null = null;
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
    if (element !== null) watchPresses();
  }

  /**
   * The field reports focus changes here. A gain is told at once; a loss waits for the press that
   * took the focus away: what the owners show on leaving (a note under the field, the field's own
   * clear button gone) would otherwise move the row under the finger before the tap lands.
   */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.cancelLoss?.();
    this.cancelLoss = null;
    if (focused) this.show(true);
    else this.cancelLoss = afterPress(() => this.show(false));
  }

  private show(focused: boolean): void {
    this.cancelLoss = null;
    if (this.shown === focused) return;
    this.shown = focused;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.shown;

  dispose(): void {
    this.cancelLoss?.();
    this.cancelLoss = null;
    this.listeners.clear();
    this.element = null;
  }
}
