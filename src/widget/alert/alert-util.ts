/*
 * Holds the wording of the standard confirmation alerts in one table and offers it as three lookup
 * maps keyed by alert kind: title, message and button pair. The maps are built once, when the
 * module loads, from the rows of CATALOGUE, so a text is changed in its row and never in a map.
 * Nulls in a row are dropped on the way, which means that a lookup giving undefined is a normal
 * answer for messages and buttons: it stands for no message line or for the default pair.
 */
import { AlertType } from '#/constants/alert-type';

/** (left, right): the left button cancels, the right one confirms. */
export type AlertButtonTitles = readonly [left: string, right: string];

/**
 * Null and '' differ for the message: null leaves the kind out of alertMessageMap, while '' is
 * stored as an entry, as in the normal row. Code that reads the map must therefore test for
 * undefined and not for a falsy value if it is to keep the two apart.
 */
type Row = readonly [
  type: AlertType,
  title: string,
  message: string | null,
  buttons: AlertButtonTitles | null,
];

/**
 * This text and the next three each serve four rows, so an edit here changes four alerts at once;
 * a kind that needs its own wording needs its own string in its row.
 */
const SAME_RECORD = '您已经有一条当日的记录，是否替换为新的数据？';
const READ_LAST = '当前模块的填写内容将会被上次记录替换';
const EDIT_BACK = '返回上一页将无法保存本页面内容，确认要返回吗？';
const DELETE_RECORD = '确定要删除这条记录吗？';
// The outdoor pages were written with an ASCII question mark; it is kept as they show it.
const DELETE_OUTDOOR_RECORD = '确定要删除这条记录吗?';
const TO_SETTINGS: AlertButtonTitles = ['取消', '去设置'];
/**
 * The same words as the default pair, yet not the same as null in a row: a row with this pair gets
 * an entry in alertButtonTitleMap, and a row with null gets none. Such a row would keep its words
 * if the default ever changed.
 */
const CANCEL_OK: AlertButtonTitles = ['取消', '确定'];

