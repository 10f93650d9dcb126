export {
  VIDEO_CARD_RATIO,
  VideoGrid,
  videoCardSize,
  type VideoCard,
  type VideoGridProps,
} from './video-grid';
