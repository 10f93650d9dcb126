import { useState, type ReactNode } from 'react';
import { containers } from '#/platform/container';
import { RouteName, type PageRouteName } from '#/helpers/router/route-names';
import { RoutePlaceholderPage } from '#/helpers/router/route-placeholder-page';
import { ApplicationPageType } from '#/models/event-bus-model';

/** One entry of the bottom bar: asset paths of its two icons and its label. */
export class TabModule {
  constructor(
    readonly selectIcon: string,
    readonly normalIcon: string,
    readonly title: string,
  ) {}
}

/** What a tab is to the host and to the pages that listen for its page type. */
export interface ApplicationTab {
  readonly title: string;
  readonly normalIconName: string;
  readonly selectIconName: string;
  /** The route of the page the tab shows. */
  readonly route: PageRouteName;
  /** The page name the host is told when the tab is selected. */
  readonly hostPageName: string;
  readonly pageType: ApplicationPageType;
  readonly eventId: string;
}

/** The four tabs in bar order; a tab's `curIndex` on the event bus is its position plus one. */
export const applicationTabs: readonly ApplicationTab[] = [
  {
    title: '视力管家',
    normalIconName: 'tab_ai_normal',
    selectIconName: 'tab_ai_select',
    route: RouteName.tamroHome,
    hostPageName: 'tamro_home',
    pageType: ApplicationPageType.visionHealth,
    eventId: '43_22',
  },
  {
    title: '护眼百科',
    normalIconName: 'tab_baike_normal',
    selectIconName: 'tab_baike_select',
    route: RouteName.eyeEncyclopedia,
    hostPageName: 'eye_encyclopedia',
    pageType: ApplicationPageType.baike,
    eventId: '41_35',
  },
  {
    title: '常用工具',
    normalIconName: 'tab_toolbox_normal',
    selectIconName: 'tab_toolbox_select',
    route: RouteName.tamroBoxTool,
    hostPageName: 'tamro_tool_box',
    pageType: ApplicationPageType.box,
    eventId: '43_23',
  },
  {
    title: '我的',
    normalIconName: 'tab_mine_normal',
    selectIconName: 'tab_mine_select',
    route: RouteName.tamroMine,
    hostPageName: 'tamro_mine',
    pageType: ApplicationPageType.mine,
    eventId: '211_284',
  },
];

/** The tab selected by an event bus `curIndex`; none for a number that names no tab. */
export function tabIndexOfCurIndex(curIndex: number): number | undefined {
  const index = curIndex - 1;
  return Number.isInteger(index) && index >= 0 && index < applicationTabs.length
    ? index
    : undefined;
}

/** Built once: the tab keeps its page for as long as the shell lives. */
function TabPage({ route }: { route: PageRouteName }) {
  const [view] = useState(
    () => containers().buildEmbedded(route) ?? <RoutePlaceholderPage name={route} args={{}} />,
  );
  return view;
}

const iconPath = (name: string) => `assets/images/${name}.png`;

let tabbar: readonly TabModule[] | undefined;

/** The tab table and the pages of the main shell. */
export class ApplicationModule {
  static get tabbar(): readonly TabModule[] {
    tabbar ??= applicationTabs.map(
      (tab) => new TabModule(iconPath(tab.selectIconName), iconPath(tab.normalIconName), tab.title),
    );
    return tabbar;
  }

  /** The tab at `index`; any index past the first three is the mine tab. */
  static tabAt(index: number): ApplicationTab {
    const last = applicationTabs.length - 1;
    return applicationTabs[index >= 0 && index < last ? index : last]!;
  }

  /** The page of a tab, built with an empty argument map; a page not built yet shows its name. */
  static children(index: number): ReactNode {
    const { route } = ApplicationModule.tabAt(index);
    return <TabPage key={route} route={route} />;
  }
}
