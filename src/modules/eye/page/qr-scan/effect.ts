import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { SpKeys, SpUtil } from '#/repository/share-preferences';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { EyeQrScanActionCreator as A, type EyeQrScanAction } from './action';
import type { EyeQrScanState } from './state';

type Ctx = Context<EyeQrScanState, EyeQrScanAction>;

/** What the key holds once this parent has opened the page on this phone. */
const SEEN = '12345';

export function buildEffect(): EffectMap<EyeQrScanState, EyeQrScanAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapQrScanLogin: (_, ctx) => _onTapQrScanLogin(ctx),
    onTapChildDownload: (_, ctx) => {
      ctx.state.showScanner = false;
      ctx.dispatch(A.didRefresh());
    },
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  // Only a child of this parent's list can be given a device.
  const children = (await NativeProps.getChildList()) ?? [];
  if (ctx.isDisposed) return;
  if (!children.some((child) => child.id === ctx.state.childId)) {
    TamroRouter.close();
    return;
  }
  const parent = await NativeProps.getParentInfo();
  const key = SpKeys.qrScanLogin(String(parent?.id ?? null));
  const seen = await SpUtil.getSurveyId(key);
  if (ctx.isDisposed) return;
  if (seen !== '') ctx.state.showScanner = true;
  else void SpUtil.setObject(key, SEEN);
  ctx.dispatch(A.didRefresh());
}

async function _onTapQrScanLogin(ctx: Ctx): Promise<void> {
  if (ctx.state.asking) return;
  ctx.state.asking = true;
  try {
    if (
      ctx.state.needRequestCamera &&
      !(await ApplyPermissionUtil.requestAppPermission(PermissionType.camera))
    ) {
      return;
    }
  } finally {
    ctx.state.asking = false;
  }
  if (ctx.isDisposed) return;
  ctx.state.showScanner = true;
  ctx.dispatch(A.didRefresh());
}
