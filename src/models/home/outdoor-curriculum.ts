import { reply } from '../common/common-model';
import { int, list } from '../record-fields';
import type { JsonObject } from '#/utils/json-read';

/** The minutes of outdoor time at school, Monday to Friday. */
export class OutdoorCurriculumWrap extends reply(list(int)) {}

/** The school-time page's copy of the minutes; written only. */
export class OutdoorCurriculumStage {
  data: number[] | undefined = undefined;

  toJson(): JsonObject {
    return { data: this.data ?? null };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** The school-time page closed: the outdoor home reloads. No fields. */
export class OutDoorSyncCurriculum {}
