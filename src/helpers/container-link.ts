import { MethodChannel } from '../platform/channel';
import {
  CONTAINER_CHANNEL,
  ContainerMethod,
  type ContainerLifecycleArgs,
  type ContainerOpenArgs,
  type NativePageArgs,
} from '../platform/channel/host-channels';
import type { ArgMap, ContainerStack, ResultMap } from '../platform/container';
import { isJsonMap } from '#/utils/json-read';
import { RouteName } from './router/route-names';

const channel = new MethodChannel(CONTAINER_CHANNEL);

/** Opens a page that the host serves; completes with its result map when the host gives one. */
export async function openNativePage(route: string, args: ArgMap): Promise<ResultMap | undefined> {
  const result = await channel.invokeMethod<unknown>(ContainerMethod.openNativePage, {
    route,
    args,
  } satisfies NativePageArgs);
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as ResultMap)
    : undefined;
}

/** Pages the host opens over the page beneath, which stays in sight. */
const SEE_THROUGH_ROUTES: ReadonlySet<string> = new Set([
  RouteName.voiceList,
  RouteName.recommendFriend,
]);

/** How a page that the host asked for is opened; the app passes its gated open. */
type HostOpen = (route: string, args: ArgMap, opaque: boolean) => Promise<unknown>;

/** Lets the host open and close pages, press back and report the app's lifecycle to the container stack. */
export function linkContainerChannel(
  stack: ContainerStack,
  open: HostOpen = (route, args, opaque) => stack.push(route, args, { opaque }),
): void {
  channel.setMethodCallHandler((method, args) => {
    switch (method) {
      case ContainerMethod.open: {
        const { route, args: routeArgs } = (args ?? {}) as Partial<ContainerOpenArgs>;
        if (typeof route !== 'string') throw new Error('open needs a route name');
        // A text or a list spread into a page's arguments would give it keys nobody sent.
        if (routeArgs != null && !isJsonMap(routeArgs))
          throw new Error('open needs an argument map');
        // The page's result belongs to whoever opened it inside the app; the host only opens.
        void open(route, routeArgs ?? {}, !SEE_THROUGH_ROUTES.has(route));
        return null;
      }
      case ContainerMethod.closeAll:
        stack.closeAll();
        return null;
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
