import { TamroAppContainer } from './tamro-app-container';

/** The app-wide state, one instance for the life of the page. */
export class Initializer {
  private static instance: Initializer | undefined;

  static getInstance(): Initializer {
    Initializer.instance ??= new Initializer();
    return Initializer.instance;
  }

  /** Registers the host callback; called on every build of the root view, the last one wins. */
  registerNativeCallback(): void {
    TamroAppContainer.register((args) => this.onNativeMethodCallback(args));
  }

  private onNativeMethodCallback(_args: unknown): null {
    return null;
  }
}
