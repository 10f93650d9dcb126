import type { StorageTrouble } from '#/platform/sqlite';
// Apart from the platform's index, so that the estimate loads with the notice, not at the start.
import { storageSpaceShort } from '#/platform/sqlite/storage-space';
import { AlertWidget } from './alert-widget';

const WRITE_FAILED_TITLE = '保存失败';
/** A write the storage refused: the lack of space is named only when the browser reports it. */
const WRITE_FAILED = {
  short: '刚才的内容没能存到设备上，可能是存储空间不足。这次的操作（如搜索记录）可能不会保存。',
  roomy: '刚才的内容没能存到设备上。这次的操作（如搜索记录）可能不会保存。',
};

/** Why what the parent does may not be kept, and what to do. */
const NOTICES: Record<
  Exclude<StorageTrouble, 'write-failed'>,
  readonly [title: string, message: string]
> = {
  elsewhere: [
    '应用已在其他窗口打开',
    '在这个窗口里的操作（如搜索、登录）不会保存，下次打开就没有了。请回到已打开的窗口继续使用。',
  ],
  unavailable: [
    '无法保存数据',
    '这台设备无法为应用保存数据，这次的操作（如搜索、登录）不会保存，下次打开就没有了。',
  ],
  // The settings live apart from the files and the sign-in is written back from memory: what is
  // gone are the copies that spare requests and what the parent had entered on this device.
  lost: [
    '本地数据已清空',
    '浏览器清除了应用存在这台设备上的数据：已保存的页面内容、搜索记录和户外助手的回答都已清空。之后的操作会照常保存。',
  ],
};

/** Tells the parent, over every page, that what is done now may not be kept. */
export async function showStorageNotice(trouble: StorageTrouble): Promise<void> {
  const [title, message] =
    trouble === 'write-failed'
      ? [WRITE_FAILED_TITLE, (await storageSpaceShort()) ? WRITE_FAILED.short : WRITE_FAILED.roomy]
      : NOTICES[trouble];
  AlertWidget.showCustomAlert(title, message, '知道了', {
    backgroundColor: 0x80000000,
    appWide: true,
  });
}
