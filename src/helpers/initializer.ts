import type { JsonWritable } from '../models/database/user-log';
import { TamroAppContainer } from './tamro-app-container';

/** The app-wide state, one instance for the life of the page. */
export class Initializer {
  private static instance: Initializer | undefined;

  static getInstance(): Initializer {
    Initializer.instance ??= new Initializer();
    return Initializer.instance;
  }

  /** The signed-in parent's `LoginStage`; the user log is rebuilt from its JSON writer. */
  loginStage: JsonWritable | undefined;

  /** The host's production flag: unset until its first non-empty answer, then kept for the process. */
  isProduction: boolean | undefined;

  /** Registers the host callback; called on every build of the root view, the last one wins. */
  registerNativeCallback(): void {
    TamroAppContainer.register((args) => this.onNativeMethodCallback(args));
  }

  private onNativeMethodCallback(_args: unknown): null {
    return null;
  }
}
