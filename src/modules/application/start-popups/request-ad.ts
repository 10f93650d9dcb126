import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { NativeProps } from '#/repository/native-props';
import { SpHelper, SpKeys, SpUtil } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { chooseAd, type AdChoice } from './ad-choice';

const AD_TAP_EVENT = '41_23';

/** Shows the register-coupon alert, one due pop-up ad, or nothing. */
export async function requestAd(): Promise<void> {
  const app = Initializer.getInstance();
  // A child was just added: the archive home is about to show its prevention prompt.
  if (app.preventionAlertPending) return;
  if ((await SpHelper.getString(SpKeys.homeArchivesFirstJoinShow)) === '') return;
  const info = (await TamroSynchronized.syncVersionInfo())?.data;
  if (info?.inReview === true && UiUtil.iOSScreen) return;
  if (await showRegisterCoupon()) return;

  const ads = await NativeProps.getUserHomePopAd();
  const today = await SpUtil.getHomeAdvTodayExpire();
  const window = await SpUtil.getHomeAdvExpire();
  if (!ads || ads.length === 0) return;
  const choice = chooseAd(ads, { today: today?.ids ?? null, window }, new Date());
  // Offline the picture cannot come, and an ad counted then would be lost: it waits for a visit online.
  if (!choice || !app.networkAvailable) return;
  // The alerts' views load when one is due, not with every start.
  const { showAdAlert } = await import('#/widget/alert/promotion/ad-alert');
  await showAdAlert(
    choice.ad,
    () => undefined,
    () => {
      DataEventUtil.onEvent(AD_TAP_EVENT, { param: choice.ad.statisticTitle ?? '' });
      void TamroRouter.openCustomPage(choice.ad.linkUrl);
    },
  );
  await countAsShown(choice);
}

/** Once per parent: it comes again only after another parent's alert was shown on the device. */
async function showRegisterCoupon(): Promise<boolean> {
  const storedParentId = await SpHelper.getString(SpKeys.homeCouponAlertRegister);
  const parent = await NativeProps.getParentInfo();
  if (!parent?.registerGetCouponAmount || storedParentId === parent.id) return false;
  await SpUtil.setObject(SpKeys.homeCouponAlertRegister, parent.id ?? '');
  const { showHomeCouponAlert } = await import('#/widget/alert/promotion/home-coupon-alert');
  await showHomeCouponAlert(() => void TamroRouter.open(RouteName.coupon));
  return true;
}

async function countAsShown({ id, daily }: AdChoice): Promise<void> {
  if (!daily) await SpUtil.addHomeAdvExpire(id);
  await SpUtil.addHomeAdvTodayExpire(id);
}
