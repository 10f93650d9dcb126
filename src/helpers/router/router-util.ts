import type { ArgMap } from '#/platform/container';
import { NativeProps } from '#/repository/native-props';
import { hasCurrentChild, routeGates, type RouterModel } from './route-gates';
import { RouteName } from './route-names';
import { TamroRouter } from './tamro-router';

export class RouterUtil {
  /** The gate table: the routes that need a signed-in parent, a current child, or both. */
  static get cRouter(): ReadonlyMap<string, RouterModel> {
    return routeGates();
  }

  /** Before an action that needs a signed-in parent and a current child; false when the user was sent on. */
  static async canNext({ addChildParam }: { addChildParam?: ArgMap } = {}): Promise<boolean> {
    if (!(await NativeProps.isLogin())) {
      void TamroRouter.open(RouteName.login, { params: {} });
      return false;
    }
    if (!hasCurrentChild(await NativeProps.getCurrentChild())) {
      TamroRouter.showAddChildAlert({ pageParams: { ...addChildParam } });
      return false;
    }
    return true;
  }
}
