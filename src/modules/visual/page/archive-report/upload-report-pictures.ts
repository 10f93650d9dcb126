import type { Lock } from '#/helpers/lock';
import { isSuccess } from '#/models/common/common-model';
import { CommonService } from '#/repository/services/common-service';
import { addReportPictures } from '#/widget/upload';

/**
 * One tap on an upload button of the report pages (the list's "上传报告", the hub's "上传"): the
 * picked pictures go up one after another under the page's lock, and those that went up are
 * saved for the child in one request; `onSaved` runs once the server took them. Resolves when the
 * picker has closed.
 */
export function uploadReportPictures(
  lock: Lock,
  childId: string | undefined,
  onSaved: () => unknown,
): Promise<void> {
  return addReportPictures(lock, async (urls) => {
    const reply = await CommonService.onlyCreateArchiveReportList({
      childID: childId ?? '',
      reportUrls: urls,
    });
    if (isSuccess(reply)) await onSaved();
  });
}
