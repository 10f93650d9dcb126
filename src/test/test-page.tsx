import { useState } from 'react';
import type { ArgMap } from '../platform/container';
import { RouteName } from '../helpers/router/route-names';
import { TamroRouter } from '../helpers/router/tamro-router';
import type { RoutePageProps } from '../helpers/router/route-types';
import { FontFamily } from '../res/fonts';
import { sp, w } from '../utils/screen-util';
import { runAlertsDemo } from './alerts-demo';
import { StorageCheck } from './storage-check';

function FailingView(): never {
  throw new Error('测试页面渲染错误');
}

interface Shortcut {
  readonly label: string;
  /** None for a shortcut that does nothing. */
  readonly route?: RouteName;
  readonly args?: ArgMap;
}

const videoDetail: Shortcut = {
  label: '视频详情',
  route: RouteName.tamroMine,
  args: { id: '514858758778654720' },
};

/** Shortcuts into the app, in the order developers know them. */
const shortcuts: readonly Shortcut[] = [
  { label: '案例页面', route: RouteName.example },
  { label: '孩子列表', route: RouteName.childManager },
  { label: '测试用例', route: RouteName.example },
  { label: '工程入口', route: RouteName.application },
  { label: '添加记录', route: RouteName.editEyeAxis, args: { showEyeAxisPaper: false } },
  { label: '过期token测试' },
  { label: '修改新密码', route: RouteName.sixDightPwd },
  { label: '健康指数页面', route: RouteName.healthIndex },
  videoDetail,
  { label: '日间户外', route: RouteName.healthIndex },
  { label: '视力档案', route: RouteName.visionArchiveAggregation },
  { label: '反馈', route: RouteName.feedback },
  videoDetail,
  { label: 'profile', route: RouteName.userProfile },
  { label: '视力档案', route: RouteName.visionArchiveAggregation },
  { label: '专家咨询', route: RouteName.expertConsultationAdd },
  { label: '专家咨询详情', route: RouteName.expertConsultationDetail },
  { label: '选择户外活动', route: RouteName.outdoorCustomMade, args: { childId: 1317 } },
  { label: '商城订单', route: RouteName.order },
  { label: '我的', route: RouteName.tamroMine },
  { label: '商城订单详情', route: RouteName.orderDetail },
  { label: '下单页', route: RouteName.orderSettlement },
  { label: '我的收货地址', route: RouteName.shippingAddress },
  { label: '添加地址', route: RouteName.shippingAddAddress },
];

function openShortcut({ route, args }: Shortcut): void {
  if (route) void TamroRouter.open(route, { params: args });
}

/** The developer page: shortcuts into the app, its arguments, and a render error on demand. */
export function TestPage({ name, args }: RoutePageProps) {
  const [failing, setFailing] = useState(false);
  return (
    <div className="test-page" data-route={name} style={{ height: '100%', overflowY: 'auto' }}>
      <h1>开发者页面</h1>
      <p style={{ fontFamily: FontFamily.avenir, fontSize: sp(27) }}>123456789 ABCDEFabcdef</p>
      <pre data-testid="route-args">{JSON.stringify(args)}</pre>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(8) }}>
        {shortcuts.map((shortcut, index) => (
          <button key={index} type="button" onClick={() => openShortcut(shortcut)}>
            {shortcut.label}
          </button>
        ))}
        <button type="button" onClick={runAlertsDemo}>
          弹窗演示
        </button>
        <button type="button" onClick={() => setFailing(true)}>
          渲染错误
        </button>
      </div>
      <StorageCheck />
      {failing && <FailingView />}
    </div>
  );
}
