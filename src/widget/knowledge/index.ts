export { EyeKnowledgeItemWidget } from './eye-knowledge-item-widget';
export { CourseVideoChaptersWidget } from './course-video-chapters-widget';
export { ChapterVideoTile } from './chapter-video-tile';
