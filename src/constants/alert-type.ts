/**
 * Every standard yes/no confirmation of the app. Pages name a kind; the alert looks up its texts
 * and analytics ids by it. Nothing stores or transmits a kind, so the names are free to stay as
 * the product named them.
 */
export const AlertType = {
  normal: 'normal',
  logout: 'logout',
  about_logout: 'about_logout',
  delete_eyesight: 'delete_eyesight',
  delete_axis: 'delete_axis',
  delete_diopter: 'delete_diopter',
  delete_vision: 'delete_vision',
  cover_eyesight_record: 'cover_eyesight_record',
  cover_eye_axis_record: 'cover_eye_axis_record',
  cover_eye_diopter_record: 'cover_eye_diopter_record',
  cover_eye_vision_record: 'cover_eye_vision_record',
  cover_vision_read_last: 'cover_vision_read_last',
  cover_eye_axis_read_last: 'cover_eye_axis_read_last',
  cover_eye_diopter_read_last: 'cover_eye_diopter_read_last',
  cover_eye_vision_read_last: 'cover_eye_vision_read_last',
  eyesight_edit_back: 'eyesight_edit_back',
  eye_axis_edit_back: 'eye_axis_edit_back',
  eye_diopter_edit_back: 'eye_diopter_edit_back',
  vision_edit_back: 'vision_edit_back',
  archive_report_delete: 'archive_report_delete',
  camera_permission: 'camera_permission',
  photos_permission: 'photos_permission',
  camera_file_permission: 'camera_file_permission',
  upload_file_permission: 'upload_file_permission',
  default_permission: 'default_permission',
  home_camera_permission: 'home_camera_permission',
  prescription_permission: 'prescription_permission',
  prescription_axis_permission: 'prescription_axis_permission',
  activity_calendar_permission: 'activity_calendar_permission',
  notificationAuth: 'notificationAuth',
  notificationRefund: 'notificationRefund',
  delete_child: 'delete_child',
  home_habit_checkIn: 'home_habit_checkIn',
  habitTaskList: 'habitTaskList',
  activity_delete_record: 'activity_delete_record',
  activity_delete_remind: 'activity_delete_remind',
  outdoorRemadePlan: 'outdoorRemadePlan',
  outDoorAward: 'outDoorAward',
  outDoorJoinWeChat: 'outDoorJoinWeChat',
  visionExam: 'visionExam',
  eyeHealthQuestion: 'eyeHealthQuestion',
  videoGoBackAlert: 'videoGoBackAlert',
  remotelyLock: 'remotelyLock',
  remotelyRemote: 'remotelyRemote',
  time_control_delete: 'time_control_delete',
  device_auth: 'device_auth',
  refreshAuth: 'refreshAuth',
  expertConsultationConfirm: 'expertConsultationConfirm',
  expertConsultationBackDelete: 'expertConsultationBackDelete',
  deleteAddress: 'deleteAddress',
  confirmOrder: 'confirmOrder',
  cancelOrderRefund: 'cancelOrderRefund',
} as const;

export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** The kinds in catalogue order, for tables that must cover every kind. */
export const ALERT_TYPES: readonly AlertType[] = Object.values(AlertType);
