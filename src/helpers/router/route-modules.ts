/*
 * Assigns every page route to a module and every module to a dynamic import, so that opening a
 * page can fetch the code it needs on demand. A route name leads through `routeModules` to a
 * module name, and that name picks the loader in `moduleLoaders`. The loader's promise gives the
 * chunk whose `pages` map is then read with the same route name. The types all derive from the one
 * table, so moving a route to another module also changes which page map may list it.
 */
import { RouteName, type PageRouteName } from './route-names';
import type { PageClass } from './route-types';

/** The module that holds each page; a module's pages share one chunk, loaded when one opens. */
export const routeModules = {
  [RouteName.application]: 'application',

  [RouteName.customWebview]: 'webview',

  [RouteName.example]: 'example',

  // The first page of every start, apart from the sign-in pages so that the start loads it alone.
  [RouteName.splash]: 'splash',

  [RouteName.appUpdate]: 'login',
  [RouteName.bindPhone]: 'login',
  [RouteName.login]: 'login',
  [RouteName.otherLogin]: 'login',

  [RouteName.accountSecurity]: 'mine',
  [RouteName.modifyBindMobile]: 'mine',
  [RouteName.sixDightPwd]: 'mine',
  [RouteName.userProfile]: 'mine',
  [RouteName.aboutUs]: 'mine',
  [RouteName.childManager]: 'mine',
  [RouteName.childMessageEdit]: 'mine',
  [RouteName.editChild]: 'mine',
  [RouteName.tamroMine]: 'mine',
  [RouteName.coupon]: 'mine',
  [RouteName.feedback]: 'mine',
  [RouteName.feedbackHistory]: 'mine',
  [RouteName.feedbackRecordDetail]: 'mine',
  [RouteName.integralCenter]: 'mine',
  [RouteName.integralRecord]: 'mine',
  [RouteName.integralRule]: 'mine',
  [RouteName.redeemCode]: 'mine',
  [RouteName.virtualProductDetail]: 'mine',

  // The first tab of every start, apart from the other archive pages so that the start loads it alone.
  [RouteName.tamroHome]: 'archiveHome',

  [RouteName.healthIndex]: 'archives',
  [RouteName.healthIndexEyeTrain]: 'archives',
  [RouteName.healthIndexHabit]: 'archives',
  [RouteName.healthIndexOutdoor]: 'archives',
  [RouteName.healthIndexScreen]: 'archives',
  [RouteName.healthIndexSleep]: 'archives',
  [RouteName.punchConfiguration]: 'archives',
  [RouteName.tamroBoxTool]: 'archives',
  [RouteName.boxCheckDiopter]: 'archives',
  [RouteName.boxCheckEyeAxis]: 'archives',
  [RouteName.boxCheckVision]: 'archives',
  [RouteName.boxCheckVisual]: 'archives',
  [RouteName.userCheckList]: 'archives',
  [RouteName.visionHealthArchive]: 'archives',

  [RouteName.checkList]: 'home',
  [RouteName.editEyeAxis]: 'home',
  [RouteName.editEyeVision]: 'home',
  [RouteName.editEyesight]: 'home',
  [RouteName.axialInterpretation]: 'home',
  [RouteName.axillary]: 'home',
  [RouteName.axisEyeDemo]: 'home',
  [RouteName.eyeAxisHistoryRecord]: 'home',
  [RouteName.visionAggregationPage]: 'home',
  [RouteName.visionHistoryRecord]: 'home',
  [RouteName.eyeVisionPrevent]: 'home',
  [RouteName.photometer]: 'home',
  [RouteName.visionAggregationResult]: 'home',
  [RouteName.visionExam]: 'home',
  [RouteName.visionSimple]: 'home',
  [RouteName.assistant]: 'home',
  [RouteName.editSchedule]: 'home',
  [RouteName.outDoorPunchAward]: 'home',
  [RouteName.outdoorActivities]: 'home',
  [RouteName.outdoorCurriculum]: 'home',
  [RouteName.outdoorCustomMade]: 'home',
  [RouteName.outdoorPlan]: 'home',
  [RouteName.outdoorRemind]: 'home',
  [RouteName.selectOutdoorActivity]: 'home',
  [RouteName.habitAddRecord]: 'home',
  [RouteName.habitCreate]: 'home',
  [RouteName.habitCreateChooseDay]: 'home',
  [RouteName.habitDetail]: 'home',
  [RouteName.habitTaskLibrary]: 'home',
  [RouteName.habitTaskList]: 'home',
  [RouteName.habitTemplate]: 'home',
  [RouteName.healthHabit]: 'home',
  [RouteName.unlockPlants]: 'home',
  [RouteName.userAgreedReward]: 'home',
  [RouteName.userGrantWish]: 'home',
  [RouteName.userWishBubble]: 'home',
  [RouteName.courseDetail]: 'home',
  [RouteName.eyeKnowledge]: 'home',
  [RouteName.eyeKnowledgeMore]: 'home',
  [RouteName.knowledgeSearch]: 'home',
  [RouteName.knowledgeSearchArticleList]: 'home',
  [RouteName.knowledgeSearchVideoList]: 'home',
  [RouteName.recommendFriend]: 'home',

  [RouteName.eyeHealthQuestion]: 'health',
  [RouteName.tamroEyeHealth]: 'health',

  [RouteName.eyeEncyclopedia]: 'encyclopedia',

  [RouteName.landVideoPlayer]: 'video',
  [RouteName.video]: 'video',
  [RouteName.videoDetail]: 'video',
  [RouteName.videoList]: 'video',
  [RouteName.voiceList]: 'video',

  [RouteName.archiveReport]: 'visual',
  [RouteName.archiveReportPictureReview]: 'visual',
  [RouteName.consultationExample]: 'visual',
  [RouteName.consultationList]: 'visual',
  [RouteName.expertConsultationAdd]: 'visual',
  [RouteName.expertConsultationDetail]: 'visual',
  [RouteName.prescription]: 'visual',
  [RouteName.visionArchiveAggregation]: 'visual',
  [RouteName.visualAggregation]: 'visual',
  [RouteName.visualHistory]: 'visual',
  [RouteName.visualInterpretation]: 'visual',

  [RouteName.childQrScan]: 'eye',
  [RouteName.eyeAppManager]: 'eye',
  [RouteName.eyeProtection]: 'eye',
  [RouteName.parentVerify]: 'eye',
  [RouteName.timeControl]: 'eye',
  [RouteName.timeControlEdit]: 'eye',

  [RouteName.mall]: 'mall',
  [RouteName.mallAfterSales]: 'mall',
  [RouteName.mallProductDetail]: 'mall',
  [RouteName.mallRefund]: 'mall',
  [RouteName.mallRefundApply]: 'mall',
  [RouteName.mallSearchResult]: 'mall',
  [RouteName.mallShipmentNumber]: 'mall',
  [RouteName.mallTransactionSnapshot]: 'mall',
  [RouteName.order]: 'mall',
  [RouteName.orderDetail]: 'mall',
  [RouteName.orderSettlement]: 'mall',
  [RouteName.shippingAddAddress]: 'mall',
  [RouteName.shippingAddress]: 'mall',
} as const satisfies Record<PageRouteName, string>;

