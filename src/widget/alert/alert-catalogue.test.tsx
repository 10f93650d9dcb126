// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALERT_TYPES, AlertType } from '#/constants/alert-type';
import { reportedEvents } from '#/test-support/host-calls';
import { mountAppPerTest, shownAlert, tap } from '#/test-support/alert-test-kit';
import { AlertUtil } from './alert-util';
import { AlertWidget } from './alert-widget';

mountAppPerTest();

/**
 * The order is by meaning, not by place on the card: confirm belongs to the right button and
 * cancel to the left. Null means that the tap must report nothing, as for the close button of
 * home_habit_checkIn, whose other two buttons do report.
 */
type Ids = readonly [confirm: string | null, cancel: string | null, close: string | null];
/**
 * A null message expects no message line at all, while '' expects a line that is there but empty,
 * as for the normal kind. The buttons are the words shown, so rows that rely on the default pair
 * spell it out too.
 */
type Row = readonly [
  type: AlertType,
  title: string,
  message: string | null,
  buttons: readonly [left: string, right: string],
  ids: Ids,
];

const T = '提示';
/**
 * Stands both for kinds that fall back to the default pair and for kinds that name the same two
 * words themselves; the card looks alike in both cases, so these rows can't tell them apart.
 */
const OK: Row[3] = ['取消', '确定'];
const NONE: Ids = [null, null, null];
const SAME = '您已经有一条当日的记录，是否替换为新的数据？';
const LAST = '当前模块的填写内容将会被上次记录替换';
const BACK = '返回上一页将无法保存本页面内容，确认要返回吗？';
/**
 * Ends in a full-width question mark. The two activity rows end in an ASCII one and therefore
 * write out their own text; putting this constant there would make them fail.
 */
const DEL = '确定要删除这条记录吗？';

/**
 * Written out apart from the table in alert-util, so a changed text there fails here until both
 * agree. Cancel and close may share an id, as in the logout row, where both expect '211_83'.
 */
const catalogue: readonly Row[] = [
  [AlertType.normal, T, '', OK, NONE],
  [AlertType.logout, T, '是否确定退出登录？', OK, ['211_84', '211_83', '211_83']],
  [AlertType.about_logout, T, '是否确定注销账号？', OK, NONE],
  [AlertType.delete_eyesight, T, DEL, ['取消', '删除'], ['220_16', '220_15', '220_14']],
  [AlertType.delete_axis, T, DEL, OK, ['220_10', '220_9', '220_8']],
  [AlertType.delete_diopter, T, DEL, OK, ['45_66', '45_65', '45_64']],
  [AlertType.delete_vision, T, DEL, OK, ['220_75', '220_74', '220_73']],
  [AlertType.cover_eyesight_record, T, SAME, OK, ['217_48', '217_47', '217_46']],
  [AlertType.cover_eye_axis_record, T, SAME, OK, ['217_36', '217_35', '217_34']],
  [AlertType.cover_eye_diopter_record, T, SAME, OK, ['45_60', '45_59', '45_58']],
  [AlertType.cover_eye_vision_record, T, SAME, OK, ['220_69', '220_68', '220_67']],
  [AlertType.cover_vision_read_last, T, LAST, OK, ['217_51', '217_50', '217_49']],
  [AlertType.cover_eye_axis_read_last, T, LAST, OK, ['217_39', '217_38', '217_37']],
  [AlertType.cover_eye_diopter_read_last, T, LAST, OK, ['45_63', '45_62', '45_61']],
  [AlertType.cover_eye_vision_read_last, T, LAST, OK, ['220_72', '220_71', '220_70']],
  [AlertType.eyesight_edit_back, T, BACK, OK, ['220_19', '220_18', '220_17']],
  [AlertType.eye_axis_edit_back, T, BACK, OK, ['220_13', '220_12', '220_11']],
  [AlertType.eye_diopter_edit_back, T, BACK, OK, ['45_69', '45_68', '45_67']],
  [AlertType.vision_edit_back, T, BACK, OK, ['220_78', '220_77', '220_76']],
  [
    AlertType.archive_report_delete,
    T,
    '确定要删除这张报告吗？',
    OK,
    ['220_53', '220_52', '220_51'],
  ],
  [AlertType.camera_permission, T, '请求访问相机权限，实现上传和更换头像。', OK, NONE],
  [AlertType.photos_permission, T, '请求访问相册权限，实现上传和更换头像。', OK, NONE],
  [AlertType.camera_file_permission, T, '请求访问相机和存储权限，实现上传和更换头像', OK, NONE],
  [AlertType.upload_file_permission, T, '请求访问相机和存储权限，实现上传文件', OK, NONE],
  [AlertType.default_permission, T, '请求访问手机权限，实现部分App内功能。', OK, NONE],
  [AlertType.home_camera_permission, T, '请求访问相机权限，实现光度计测算。', OK, NONE],
  [AlertType.prescription_permission, T, '请求访问相机和相册权限，实现验光单AI识别。', OK, NONE],
  [
    AlertType.prescription_axis_permission,
    T,
    '请求访问相机和相册权限，实现眼轴单AI识别。',
    OK,
    NONE,
  ],
  [
    AlertType.activity_calendar_permission,
    T,
    '开启定时提醒需允许访问「系统日历」',
    ['取消', '去设置'],
    ['219_31', '219_30', '219_29'],
  ],
  [AlertType.notificationAuth, T, '开启通知权限，及时获取专家回复', ['取消', '去设置'], NONE],
  [AlertType.notificationRefund, T, '打开通知权限，及时了解售后进度', OK, NONE],
  [
    AlertType.delete_child,
    T,
    '删除后孩子所有信息将无法恢复，是否删除？',
    OK,
    ['211_92', '211_91', '211_91'],
  ],
  [AlertType.home_habit_checkIn, '', '确定孩子已完成该任务了吗？', OK, ['211_28', '211_27', null]],
  [
    AlertType.habitTaskList,
    T,
    '马上就要成功了，您和孩子确定要放弃该任务吗？',
    ['再想想', '确定放弃'],
    NONE,
  ],
  [
    AlertType.activity_delete_record,
    T,
    '确定要删除这条记录吗?',
    OK,
    ['219_17', '219_16', '219_15'],
  ],
  [
    AlertType.activity_delete_remind,
    T,
    '确定要删除这条记录吗?',
    OK,
    ['219_28', '219_27', '219_26'],
  ],
  [AlertType.outdoorRemadePlan, T, '确定要重新开始定制日程吗？', OK, ['30_88', '30_87', '30_86']],
  [AlertType.outDoorAward, T, null, OK, NONE],
  [AlertType.outDoorJoinWeChat, T, null, OK, NONE],
  [AlertType.visionExam, '确定结束测试？', null, OK, NONE],
  [AlertType.eyeHealthQuestion, T, '结束答题', OK, NONE],
  [
    AlertType.videoGoBackAlert,
    T,
    '提前退出将无法完成记录，是否确定退出？',
    ['确定', '继续训练'],
    NONE,
  ],
  [
    AlertType.remotelyLock,
    '开启远程锁定',
    '确定开启远程锁定吗？开启后，孩子使用设备时，将自动锁屏，不可使用。',
    OK,
    ['212_12', '212_14', null],
  ],
  [
    AlertType.remotelyRemote,
    '开启远程提醒',
    '确定开启远程提醒吗？开启后，孩子使用设备时，将收到休息的提醒。',
    OK,
    ['212_15', '212_16', '212_17'],
  ],
  [AlertType.time_control_delete, T, '您确定要删除日程？', ['取消', '删除'], NONE],
  [
    AlertType.device_auth,
    '去授权',
    '您需要在孩子使用的设备开启授权',
    ['孩子使用本设备', '孩子使用另一设备'],
    ['212_10', '212_9', '212_11'],
  ],
  [
    AlertType.refreshAuth,
    '提醒',
    '该孩子已使用另一台设备进入儿童模式，确定本设备进入吗？\n\n若使用本设备，需要重新开启权限授权。',
    OK,
    NONE,
  ],
  [AlertType.expertConsultationConfirm, T, '确认已填写所有内容，并发起咨询吗？', OK, NONE],
  [
    AlertType.expertConsultationBackDelete,
    T,
    '确定要删除所有咨询内容吗？',
    OK,
    ['30_11', '30_10', '30_9'],
  ],
  [AlertType.deleteAddress, T, '确定删除该地址？', OK, NONE],
  [AlertType.confirmOrder, T, '是否确认收货？', OK, NONE],
  [AlertType.cancelOrderRefund, T, '是否确定取消售后？', ['我再想想', '确定'], NONE],
];

