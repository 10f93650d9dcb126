export { FeedBackStar, type FeedBackStarProps } from './feed-back-star';
