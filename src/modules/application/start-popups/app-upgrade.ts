import { TamroRouter } from '#/helpers/router/tamro-router';
import { SpUtil } from '#/repository/share-preferences';
import { TamroSynchronized } from '#/repository/synchronized';
import { chooseUpgrade } from './upgrade-choice';

const STORE_SCHEME = 'appStore://';

/**
 * Shows the update sheet that the version record asks for. True when a sheet was shown; the
 * sheet itself is not awaited, so that a forced one does not hold its caller for ever.
 */
export async function appUpgrade(): Promise<boolean> {
  const info = (await TamroSynchronized.syncVersionInfo())?.data;
  const choice = chooseUpgrade(info, await SpUtil.getAppCacheVersion());
  if (!info || !choice) return false;
  if (choice.rememberVersion !== undefined) SpUtil.saveAppVersion(choice.rememberVersion);
  // The sheet's view loads when a sheet is due, not with every start.
  const { showUpgradeSheet } = await import('#/widget/upgrade/show-upgrade-sheet');
  void showUpgradeSheet({
    pictures: choice.pictures,
    forced: choice.forced,
    confirm: () =>
      void TamroRouter.open(`${STORE_SCHEME}${info.appLink ?? ''}`, {
        params: { versionName: info.version ?? null },
      }),
  });
  return true;
}
