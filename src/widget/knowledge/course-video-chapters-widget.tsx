import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import type {
  KnowledgeCourseItem,
  KnowledgeCourseLastPlayChapters,
} from '#/models/home/eye-knowledge';
import { TapArea } from '../button';
import { Icon } from '../icon/icon';
import { ImageItemWidget } from '../image';

const PLAY_GLYPH = 58925;

/**
 * The featured course: its card, then a row per last played chapter, "上次播放" at the one the
 * play history names. The card calls back (no chapter, the course id), a chapter (its id, none).
 */
export function CourseVideoChaptersWidget({
  course,
  chapters,
  onTap,
}: {
  course: KnowledgeCourseItem;
  chapters: readonly KnowledgeCourseLastPlayChapters[];
  onTap: (chapterId: string | undefined, courseId: string | undefined) => void;
}) {
  return (
    <div
      data-testid="course-chapters"
      style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <div style={{ fontSize: sp(16), color: color(0xff333333) }}>{course.bigTitle ?? ''}</div>
      <TapArea
        data-testid="course-card"
        onTap={() => onTap(undefined, course.id)}
        style={{ display: 'flex', gap: 12, textAlign: 'left' }}
      >
        <span style={{ position: 'relative', flex: 'none' }}>
          <ImageItemWidget
            path={course.picUrl}
            width={140}
            height={80}
            fit="cover"
            borderRadius={6}
            needAddParam={false}
          />
          <span
            style={{
              position: 'absolute',
              left: 6,
              top: 6,
              padding: '1px 6px',
              borderRadius: 4,
              background: color(0xff4cd7d6),
              color: color(0xffffffff),
              fontSize: sp(11),
            }}
          >
            视频
          </span>
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: sp(15), fontWeight: 600, color: color(0xff333333) }}>
            {course.title ?? ''}
          </span>
          <span style={{ fontSize: sp(12), color: color(0xff999999) }}>{course.desc ?? ''}</span>
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {(course.tags ?? []).map((tag, index) => (
              <span key={index} style={{ fontSize: sp(11), color: color(0xff0bb9b9) }}>
                {tag}
              </span>
            ))}
          </span>
        </span>
      </TapArea>
      {chapters.map((chapter, index) => (
        <TapArea
          key={index}
          data-testid="course-chapter"
          onTap={() => onTap(chapter.id, undefined)}
          style={{ display: 'flex', alignItems: 'center', gap: 12, textAlign: 'left' }}
        >
          <span style={{ position: 'relative', flex: 'none', width: 40, height: 40 }}>
            <ImageItemWidget
              path="assets/images/knowledge_video_small.png"
              width={40}
              height={40}
              borderRadius={4}
            />
            <span style={{ position: 'absolute', left: 12, top: 12 }}>
              <Icon codePoint={PLAY_GLYPH} size={16} color={0xffffffff} />
            </span>
          </span>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: color(0xff333333) }}>
            {chapter.chapterTitle ?? ''}
          </span>
          {chapter.isLastPlay && (
            <span data-testid="last-play" style={{ fontSize: sp(12), color: color(0xff0bb9b9) }}>
              上次播放
            </span>
          )}
          <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
            {chapter.videoSecondsStr ?? ''}
          </span>
        </TapArea>
      ))}
    </div>
  );
}
