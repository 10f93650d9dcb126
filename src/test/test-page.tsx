/*
 * Draws a page of shortcut buttons, bench launchers and two demo sections. Shortcuts are plain
 * data in items: buildItem turns an item's kind into a widget, and tap decides what a press does,
 * either running a function or opening a route whose result is then printed on the page. Benches
 * have no route name here; they are pushed as built elements onto the top container's navigator.
 * Several parts are imported on first use.
 */
import { lazy, Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter, type OpenResult } from '#/helpers/router/tamro-router';
import type { RoutePageProps } from '#/helpers/router/route-types';
import { showUpgradeSheet } from '#/widget/upgrade';
import { containers, type ArgMap, type PageBuilder } from '#/platform/container';
import { color } from '#/res/color';
import { FontFamily } from '#/res/fonts';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { AlertWidget } from '#/widget/alert';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  GradientColorType,
  insetsSymmetric,
  TmButton,
  TmCornerButton,
  TmGradientButton,
} from '#/widget/button';
import { runAlertsDemo } from './alerts-demo';
import { MineWidgetsDemo } from './mine-widgets-demo';
import { StorageCheck } from './storage-check';

/**
 * Throws while rendering, which is what a React error boundary catches; the same throw inside a
 * click handler would not reach one.
 */
function FailingView(): never {
  throw new Error('测试页面渲染错误');
}

/**
 * Picks the widget and its colours in buildItem; 'ruler' is the one kind that draws no button.
 */
type Kind = 'main' | 'clear' | 'black' | 'brown' | 'plain' | 'ruler';

interface Item {
  readonly label: string;
  readonly kind: Kind;
  /** None for an item that does nothing. */
  readonly route?: RouteName;
  /**
   * Passed to the route as params; an item that has run does not use them.
   */
  readonly args?: ArgMap;
  /**
   * Takes precedence over route when an item has both.
   */
  readonly run?: () => void;
  /** The ruler on white, as wide as the screen less 32. */
  readonly white?: boolean;
}

const UPGRADE_PICTURE = 'assets/images/custom_pic_image.png';
/**
 * Shared by the two video shortcuts. The id is a string because a value of this size lies beyond
 * the range in which a JavaScript number holds every integer exactly.
 */
const VIDEO_ID = { id: '514858758778654720' };

function openProject(): void {
  const initializer = Initializer.getInstance();
  // Starts the load only when no data is there yet; a failed load is logged and does not keep the
  // route from opening.
  if (!initializer.globalDataWrap) {
    // Loads on its own; the shell opens at once, without waiting for it.
    initializer.getGlobalDataWrap().catch((error: unknown) => console.warn('globaldata', error));
  }
  void TamroRouter.open(RouteName.application);
}

function showUpgradeDemo(): void {
  void showUpgradeSheet({
    pictures: [UPGRADE_PICTURE, UPGRADE_PICTURE, UPGRADE_PICTURE],
    forced: false,
    // Confirming just closes the sheet; no update is started from here.
    confirm: () => TamroRouter.closeDialog(),
  });
}

/** A bench screen on the navigator of the page's container, which is on top when tapped. */
function pushScreen(build: PageBuilder): void {
  // The snapshot is read at the moment of the push, which for a bench comes after its code has
  // loaded. With no container the optional chain ends early and nothing is pushed.
  void containers().getSnapshot().at(-1)?.navigator.push(build);
}

// The benches load when first opened, so that the developer page itself stays small.
async function openChartBench(): Promise<void> {
  // The first call fetches the module and later calls reuse it. The push waits for the import, so
  // the screen appears once its code is there.
  const { ChartBench } = await import('./chart-bench');
  pushScreen(() => <ChartBench />);
}

async function openHomeWidgetBench(): Promise<void> {
  const { HomeWidgetBench } = await import('#/modules/home/widget/bench/home-widget-bench');
  pushScreen(() => <HomeWidgetBench />);
}

async function openPickerBench(): Promise<void> {
  const { PickerBench } = await import('./picker-bench');
  pushScreen(() => <PickerBench />);
}

async function openUploadBench(): Promise<void> {
  // This opener and the next two import the same module, so whichever runs first loads it for all
  // three.
  const { UploadBench } = await import('./benches');
  pushScreen(() => <UploadBench />);
}

async function openMediaBench(): Promise<void> {
  const { MediaBench } = await import('./benches');
  pushScreen(() => <MediaBench />);
}

