import { AlertType } from './alert-type';

/** The analytics ids of one alert kind; an absent id means that button reports nothing. */
export class AlertEventModel {
  /** The right-hand (confirm) button. */
  readonly confirmEventId: string | null;
  /** The left-hand (cancel) button. */
  readonly cancelEventId: string | null;
  /** The close mark in the corner. */
  readonly dismissEventId: string | null;

  constructor(
    ids: {
      confirmEventId?: string | null;
      cancelEventId?: string | null;
      dismissEventId?: string | null;
    } = {},
  ) {
    this.confirmEventId = ids.confirmEventId ?? null;
    this.cancelEventId = ids.cancelEventId ?? null;
    this.dismissEventId = ids.dismissEventId ?? null;
  }
}

type Ids = readonly [confirm: string, cancel: string, dismiss: string | null];

// The one place the alert ids live, so an alert reports its buttons without every caller passing ids.
const ALERT_EVENT_IDS: ReadonlyArray<readonly [AlertType, Ids]> = [
  [AlertType.delete_child, ['211_92', '211_91', '211_91']],
  [AlertType.cover_eyesight_record, ['217_48', '217_47', '217_46']],
  [AlertType.cover_vision_read_last, ['217_51', '217_50', '217_49']],
  [AlertType.cover_eye_axis_record, ['217_36', '217_35', '217_34']],
  [AlertType.cover_eye_diopter_record, ['45_60', '45_59', '45_58']],
  [AlertType.cover_eye_axis_read_last, ['217_39', '217_38', '217_37']],
  [AlertType.cover_eye_diopter_read_last, ['45_63', '45_62', '45_61']],
  [AlertType.home_habit_checkIn, ['211_28', '211_27', null]],
  [AlertType.activity_delete_record, ['219_17', '219_16', '219_15']],
  [AlertType.activity_delete_remind, ['219_28', '219_27', '219_26']],
  [AlertType.activity_calendar_permission, ['219_31', '219_30', '219_29']],
  [AlertType.remotelyLock, ['212_12', '212_14', null]],
  [AlertType.remotelyRemote, ['212_15', '212_16', '212_17']],
  [AlertType.delete_axis, ['220_10', '220_9', '220_8']],
  [AlertType.delete_diopter, ['45_66', '45_65', '45_64']],
  [AlertType.eye_axis_edit_back, ['220_13', '220_12', '220_11']],
  [AlertType.eye_diopter_edit_back, ['45_69', '45_68', '45_67']],
  [AlertType.delete_eyesight, ['220_16', '220_15', '220_14']],
  [AlertType.eyesight_edit_back, ['220_19', '220_18', '220_17']],
  [AlertType.delete_vision, ['220_75', '220_74', '220_73']],
  [AlertType.vision_edit_back, ['220_78', '220_77', '220_76']],
  [AlertType.cover_eye_vision_record, ['220_69', '220_68', '220_67']],
  [AlertType.cover_eye_vision_read_last, ['220_72', '220_71', '220_70']],
  [AlertType.archive_report_delete, ['220_53', '220_52', '220_51']],
  [AlertType.device_auth, ['212_10', '212_9', '212_11']],
  [AlertType.expertConsultationBackDelete, ['30_11', '30_10', '30_9']],
  [AlertType.outdoorRemadePlan, ['30_88', '30_87', '30_86']],
  [AlertType.logout, ['211_84', '211_83', '211_83']],
];

export class DataEventKeys {
  private static table: ReadonlyMap<AlertType, AlertEventModel> | undefined;

  /** The alert kinds that report their buttons; every other kind reports nothing. Built on first use. */
  static get alertEventMap(): ReadonlyMap<AlertType, AlertEventModel> {
    DataEventKeys.table ??= new Map(
      ALERT_EVENT_IDS.map(([type, [confirmEventId, cancelEventId, dismissEventId]]) => [
        type,
        new AlertEventModel({ confirmEventId, cancelEventId, dismissEventId }),
      ]),
    );
    return DataEventKeys.table;
  }

  /** Never null: a kind without ids gets a model whose ids are all absent. */
  static getAlertEventModel(type: AlertType): AlertEventModel {
    return DataEventKeys.alertEventMap.get(type) ?? new AlertEventModel();
  }
}
