import { Uri } from '#/constants/uri';
import { HOST_WEB_PAGE, TamroRouter } from '#/helpers/router/tamro-router';
import { DataEventUtil } from '#/utils/data-event-util';
import { ApplyPermissionUtil, PermissionType } from '../permission/apply-permission-util';

/**
 * Where the four buttons of the habit advice lead, the same from the plan page and the archive
 * hub: the outdoor article in the host's web page, the child's device control, the light meter
 * once the camera is allowed, and the eye-training videos.
 */
export const preventionHabitEntries = {
  onTapOutdoor(): void {
    DataEventUtil.onEvent('41_62');
    void TamroRouter.open(HOST_WEB_PAGE, { params: { url: Uri.outdoorArticleUrl() } });
  },
  onTapManager(): void {
    DataEventUtil.onEvent('41_63');
    void TamroRouter.open('eye_protection');
  },
  async onTapLight(): Promise<void> {
    DataEventUtil.onEvent('41_64');
    if (await ApplyPermissionUtil.requestAppPermission(PermissionType.camera)) {
      void TamroRouter.open('photometer');
    }
  },
  onTapEye(): void {
    DataEventUtil.onEvent('41_65');
    void TamroRouter.open('video_list');
  },
};
