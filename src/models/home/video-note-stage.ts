import { record } from '../json-record';
import { text } from '../record-fields';

/** The addresses of the guide videos (keys beginning "Video") and pictures ("Pic"); a whole file. */
export class VideoNoteStage extends record({
  Video_huawei_auth: text,
  Pic_how_to_get_eyetree: text,
  Video_how_to_get_eyetree: text,
  Pic_how_to_active_habit: text,
  Video_how_to_active_habit: text,
  Video_how_to_create_interact_habit: text,
  Video_how_to_create_alone_habit: text,
  Pic_how_to_get_achievement: text,
  Video_how_to_get_achievement: text,
  Pic_how_to_play_habitwish: text,
  Video_how_to_play_habitwish: text,
}) {
  /** The keys in the file's order. */
  static readonly keys = Object.keys(
    VideoNoteStage.fields,
  ) as (keyof typeof VideoNoteStage.fields)[];
}