async function openControlsBench(): Promise<void> {
  const { ControlsBench } = await import('./benches');
  pushScreen(() => <ControlsBench />);
}

/**
 * Kept outside the component so that the ruler gets the same function at every render.
 */
const ignoreValue = () => undefined;
// The rulers load after the page, which keeps the page's own chunk small.
const RulerView = lazy(() =>
  import('#/widget/ruler/ruler-view').then((ruler) => ({ default: ruler.RulerView })),
);
/**
 * A flex basis of 100% gives the white ruler a row of its own in the wrapping list.
 */
const WHITE_RULER: CSSProperties = {
  flexBasis: '100%',
  display: 'flex',
  justifyContent: 'center',
  background: '#ffffff',
};

/** The two rulers of the list; their values go nowhere. */
function TestRuler({ white }: { white: boolean }) {
  // The two rulers differ in indicator colour and width: on a display 375 wide the white one is
  // 343, while the other takes w(300).
  const ruler = (
    <RulerView
      indicatorColor={white ? 0xff64dcdb : 0xff0bb9b9}
      onSelectedChanged={ignoreValue}
      value={0}
      width={white ? UiUtil.getDisplaySize().width - 32 : w(300)}
    />
  );
  // The boundary sits around the ruler alone, so nothing but the ruler's place is empty while its
  // code loads. Without it the suspension would go to the nearest boundary above and hide more of
  // the page.
  return (
    <Suspense fallback={null}>{white ? <div style={WHITE_RULER}>{ruler}</div> : ruler}</Suspense>
  );
}

/** Shortcuts into the app, in the order developers know them, each in its button kind. */
const items: readonly Item[] = [
  { label: '案例页面', kind: 'main', route: RouteName.example },
  {
    label: '创建孩子弹框',
    kind: 'main',
    run: () => AlertWidget.showAddChildAlert({ pageParams: {} }),
  },
  { label: '孩子列表', kind: 'main', route: RouteName.childManager },
  { label: '测试用例', kind: 'clear', route: RouteName.example },
  { label: '工程入口', kind: 'clear', run: openProject },
  {
    label: '添加记录',
    kind: 'clear',
    route: RouteName.editEyeAxis,
    args: { showEyeAxisPaper: false },
  },
  { label: '过期token测试', kind: 'clear' },
  { label: '修改新密码', kind: 'clear', route: RouteName.sixDightPwd },
  {
    label: '添加户外记录',
    kind: 'clear',
    // The sheet and its tabs load with the first tap.
    run: () => void import('./add-outdoor-demo').then((demo) => demo.openAddOutdoor()),
  },
  { label: '健康指数页面', kind: 'black', route: RouteName.healthIndex },
  { label: '刻度尺', kind: 'ruler' },
  { label: '视频详情', kind: 'brown', route: RouteName.tamroMine, args: VIDEO_ID },
  { label: '版本更新弹框', kind: 'brown', run: showUpgradeDemo },
  { label: '日间户外', kind: 'brown', route: RouteName.healthIndex },
  { label: '视力档案', kind: 'brown', route: RouteName.visionArchiveAggregation },
  { label: '反馈', kind: 'brown', route: RouteName.feedback },
  { label: '白色刻度尺', kind: 'ruler', white: true },
  { label: '视频详情', kind: 'plain', route: RouteName.tamroMine, args: VIDEO_ID },
  { label: 'profile', kind: 'plain', route: RouteName.userProfile },
  { label: '视力档案', kind: 'plain', route: RouteName.visionArchiveAggregation },
  { label: '专家咨询', kind: 'plain', route: RouteName.expertConsultationAdd },
  { label: '专家咨询详情', kind: 'plain', route: RouteName.expertConsultationDetail },
  {
    label: '选择户外活动',
    kind: 'plain',
    route: RouteName.outdoorCustomMade,
    args: { childId: 1317 },
  },
  { label: '商城订单', kind: 'plain', route: RouteName.order },
  { label: '我的', kind: 'plain', route: RouteName.tamroMine },
  { label: '商城订单详情', kind: 'plain', route: RouteName.orderDetail },
  { label: '下单页', kind: 'plain', route: RouteName.orderSettlement },
  { label: '我的收货地址', kind: 'plain', route: RouteName.shippingAddress },
  { label: '添加地址', kind: 'plain', route: RouteName.shippingAddAddress },
];

const PAGE: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
/**
 * Takes the height left under the app bar and scrolls within it, so the bar stays in view.
 */
