import { TamroAppContainer } from '../helpers/tamro-app-container';
import { NativeProps } from '../repository/native-props';

export class DebugUtil {
  /** Whether the host runs the production build; it chooses the web host and the request logging. */
  static inProduction(): Promise<boolean> {
    return NativeProps.runAppState();
  }

  /** Hands a caught error to the host's crash report; never fails. */
  static catchError(error: unknown, stack?: string): void {
    TamroAppContainer.reportException(error, stack);
  }
}
