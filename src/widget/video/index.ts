export { TmVideo, type TmVideoProps } from './tm-video';
export { TMVideoControls } from './tm-video-controls';
export { formatDuration, playedEnd, seekTarget } from './video-format';
export { usePlayerController, VideoPlayerController } from './video-player-controller';
export { VideoPlayerView } from './video-player-view';
export { VideoProgressBar, videoProgressColors, type ProgressColors } from './video-progress-bar';
export { useVideoValue } from './use-video-value';
export { ViewPlayView, type ViewPlayViewProps } from './course/view-play-view';
export { PlayerUiControls, type PlayerUiControlsProps } from './course/player-ui-controls';
export {
  calculateComponentSize,
  COURSE_DETAIL_KEY,
  SMART_VIDEO_KEY,
  speedButtonText,
} from './course/course-sizes';
