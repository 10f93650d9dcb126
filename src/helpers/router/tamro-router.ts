import { openNativePage, startOpening } from '../container-link';
import { eventBus } from '#/helpers/app-event-bus';
import { EventBusModel } from '#/models/event-bus-model';
import { containers, type ArgMap, type PageInfo, type ResultMap } from '#/platform/container';
import { NativeProps } from '#/repository/native-props';
import { StringUtil } from '#/utils/string-util';
import { UiUtil } from '#/utils/ui-util';
import { GatedLinkName, hasCurrentChild, routeGates, type RouterModel } from './route-gates';
import { RouteName } from './route-names';
import { SpecialRouterKeys } from './special-router-keys';

export interface OpenOptions {
  /** False opens a transparent container, through which the page beneath stays visible. */
  opaque?: boolean;
  params?: ArgMap;
}

export interface CloseOptions {
  /** The page the iOS host pops its own stack back to. */
  pageName?: string;
  result?: ResultMap;
}

/** The page's result; `false` when a gate stopped the page. */
export type OpenResult = ResultMap | false | undefined;

/**
 * What link handling needs from parts of the app that are built apart from navigation; each of
 * them installs its own through `TamroRouter.installLinkHandlers`.
 */
export interface LinkHandlers {
  /** The app's version for the store page, from the version information. */
  versionName(): Promise<string | null | undefined>;
  /** The light meter, behind its camera permission. */
  openPhotometer(): void;
  /** The add-outdoor-time dialog for a child; `onConfirm` runs once a record was added. */
  showOutdoorDialog(childId: string, onConfirm: () => void): void;
  /** The prompt of a gate whose page needs a current child; `next` runs once a child was added. */
  showAddChildAlert(options: { pageParams: ArgMap; next?: () => void }): void;
}

/** The iOS host reads this result key to pop its own page stack back to the named page. */
const CLOSE_KEY = 'TM_IOS_ViewController';

const TAMRO_SCHEME = 'tamro://';
const STORE_SCHEME = 'appStore://';
const WEB_LINK = /^https?:\/\//i;
/** The host's own web page. */
export const HOST_WEB_PAGE = 'tamro://webView';

/** Tab links and the `curIndex` (tab number 1 to 4) that the main shell switches to. */
const TAB_LINKS: ReadonlyMap<string, number> = new Map([
  [RouteName.eyeEncyclopedia, 2],
  [RouteName.tamroHome, 1],
  [RouteName.tamroMine, 4],
]);

/** Pages of the table that no link may open: the empty root and the developer page. */
const NOT_LINKABLE: ReadonlySet<string> = new Set([RouteName.root, RouteName.test]);

const defaultLinkHandlers: LinkHandlers = {
  versionName: async () => NativeProps.getVersionName(),
  // Until the permission utility installs its check, the light meter's own camera request asks.
  openPhotometer: () => void TamroRouter.open(RouteName.photometer),
  // The add-outdoor-time dialog installs itself; until then the link shows nothing.
  showOutdoorDialog: () => undefined,
  // The alert widgets install the add-child alert at start.
  showAddChildAlert: () => console.warn('no add-child alert is installed'),
};

let linkHandlers: LinkHandlers = defaultLinkHandlers;

/** The sign-in page that `openSignIn` opened, until it closes. */
let signInPage: Promise<OpenResult> | undefined;

/** Pages of the route table open in a container of ours; every other name goes to the host. */
function push(name: string, params: ArgMap | undefined, opaque: boolean) {
  const stack = containers();
  if (!stack.canOpen(name)) return openNativePage(name, params ?? {});
  return stack.push(name, params ?? {}, { opaque });
}

type Show = (name: string, params: ArgMap | undefined, opaque: boolean) => Promise<OpenResult>;

/** Shows `name` through `show` once its gate lets it; see `TamroRouter.open`. */
async function gated(
  name: string,
  params: ArgMap | undefined,
  opaque: boolean,
  show: Show,
): Promise<OpenResult> {
  // While the gate asks, the page is on its way; it ends once it is shown or stopped.
  const endOpening = startOpening();
  try {
    const gate = routeGates().get(name);
    if (gate?.needLogin && !(await NativeProps.isLogin())) {
      return show(RouteName.login, params, opaque);
    }
    if (gate?.needChild && !hasCurrentChild(await NativeProps.getCurrentChild())) {
      const next = gate.openAfterChildAdded ? () => void show(name, params, opaque) : undefined;
      linkHandlers.showAddChildAlert({ pageParams: { ...gate.addChildParams }, next });
      return false;
    }
    return show(name, params, opaque);
  } finally {
    endOpening();
  }
}

