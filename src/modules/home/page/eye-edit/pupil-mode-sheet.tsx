import { showBottomDialog } from '#/widget/dialog';
import { EyeManualWidget } from '#/modules/home/widget/record-chips/eye-manual-widget';

/**
 * Asks whether the pupils were dilated ("AI 识别成功" or "手动录入" above the question); neither a
 * tap outside nor a drag closes it. True for "做了散瞳".
 */
export async function showPupilModeSheet(recognised: boolean): Promise<boolean> {
  let dilated = false;
  await showBottomDialog(
    (close) => (
      <EyeManualWidget
        fromOcr={recognised}
        onSelect={(answer) => {
          dilated = answer === 0;
          close();
        }}
      />
    ),
    { backgroundColor: 0x00000000, enableDrag: false, isDisMiss: false, radius: 0 },
  );
  return dilated;
}
