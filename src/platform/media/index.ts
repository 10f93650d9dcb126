export { VideoEngine, type BufferedRange, type VideoValue } from './video-engine';
