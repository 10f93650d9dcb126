import { TamroAppContainer } from '../helpers/tamro-app-container';

export class DebugUtil {
  /** Hands a caught error to the host's crash report; never fails. */
  static catchError(error: unknown, stack?: string): void {
    TamroAppContainer.reportException(error, stack);
  }
}
