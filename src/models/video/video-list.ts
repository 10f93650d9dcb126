import { reply } from '#/models/common/common-model';
import { record } from '#/models/json-record';
import { int, list, nested, text, view } from '#/models/record-fields';

/** One eye-training video of the server's list. */
export class VideoListItem extends record({
  smallCoverImageUrl: text,
  /** Also how the voice list finds the row loaded in the host's voice player. */
  videoUrl: text,
  id: text,
  videoTitle: text,
  /** The play count as ready-made text. */
  countStr: text,
  detailPicUrl: text,
  getScoreSecond: int,
  /** The row is the track loaded in the host's voice player (voice list only). */
  isCurrent: view(false),
  /** The host's voice player is playing this row (voice list only). */
  isPlaying: view(false),
}) {}

export class VideoListWrap extends reply(list(nested(VideoListItem))) {}
