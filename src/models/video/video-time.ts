import { record } from '#/models/json-record';
import { int, text } from '#/models/record-fields';

/**
 * One video handed from the page that chose it to what plays it: the video play page as a
 * picture ("mode" of the route "video") or the host's voice player as sound (`open` 1).
 */
export class VideoTimeWrap extends record({
  /** Whole seconds at which the voice player starts. */
  currentTime: int,
  /** Length of the media in whole seconds. */
  duration: int,
  url: text,
  /** 1 asks the host to show its voice player and play `url`. Every writer writes it. */
  open: int.orElse(0),
  detailPicUrl: text,
  videoTitle: text,
  /** Without an id the play page counts no plays and lets the user leave without asking. */
  id: text,
  /** Seconds of playback after which the training counts as done; none means never. */
  getScoreSecond: int,
}) {}
