import { TamroRouter } from '#/helpers/router/tamro-router';
import { DataEventUtil } from '#/utils/data-event-util';

/** The title of the contact page for joining the reminder group. */
export const JOIN_GROUP_TITLE = '添加朵朵微信，回复户外打卡，\n即可入“打卡提醒群”';
const PRIZE_TITLE = '添加朵朵微信，免费领奖品';

/** The host's contact page for the prize (the month complete) or for the reminder group. */
export function openPunchContact(hasComplete: boolean, topTitleStr: string): void {
  DataEventUtil.onEvent(hasComplete ? '36_3' : '36_2');
  void TamroRouter.open('tamro://contact_us', {
    params: {
      titleStr: hasComplete ? PRIZE_TITLE : JOIN_GROUP_TITLE,
      contentStr: '微信号：',
      topTitleStr,
    },
  });
}
