import { MethodChannel } from '../platform/channel';
import {
  CONTAINER_CHANNEL,
  ContainerMethod,
  type ContainerLifecycleArgs,
  type ContainerOpenArgs,
} from '../platform/channel/host-channels';
import type { ContainerStack } from '../platform/container';

/** Lets the host open pages, press back and report the app's lifecycle to the container stack. */
export function linkContainerChannel(stack: ContainerStack): void {
  new MethodChannel(CONTAINER_CHANNEL).setMethodCallHandler((method, args) => {
    switch (method) {
      case ContainerMethod.open: {
        const { route, args: routeArgs } = (args ?? {}) as Partial<ContainerOpenArgs>;
        if (typeof route !== 'string') throw new Error('open needs a route name');
        // The page's result belongs to whoever opened it inside the app; the host only opens.
        void stack.push(route, routeArgs ?? {});
        return null;
      }
      case ContainerMethod.back:
        return stack.back();
      case ContainerMethod.lifecycle:
        stack.setAppInBackground((args as ContainerLifecycleArgs).state === 'background');
        return null;
      default:
        return null;
    }
  });
}