/**
 * The union of the module names used as values above. It stays a union of literals because of `as
 * const`; with plain `string` values the types below could no longer tell modules apart.
 * `satisfies` checks that no page route is left out without widening those literals. A new value
 * in the table becomes a new member here at once, and `moduleLoaders` then fails to compile until
 * it has a loader for it.
 */
export type AppModule = (typeof routeModules)[PageRouteName];

/** The route names whose page belongs to module `M`. */
export type ModuleRouteName<M extends AppModule> = {
  /**
   * Each route name maps to itself when its module matches `M` and to `never` otherwise; the index
   * after the mapped type turns the values into a union, in which `never` vanishes. For 'health'
   * only the entries of `eyeHealthQuestion` and `tamroEyeHealth` survive, so a mall route written
   * into the health page map is a type error.
   */
  [N in PageRouteName]: (typeof routeModules)[N] extends M ? N : never;
}[PageRouteName];

/** The pages a module has built so far; its other routes show the placeholder page. */
export type ModulePages<M extends AppModule> = Partial<Record<ModuleRouteName<M>, PageClass>>;

/**
 * The shape a loader's import must resolve to. The files under `module-pages` meet it by exporting
 * a constant named exactly `pages`; renaming that export in one of them breaks the type of its
 * loader.
 */
export interface ModuleChunk<M extends AppModule> {
  /**
   * Partial, so a route of this module may have no entry even after the chunk has loaded. A reader
   * has to handle `undefined` here, which is a different state from a chunk that is still loading.
   */
  readonly pages: ModulePages<M>;
}

/**
 * Each entry is a function, so nothing is imported until it is called. The paths are written out
 * as literals because a bundler splits chunks by the import expressions it can read; a path put
 * together from the module name would hide them. The tests replace single entries with `vi.spyOn`,
 * which only works while callers look the loader up on this object at the time of the call.
 */
export const moduleLoaders: { [M in AppModule]: () => Promise<ModuleChunk<M>> } = {
  application: () => import('./module-pages/application-pages'),
  webview: () => import('./module-pages/webview-pages'),
  example: () => import('./module-pages/example-pages'),
  login: () => import('./module-pages/login-pages'),
  splash: () => import('./module-pages/splash-pages'),
  mine: () => import('./module-pages/mine-pages'),
  archives: () => import('./module-pages/archives-pages'),
  archiveHome: () => import('./module-pages/archive-home-pages'),
  home: () => import('./module-pages/home-pages'),
  health: () => import('./module-pages/health-pages'),
  encyclopedia: () => import('./module-pages/encyclopedia-pages'),
  video: () => import('./module-pages/video-pages'),
  visual: () => import('./module-pages/visual-pages'),
  eye: () => import('./module-pages/eye-pages'),
  mall: () => import('./module-pages/mall-pages'),
};