const BODY: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const WRAP: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 8,
  padding: '0 16px 24px',
};
const FULL: CSSProperties = { flexBasis: '100%', display: 'flex', flexDirection: 'column' };
const GRADIENT_TEXT: CSSProperties = { color: color(0xffffffff), fontSize: 14 };
const PLAIN_TEXT = { fontSize: 14 };

function buildItem(item: Item, onTap: () => void, key: number): ReactNode {
  // The sides scale with the screen through w, while the space above and below stays 10.
  const padding = insetsSymmetric({ horizontal: w(16), vertical: 10 });
  // A new Kind needs a case here: with no default, an unhandled one returns undefined and React
  // draws nothing for it.
  switch (item.kind) {
    case 'main':
      return (
        <div key={key} style={FULL}>
          <TmCornerButton
            onPressed={onTap}
            padding={padding}
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            shapeColorType={ButtonShapeColorType.none}
          >
            {item.label}
          </TmCornerButton>
        </div>
      );
    case 'clear':
      return (
        <TmCornerButton
          key={key}
          onPressed={onTap}
          padding={padding}
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.black}
          shapeColorType={ButtonShapeColorType.grey}
        >
          {item.label}
        </TmCornerButton>
      );
    case 'black':
    case 'brown':
      return (
        <TmGradientButton
          key={key}
          onTap={onTap}
          padding={padding}
          gradientType={item.kind === 'black' ? GradientColorType.black : GradientColorType.brown}
        >
          <span style={GRADIENT_TEXT}>{item.label}</span>
        </TmGradientButton>
      );
    // A ruler uses neither the label nor the tap handler nor the padding.
    case 'ruler':
      return <TestRuler key={key} white={item.white === true} />;
    case 'plain':
      return (
        <TmButton key={key} onPressed={onTap} padding={padding} textStyle={PLAIN_TEXT}>
          {item.label}
        </TmButton>
      );
  }
}

/** The developer page: shortcuts into the app, its bench screens, and a render error on demand. */
export function TestPage({ name, args }: RoutePageProps) {
  // Nothing sets this back to false, so once true the page fails at each render until it is
  // mounted anew.
  const [failing, setFailing] = useState(false);
  // null means that no route has given a result yet and prints as empty text. A route that closes
  // with undefined prints 'null', which keeps the two cases apart on the page.
  const [result, setResult] = useState<OpenResult | null>(null);
  // Returns a handler bound to one item. An item with neither run nor route, such as '过期token测试',
  // does nothing when pressed.
  const tap = (item: Item) => () => {
    if (item.run) item.run();
    else if (item.route) void TamroRouter.open(item.route, { params: item.args }).then(setResult);
  };
  // The list uses the index as key because labels repeat, as '视频详情' does. The bench buttons pass
  // -1 to -6, which no index can equal; give a further bench the next negative number.
  return (
    <div className="test-page" data-route={name} style={PAGE}>
      <TmAppBar title="开发者页面" />
      <div style={BODY}>
        <p style={{ fontFamily: FontFamily.avenir, fontSize: sp(27), textAlign: 'center' }}>
          123456789 ABCDEFabcdef
        </p>
        <pre data-testid="route-args">{JSON.stringify(args)}</pre>
        <pre data-testid="page-result">{result === null ? '' : JSON.stringify(result ?? null)}</pre>
        <div style={WRAP}>
          {items.map((item, index) => buildItem(item, tap(item), index))}
          {buildItem({ label: '图表工作台', kind: 'plain' }, () => void openChartBench(), -1)}
          {buildItem({ label: '选择器工作台', kind: 'plain' }, () => void openPickerBench(), -2)}
          {buildItem({ label: '上传工作台', kind: 'plain' }, () => void openUploadBench(), -3)}
          {buildItem({ label: '媒体工作台', kind: 'plain' }, () => void openMediaBench(), -4)}
          {buildItem({ label: '控件工作台', kind: 'plain' }, () => void openControlsBench(), -5)}
          {buildItem({ label: '首页组件', kind: 'plain' }, () => void openHomeWidgetBench(), -6)}
          <button type="button" onClick={runAlertsDemo}>
            弹窗演示
          </button>
          <button type="button" onClick={() => setFailing(true)}>
            渲染错误
          </button>
        </div>
        <MineWidgetsDemo />
        <StorageCheck />
      </div>
      {failing && <FailingView />}
    </div>
  );
}
