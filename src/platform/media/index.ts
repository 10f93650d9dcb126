export { VideoEngine, type BufferedRange, type VideoValue } from './video-engine';
export { ZoomableImage, type ZoomableImageProps } from './zoomable-image';
export { AudioPlayer } from './audio-player';
