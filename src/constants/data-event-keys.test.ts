import { describe, expect, it } from 'vitest';
import { ALERT_TYPES, AlertType } from './alert-type';
import { AlertEventModel, DataEventKeys } from './data-event-keys';

const ids = (m: AlertEventModel) => [m.confirmEventId, m.cancelEventId, m.dismissEventId];

describe('DataEventKeys.getAlertEventModel', () => {
  it.each<[AlertType, (string | null)[]]>([
    [AlertType.delete_child, ['211_92', '211_91', '211_91']],
    [AlertType.logout, ['211_84', '211_83', '211_83']],
    [AlertType.home_habit_checkIn, ['211_28', '211_27', null]],
    [AlertType.remotelyLock, ['212_12', '212_14', null]],
    [AlertType.device_auth, ['212_10', '212_9', '212_11']],
    [AlertType.cover_eye_diopter_read_last, ['45_63', '45_62', '45_61']],
    [AlertType.about_logout, [null, null, null]],
    [AlertType.videoGoBackAlert, [null, null, null]],
  ])('%s reports confirm / cancel / close as %j', (type, expected) => {
    expect(ids(DataEventKeys.getAlertEventModel(type))).toEqual(expected);
  });

  it('holds 28 kinds, each with well-formed confirm and cancel ids', () => {
    const table = DataEventKeys.alertEventMap;
    expect(table.size).toBe(28);
    for (const model of table.values()) {
      expect(model.confirmEventId).toMatch(/^\d+_\d+$/);
      expect(model.cancelEventId).toMatch(/^\d+_\d+$/);
      expect(model.dismissEventId ?? '0_0').toMatch(/^\d+_\d+$/);
    }
  });

  it('is built once and gives a fresh empty model for a kind without ids', () => {
    expect(DataEventKeys.alertEventMap).toBe(DataEventKeys.alertEventMap);
    const a = DataEventKeys.getAlertEventModel(AlertType.normal);
    expect(a).not.toBe(DataEventKeys.getAlertEventModel(AlertType.normal));
    expect(ids(a)).toEqual([null, null, null]);
  });
});

describe('AlertType', () => {
  it('has the 52 kinds of the catalogue, each named by itself', () => {
    expect(ALERT_TYPES).toHaveLength(52);
    for (const [key, value] of Object.entries(AlertType)) expect(value).toBe(key);
  });
});
