import { containers } from '#/platform/container';
import { ApplicationUpgradeWidget, type ApplicationUpgradeWidgetProps } from './upgrade-widget';

/**
 * Shows the prompt as a bottom sheet that neither a tap outside nor a drag closes. A forced prompt
 * ignores the system back too, so the app stays blocked until the parent updates. Resolves when
 * the sheet closes, which a forced one never does.
 */
export async function showUpgradeSheet(props: ApplicationUpgradeWidgetProps): Promise<void> {
  await containers().showDialog(
    () => (
      <div style={{ width: '100%', height: '100%' }}>
        <ApplicationUpgradeWidget {...props} />
      </div>
    ),
    { barrierDismissible: false, backDismissible: props.forced !== true },
  );
}