/** The one navigation service of the app: pages open and close here, and links are followed here. */
export class TamroRouter {
  static installLinkHandlers(handlers: Partial<LinkHandlers>): void {
    linkHandlers = { ...linkHandlers, ...handlers };
  }

  /** The installed add-child alert, for the gates outside link handling. */
  static showAddChildAlert(options: { pageParams: ArgMap; next?: () => void }): void {
    linkHandlers.showAddChildAlert(options);
  }

  /** Restores the built-in link handlers (tests). */
  static resetLinkHandlers(): void {
    linkHandlers = defaultLinkHandlers;
  }

  /**
   * Opens a page in a new container, after its gate: signed out, sign-in opens with the same
   * arguments and its result is the answer; without a current child, the add-child alert shows
   * and the answer is `false` at once.
   */
  static open(name: string, { opaque = true, params }: OpenOptions = {}): Promise<OpenResult> {
    return gated(name, params, opaque, push);
  }

  /**
   * Opens a page of the route table that the host asked for, behind the same gate as a page
   * opened inside the app: a page that needs a parent or a child must not open without one,
   * whoever opens it.
   */
  static openForHost(name: string, params: ArgMap, opaque: boolean): Promise<OpenResult> {
    const show: Show = (route, args, see) => containers().push(route, args ?? {}, { opaque: see });
    // A name the table has no page for opens nothing; the gates of link names are not for it.
    if (!containers().canOpen(name)) return show(name, params, opaque);
    return gated(name, params, opaque, show);
  }

  /**
   * Opens the sign-in page unless one is open already: roads that each meet a signed-out parent
   * (a 401, the splash) must not stack a page each. False when one was open.
   */
  static openSignIn(params: ArgMap): boolean {
    if (TamroRouter.signInOpen()) return false;
    const page = TamroRouter.open(RouteName.login, { params });
    signInPage = page;
    const forget = () => {
      if (signInPage === page) signInPage = undefined;
    };
    page.then(forget, forget);
    return true;
  }

  /** A sign-in page is open anywhere in the stack, or on its way there. */
  static signInOpen(): boolean {
    if (signInPage) return true;
    try {
      return containers()
        .getSnapshot()
        .some((record) => record.name === RouteName.login);
    } catch {
      // No stack yet: nothing is open.
      return false;
    }
  }

  /**
   * Follows a link from server data. Only three forms are followed, each by the start of the link:
   * "tamro://" naming a page or special name of the app, "appStore://", and http(s) web links;
   * anything else is ignored. True when a page, the store or a web page was opened.
   */
  static async openCustomPage(link: string | null | undefined): Promise<boolean> {
    if (!link) return false;
    if (link.startsWith(TAMRO_SCHEME)) return TamroRouter.followTamroLink(link);
    if (link.startsWith(STORE_SCHEME)) {
      void linkHandlers
        .versionName()
        .then((version) => TamroRouter.open(link, { params: { versionName: version ?? null } }));
      return true;
    }
    if (WEB_LINK.test(link)) {
      const page = UiUtil.iOSScreen ? RouteName.customWebview : HOST_WEB_PAGE;
      void TamroRouter.open(page, { params: { url: link } });
      return true;
    }
    return false;
  }

  /** Closes the top container with `result` (an empty map when none), adding the close key for `pageName`. */
  static close({ pageName = '', result }: CloseOptions = {}): boolean {
    const map = result ?? {};
    if (pageName && !Object.hasOwn(map, CLOSE_KEY)) map[CLOSE_KEY] = pageName;
    return containers().pop(map);
  }

  /**
   * Closes what is on top of the top container: its dialog, sheet or pushed screen with `result`;
   * when it holds only its page, the container itself, with an empty map.
   */
  static closeDialog(result?: unknown): boolean {
    const stack = containers();
    if (stack.getSnapshot().at(-1)?.navigator.pop(result)) return true;
    return stack.pop({});
  }

  /** The page `containerId` takes the system back while `guard` answers true; returns the release. */
  static guardBack(containerId: string, guard: () => boolean): () => void {
    return containers().guardBack(containerId, guard);
  }

  /** The system back, as the app bar's back button performs it. */
  static pressBack(): boolean {
    return containers().back();
  }

