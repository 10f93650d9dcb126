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
  RouteName.appUpdate,
]);

/** Pages on their way: a page closed or a gate asked, and the page that follows is not open yet. */
let opening = 0;
/** Asks whether the app is left without a page, and tells the host when it is. */
let checkLastPage: () => void = () => undefined;

/**
 * Marks a page on its way until the returned end is called: meanwhile a bare root is the page
 * about to open, not the app's last page closed.
 */
export function startOpening(): () => void {
  opening += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    opening -= 1;
    setTimeout(() => checkLastPage(), 0);
  };
}

/**
 * Runs `work`, which opens the page that follows one just closed (the splash and the sign-in
 * close before the page they lead to), as a page on its way.
 */
export async function handOver<T>(work: () => Promise<T>): Promise<T> {
  const end = startOpening();
  try {
    return await work();
  } finally {
    end();
  }
}

/**
 * Tells the host when the app's last page has closed, as a host's own pages closing would: once
 * the work that closed it has run on (a page it opens next counts), and not when the host itself
 * closed them all.
 */
function reportLastPage(stack: ContainerStack): (hostCloses: () => void) => void {
  let hostClosing = false;
  let reported = false;
  const bare = () => stack.getSnapshot().length === 1;
  checkLastPage = () => {
    if (hostClosing || opening > 0 || reported || !bare()) return;
    reported = true;
    channel.invokeMethod(ContainerMethod.lastPageClosed).catch(() => {
      // A host that does not take the report keeps showing the app's empty root; nothing to undo.
      console.warn('container: the host did not take the last page closing');
    });
  };
  stack.subscribe(() => {
    if (!bare()) {
      reported = false;
      return;
    }
    if (!hostClosing) setTimeout(() => checkLastPage(), 0);
  });
  return (hostCloses) => {
    hostClosing = true;
    try {
      hostCloses();
    } finally {
      hostClosing = false;
    }
  };
}

/** How a page that the host asked for is opened; the app passes its gated open. */
type HostOpen = (route: string, args: ArgMap, opaque: boolean) => Promise<unknown>;

/** Lets the host open and close pages, press back and report the app's lifecycle to the container stack. */
export function linkContainerChannel(
  stack: ContainerStack,
  open: HostOpen = (route, args, opaque) => stack.push(route, args, { opaque }),
): void {
  const closeForHost = reportLastPage(stack);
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
        // The host closes them for a sign-in page of its own to follow: it is not leaving.
        closeForHost(() => stack.closeAll());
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
