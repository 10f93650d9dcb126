import { containers } from '#/platform/container';
import { TmMaskGuide } from '../overlay/tm-mask-guide';
import { ApplicationUpgradeWidget, type ApplicationUpgradeWidgetProps } from './upgrade-widget';

/**
 * Shows the prompt as a bottom sheet of the page on top that neither a tap outside nor a drag
 * closes. A forced prompt ignores the system back too, so the app stays blocked until the parent
 * updates. A first-use guide open on the page is finished first, so that neither lies under the
 * other's barrier; the sheet opens only while its page is open. Resolves when the sheet closes,
 * which a forced one never does.
 */
export async function showUpgradeSheet(props: ApplicationUpgradeWidgetProps): Promise<void> {
  const page = containers().topPage().uniqueId;
  // Asked again after each wait: the check and the sheet's opening share one turn.
  for (let guide = TmMaskGuide.guideOn(page); guide; guide = TmMaskGuide.guideOn(page)) {
    await guide;
  }
  // A page that closed while its guide showed gets no sheet, and neither does the page under it.
  if (!containers().isOpen(page)) return;
  await containers().showDialog(
    () => (
      <div style={{ width: '100%', height: '100%' }}>
        <ApplicationUpgradeWidget {...props} />
      </div>
    ),
    { barrierDismissible: false, backDismissible: props.forced !== true, owner: page },
  );
}
