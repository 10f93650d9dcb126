import { readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** The addresses of the guide videos (keys beginning "Video") and pictures ("Pic"); a whole file. */
export class VideoNoteStage extends JsonRecord {
  Video_huawei_auth?: string;
  Pic_how_to_get_eyetree?: string;
  Video_how_to_get_eyetree?: string;
  Pic_how_to_active_habit?: string;
  Video_how_to_active_habit?: string;
  Video_how_to_create_interact_habit?: string;
  Video_how_to_create_alone_habit?: string;
  Pic_how_to_get_achievement?: string;
  Video_how_to_get_achievement?: string;
  Pic_how_to_play_habitwish?: string;
  Video_how_to_play_habitwish?: string;

  constructor(init: RecordFields<VideoNoteStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly keys = [
    'Video_huawei_auth',
    'Pic_how_to_get_eyetree',
    'Video_how_to_get_eyetree',
    'Pic_how_to_active_habit',
    'Video_how_to_active_habit',
    'Video_how_to_create_interact_habit',
    'Video_how_to_create_alone_habit',
    'Pic_how_to_get_achievement',
    'Video_how_to_get_achievement',
    'Pic_how_to_play_habitwish',
    'Video_how_to_play_habitwish',
  ] as const;

  static fromJson(json: JsonMap): VideoNoteStage {
    const note = new VideoNoteStage();
    for (const key of VideoNoteStage.keys) note[key] = readString(json, key);
    return note;
  }

  override toJson(): JsonObject {
    return writeMap(Object.fromEntries(VideoNoteStage.keys.map((key) => [key, this[key]])));
  }
}