// One row per kind; a null message means no message line, null buttons the default pair.
const CATALOGUE: readonly Row[] = [
  [AlertType.normal, '提示', '', null],
  [AlertType.logout, '提示', '是否确定退出登录？', CANCEL_OK],
  [AlertType.about_logout, '提示', '是否确定注销账号？', CANCEL_OK],
  [AlertType.delete_eyesight, '提示', DELETE_RECORD, ['取消', '删除']],
  [AlertType.delete_axis, '提示', DELETE_RECORD, null],
  [AlertType.delete_diopter, '提示', DELETE_RECORD, null],
  [AlertType.delete_vision, '提示', DELETE_RECORD, null],
  [AlertType.cover_eyesight_record, '提示', SAME_RECORD, null],
  [AlertType.cover_eye_axis_record, '提示', SAME_RECORD, null],
  [AlertType.cover_eye_diopter_record, '提示', SAME_RECORD, null],
  [AlertType.cover_eye_vision_record, '提示', SAME_RECORD, null],
  [AlertType.cover_vision_read_last, '提示', READ_LAST, null],
  [AlertType.cover_eye_axis_read_last, '提示', READ_LAST, null],
  [AlertType.cover_eye_diopter_read_last, '提示', READ_LAST, null],
  [AlertType.cover_eye_vision_read_last, '提示', READ_LAST, null],
  [AlertType.eyesight_edit_back, '提示', EDIT_BACK, null],
  [AlertType.eye_axis_edit_back, '提示', EDIT_BACK, null],
  [AlertType.eye_diopter_edit_back, '提示', EDIT_BACK, null],
  [AlertType.vision_edit_back, '提示', EDIT_BACK, null],
  [AlertType.archive_report_delete, '提示', '确定要删除这张报告吗？', null],
  [AlertType.camera_permission, '提示', '请求访问相机权限，实现上传和更换头像。', null],
  [AlertType.photos_permission, '提示', '请求访问相册权限，实现上传和更换头像。', null],
  [AlertType.camera_file_permission, '提示', '请求访问相机和存储权限，实现上传和更换头像', null],
  [AlertType.upload_file_permission, '提示', '请求访问相机和存储权限，实现上传文件', null],
  [AlertType.default_permission, '提示', '请求访问手机权限，实现部分App内功能。', null],
  [AlertType.home_camera_permission, '提示', '请求访问相机权限，实现光度计测算。', null],
  [AlertType.prescription_permission, '提示', '请求访问相机和相册权限，实现验光单AI识别。', null],
  [
    AlertType.prescription_axis_permission,
    '提示',
    '请求访问相机和相册权限，实现眼轴单AI识别。',
    null,
  ],
  [
    AlertType.activity_calendar_permission,
    '提示',
    '开启定时提醒需允许访问「系统日历」',
    TO_SETTINGS,
  ],
  [AlertType.notificationAuth, '提示', '开启通知权限，及时获取专家回复', TO_SETTINGS],
  [AlertType.notificationRefund, '提示', '打开通知权限，及时了解售后进度', null],
  [AlertType.delete_child, '提示', '删除后孩子所有信息将无法恢复，是否删除？', null],
  [AlertType.home_habit_checkIn, '', '确定孩子已完成该任务了吗？', CANCEL_OK],
  [
    AlertType.habitTaskList,
    '提示',
    '马上就要成功了，您和孩子确定要放弃该任务吗？',
    ['再想想', '确定放弃'],
  ],
  [AlertType.activity_delete_record, '提示', DELETE_OUTDOOR_RECORD, null],
  [AlertType.activity_delete_remind, '提示', DELETE_OUTDOOR_RECORD, null],
  [AlertType.outdoorRemadePlan, '提示', '确定要重新开始定制日程吗？', null],
  [AlertType.outDoorAward, '提示', null, null],
  [AlertType.outDoorJoinWeChat, '提示', null, null],
  [AlertType.visionExam, '确定结束测试？', null, null],
  [AlertType.eyeHealthQuestion, '提示', '结束答题', null],
  // The page leaves on the left button; the right one only closes the alert.
  [
    AlertType.videoGoBackAlert,
    '提示',
    '提前退出将无法完成记录，是否确定退出？',
    ['确定', '继续训练'],
  ],
  [
    AlertType.remotelyLock,
    '开启远程锁定',
    '确定开启远程锁定吗？开启后，孩子使用设备时，将自动锁屏，不可使用。',
    CANCEL_OK,
  ],
  [
    AlertType.remotelyRemote,
    '开启远程提醒',
    '确定开启远程提醒吗？开启后，孩子使用设备时，将收到休息的提醒。',
    CANCEL_OK,
  ],
  [AlertType.time_control_delete, '提示', '您确定要删除日程？', ['取消', '删除']],
  [
    AlertType.device_auth,
    '去授权',
    '您需要在孩子使用的设备开启授权',
    ['孩子使用本设备', '孩子使用另一设备'],
  ],
  [
    AlertType.refreshAuth,
    '提醒',
    '该孩子已使用另一台设备进入儿童模式，确定本设备进入吗？\n\n若使用本设备，需要重新开启权限授权。',
    CANCEL_OK,
  ],
  [AlertType.expertConsultationConfirm, '提示', '确认已填写所有内容，并发起咨询吗？', CANCEL_OK],
  [AlertType.expertConsultationBackDelete, '提示', '确定要删除所有咨询内容吗？', CANCEL_OK],
  [AlertType.deleteAddress, '提示', '确定删除该地址？', CANCEL_OK],
  [AlertType.confirmOrder, '提示', '是否确认收货？', null],
  [AlertType.cancelOrderRefund, '提示', '是否确定取消售后？', ['我再想想', '确定']],
];

/** The texts of the standard confirmations; pages name a kind and never spell them. */
export class AlertUtil {
  /**
   * Built from every row, so an empty title is kept as '', as for home_habit_checkIn. If a kind
   * had two rows, the later one would win without an error, and nothing in the types demands a row
   * for each kind. CATALOGUE must stay above the class, because static fields are filled as soon
   * as the class is evaluated.
   */
  static readonly alertTitleMap: ReadonlyMap<AlertType, string> = new Map(
    CATALOGUE.map(([type, title]) => [type, title]),
  );

  /** Kinds without an entry show no message line. */
  static readonly alertMessageMap: ReadonlyMap<AlertType, string> = new Map(
    CATALOGUE.flatMap(([type, , message]) => (message === null ? [] : [[type, message]])),
  );

  /** Only the kinds that name their buttons; the others get "取消" / "确定". */
  static readonly alertButtonTitleMap: ReadonlyMap<AlertType, AlertButtonTitles> = new Map(
    CATALOGUE.flatMap(([type, , , buttons]) => (buttons === null ? [] : [[type, buttons]])),
  );
}