async function open(type: AlertType): Promise<void> {
  // Waiting for act lets React apply its updates, so the card can be read and tapped as soon as
  // open returns.
  await act(() => AlertWidget.showAlert(type));
}

/** Opens the alert, taps one of its buttons and answers what that tap reported. */
async function reportedBy(type: AlertType, button: string): Promise<string | null> {
  // Cleared before the alert opens, not just before the tap, so an event sent by opening would
  // count as well and could break the limit of one below.
  window.tamroHost!.clearCalls();
  await open(type);
  tap(button);
  // Whichever button was tapped, the alert must be gone; this also leaves the screen free for the
  // next call.
  expect(shownAlert()).toBeNull();
  const sent = reportedEvents();
  expect(sent.length).toBeLessThanOrEqual(1);
  // Turns "nothing sent" into null, the value that the id columns use for it.
  return sent[0] ?? null;
}

describe('the alert catalogue', () => {
  it('covers every kind once', () => {
    // Both sides are sorted, so the order of rows is free, but a kind left out or listed twice
    // makes the lists differ.
    expect(catalogue.map(([type]) => type).sort()).toEqual([...ALERT_TYPES].sort());
  });

  it('names its own buttons for 17 kinds; the others take the default pair', () => {
    // Counts entries, not distinct wordings: nine of the 17 name the same words as the default
    // pair. Giving such a row null would leave its card unchanged but fail here.
    expect(AlertUtil.alertButtonTitleMap.size).toBe(17);
  });

  it.each(catalogue)(
    '%s',
    async (type, title, message, [left, right], [confirm, cancel, close]) => {
      await open(type);
      expect(shownAlert()).toEqual({ title, message, buttons: [left, right, '关闭'] });
      // Closes the alert used for the text check before another one opens. Whatever this tap
      // reports is not counted, because reportedBy clears the host's calls first.
      tap(left);

      expect(await reportedBy(type, right)).toBe(confirm);
      expect(await reportedBy(type, left)).toBe(cancel);
      expect(await reportedBy(type, '关闭')).toBe(close);
    },
  );
});