  /**
   * Closes pages until `name` is on top, handing `result` to the opener of the top page; false
   * when `name` is not open. The page stack of every platform lives in the app's own
   * container stack, so iOS pops it here too rather than leaving it to the host.
   */
  static popUntil(name: string, { result }: { result?: ResultMap } = {}): boolean {
    return containers().popUntil(name, result);
  }

  /** True while the page `containerId` is open. */
  static isOpen(containerId: string): boolean {
    return containers().isOpen(containerId);
  }

  /**
   * Closes what was opened above the page `containerId` (a sheet of another page, a page it
   * opened), so that it is on top. False when the page is closed already.
   */
  static bringToTop(containerId: string): boolean {
    const stack = containers();
    while (stack.isOpen(containerId) && stack.topPage().uniqueId !== containerId) {
      if (!TamroRouter.close()) return false;
    }
    return stack.isOpen(containerId);
  }

  /**
   * Closes the page `containerId` itself, once: late work of a page that is gone must not close
   * whatever page is on top by then. False when it was closed already.
   */
  static closePage(containerId: string, result?: ResultMap): boolean {
    return TamroRouter.bringToTop(containerId) && TamroRouter.close({ result });
  }

  /** True when a page lies beneath the page `containerId`, other than the root. */
  static hasPageBeneath(containerId: string): boolean {
    return (
      containers()
        .getSnapshot()
        .findIndex((record) => record.uniqueId === containerId) > 1
    );
  }

  /** Closes every page; the root stays. */
  static closeAll(): void {
    containers().closeAll();
  }

  /** Back to the report list, where the report-picture flow returns. */
  static closeUntil(): void {
    containers().popUntil(RouteName.archiveReport);
  }

  static topPage(): PageInfo {
    return containers().topPage();
  }

  /**
   * The arguments a link passes to its page: only the health-index names have any, their
   * defaults with the link's parameter (always a text) on top. Every call makes a new map.
   */
  static _getValueMap(
    name: string | null | undefined,
    param: Readonly<Record<string, string>> | null | undefined,
  ): ArgMap | undefined {
    const defaults = name ? SpecialRouterKeys.map.get(name) : undefined;
    if (!defaults) return undefined;
    return { ...defaults, ...param };
  }

  private static async followTamroLink(link: string): Promise<boolean> {
    // The scheme once more inside the link would decide the route: such a link is not followed.
    if (link.includes(TAMRO_SCHEME, TAMRO_SCHEME.length)) return false;
    const [route, param] = StringUtil.getTamroParam(link);
    if (!route) return true;
    const gate = routeGates().get(route);
    if (gate && !(await TamroRouter.passLinkGate(gate))) return false;
    if (route === RouteName.photometer) {
      linkHandlers.openPhotometer();
      return false;
    }
    if (NOT_LINKABLE.has(route) || !containers().canOpen(route)) {
      void TamroRouter._otherPage(route);
      return false;
    }
    const tab = TAB_LINKS.get(route);
    if (tab !== undefined) {
      TamroRouter.popUntil(RouteName.application);
      eventBus.fire(new EventBusModel({ curIndex: tab }));
      return false;
    }
    void TamroRouter.open(route, { params: TamroRouter._getValueMap(route, param) });
    return true;
  }

  /** A link's gate: sign-in with the entry's own sign-in arguments, the add-child alert without follow-up. */
  private static async passLinkGate(gate: RouterModel): Promise<boolean> {
    if (gate.needLogin && !(await NativeProps.isLogin())) {
      void TamroRouter.open(RouteName.login, { params: { ...gate.loginParams } });
      return false;
    }
    if (gate.needChild && !hasCurrentChild(await NativeProps.getCurrentChild())) {
      linkHandlers.showAddChildAlert({ pageParams: { ...gate.addChildParams } });
      return false;
    }
    return true;
  }

  /** Link names that are no page of the app. */
  private static async _otherPage(name: string): Promise<void> {
    if (name === GatedLinkName.wishList) {
      void TamroRouter.open(RouteName.userWishBubble);
      return;
    }
    if (name !== GatedLinkName.outDoorAddRecord) return;
    const child = await NativeProps.getCurrentChild();
    if (child?.id == null) return;
    linkHandlers.showOutdoorDialog(String(child.id), () =>
      eventBus.fire(new EventBusModel({ updateOutdoorPlan: true })),
    );
  }
}
