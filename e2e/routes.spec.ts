import { expect, test, type Page } from '@playwright/test';
import { routeModules } from '../src/helpers/router/route-modules';
import { RouteName } from '../src/helpers/router/route-names';
import { errorReports } from './host';

/** Pages that are built: each has browser tests of its own, and some move on by themselves. */
const builtPages = new Set<string>([
  RouteName.splash,
  RouteName.login,
  RouteName.application,
  RouteName.customWebview,
  RouteName.example,
  RouteName.editEyeAxis,
  RouteName.editEyesight,
  RouteName.editEyeVision,
  'bind_phone',
  'other_login',
  RouteName.appUpdate,
  RouteName.tamroMine,
  RouteName.aboutUs,
  RouteName.userProfile,
  RouteName.modifyBindMobile,
  RouteName.sixDightPwd,
  RouteName.accountSecurity,
  RouteName.editChild,
  RouteName.childMessageEdit,
  RouteName.childManager,
  RouteName.healthIndex,
  RouteName.healthIndexHabit,
  RouteName.healthIndexScreen,
  RouteName.healthIndexEyeTrain,
  RouteName.healthIndexSleep,
  RouteName.healthIndexOutdoor,
  RouteName.visionHealthArchive,
  RouteName.boxCheckDiopter,
  RouteName.boxCheckEyeAxis,
  RouteName.boxCheckVision,
  RouteName.boxCheckVisual,
  RouteName.userCheckList,
  RouteName.tamroEyeHealth,
  RouteName.eyeHealthQuestion,
  RouteName.photometer,
  RouteName.eyeVisionPrevent,
  RouteName.checkList,
  RouteName.visionExam,
  RouteName.visionSimple,
  RouteName.visionAggregationResult,
  RouteName.eyeEncyclopedia,
  RouteName.videoList,
  RouteName.voiceList,
  RouteName.videoDetail,
  RouteName.video,
  RouteName.recommendFriend,
  RouteName.knowledgeSearch,
  RouteName.knowledgeSearchVideoList,
  RouteName.eyeKnowledge,
  RouteName.eyeKnowledgeMore,
  RouteName.knowledgeSearchArticleList,
  RouteName.axisEyeDemo,
  RouteName.axialInterpretation,
  RouteName.axillary,
  RouteName.visionAggregationPage,
  RouteName.eyeAxisHistoryRecord,
  RouteName.visionHistoryRecord,
  RouteName.courseDetail,
  RouteName.landVideoPlayer,
  RouteName.tamroHome,
  RouteName.tamroBoxTool,
  RouteName.punchConfiguration,
  RouteName.outdoorRemind,
  RouteName.outdoorActivities,
  RouteName.outDoorPunchAward,
  RouteName.outdoorCurriculum,
  RouteName.assistant,
  RouteName.outdoorCustomMade,
  RouteName.outdoorPlan,
  RouteName.editSchedule,
  RouteName.selectOutdoorActivity,
  RouteName.habitTemplate,
  RouteName.habitAddRecord,
  RouteName.habitCreate,
  RouteName.habitCreateChooseDay,
]);

function openRoute(page: Page, route: string, args: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(([name, map]) => window.tamroHost!.open(name, map), [route, args] as const);
}

/** The modules whose chunk the page has asked for, by the chunk's file name. */
function watchModuleChunks(page: Page): Set<string> {
  const modules = new Set<string>();
  page.on('request', (request) => {
    const match = /\/assets\/([a-z]+)-pages-[\w-]+\.js$/.exec(request.url());
    if (match) modules.add(match[1]!);
  });
  return modules;
}

test.describe('route table', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=test');
    await expect(page.getByText('开发者页面')).toBeVisible();
  });

  test('every page not built yet opens by name from the host, its module loaded on demand', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const loaded = watchModuleChunks(page);
    expect(loaded.size).toBe(0);
    for (const [name, module] of Object.entries(routeModules)) {
      if (builtPages.has(name)) continue;
      await openRoute(page, name, { opened: name });
      const placeholder = page.locator(`.route-placeholder[data-route="${name}"]`);
      await expect(placeholder).toBeVisible();
      await expect(placeholder).toContainText(`"opened": "${name}"`);
      expect(loaded, `chunk of ${name}`).toContain(module);
    }
    const placeholderModules = Object.entries(routeModules)
      .filter(([name]) => !builtPages.has(name))
      .map(([, module]) => module);
    expect([...loaded].sort()).toEqual([...new Set(placeholderModules)].sort());
    expect(await errorReports(page)).toEqual([]);
  });

  test('"app_update" opens by name as an empty page, without the placeholder', async ({ page }) => {
    await openRoute(page, RouteName.appUpdate, { force: true });
    const container = page.locator('section.tamro-container[data-route="app_update"]');
    await expect(container.getByTestId('app-update-page')).toBeAttached();
    await expect(container.getByTestId('app-update-page')).toBeEmpty();
    await expect(container.locator('.route-placeholder')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('the root opens empty, "test" shows its arguments, other names open nothing', async ({
    page,
  }) => {
    const containers = page.locator('section.tamro-container');
    await expect(containers).toHaveCount(2);

    await openRoute(page, RouteName.root, {});
    await expect(containers).toHaveCount(3);
    await expect(containers.last()).toHaveAttribute('data-route', '/');
    await expect(containers.last()).toBeEmpty();

    await openRoute(page, RouteName.test, { childId: 7 });
    await expect(containers).toHaveCount(4);
    await expect(page.getByTestId('route-args').last()).toHaveText('{"childId":7}');

    for (const name of ['wish_list', 'tamro://webView']) await openRoute(page, name, {});
    await page.waitForTimeout(100);
    await expect(containers).toHaveCount(4);
  });

  test('a shortcut of the developer page opens its route with its arguments', async ({ page }) => {
    await page.getByRole('button', { name: '视频详情' }).first().click();
    await expect(page.locator('section.tamro-container[data-route="tamro_mine"]')).toBeVisible();
    await expect(page.getByTestId('mine-page')).toBeVisible();
  });
});
