/*
 * Draws a heading, a course card and, when there are any, the chapters played lately, each with
 * the shared video tile. Taps on the card and on the chapter rows leave through the one onTapVideo
 * callback, and which of its two arguments is filled tells them apart. The component keeps no
 * state: what it shows follows from its props alone.
 */
import type {
  KnowledgeCourseItem,
  KnowledgeCourseLastPlayChapters,
} from '#/models/home/eye-knowledge';
import { column, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { lineClamp } from '#/widget/text';
import { ChapterVideoTile } from './chapter-video-tile';

/**
 * The data comes ready from the caller, and texts the reply left out are drawn as empty strings
 * rather than as "undefined".
 */
export interface CourseVideoChaptersWidgetProps {
  /**
   * Its id is what a tap on the card reports. An absent bigTitle, title or desc leaves an empty
   * block whose margins still count.
   */
  course: KnowledgeCourseItem;
  /**
   * Shown in the order given. Absent or empty, the list leaves out the dividing line as well as
   * the rows. The ids serve as React keys, so they must differ within one list; a chapter without
   * an id is keyed by its position.
   */
  chapters?: readonly KnowledgeCourseLastPlayChapters[];
  /** (chapter id, absent) for a chapter, (absent, course id) for the card. */
  onTapVideo: (chapterId: string | undefined, courseId: string | undefined) => void;
  /**
   * True gives the heading size 18; false and absent both give 16. The size is set after the theme
   * style is spread, so it overrides the theme's own.
   */
  isBigTitle?: boolean;
}

/** The course card with the recently played chapters. */
export function CourseVideoChaptersWidget({
  course,
  chapters,
  onTapVideo,
  isBigTitle,
}: CourseVideoChaptersWidgetProps) {
  // Absent tags count as an empty list, and then the tag row is not drawn at all. Tags are keyed
  // by position, so the same tag may appear twice.
  const tags = course.tags ?? [];
  // The card and the chapter rows are siblings, not nested, so one tap calls onTapVideo once. The
  // cover keeps its 140 width and the text takes what is left: in a row 340 wide that is 340 - 140
  // - 16 = 184. The zero minWidth lets the text column get narrower than its longest word, so that
  // long text is clamped instead of pushing the row wider.
  return (
    <div data-testid="CourseVideoChaptersWidget" style={{ ...column, paddingBottom: 30 }}>
      <div
        style={{
          ...TmOtherTheme.size16(),
          fontSize: isBigTitle === true ? 18 : 16,
          color: color(0xff333333),
          marginBottom: 16,
        }}
      >
        {course.bigTitle ?? ''}
      </div>
      <div
        data-testid="course-card"
        onClick={() => onTapVideo(undefined, course.id)}
        style={{ ...row, gap: 16 }}
      >
        <div style={{ position: 'relative', flex: 'none' }}>
          <ImageItemWidget
            path={course.picUrl}
            width={140}
            height={105}
            borderRadius={8}
            fit={BoxFit.cover}
          />
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              fontSize: 12,
              color: '#ffffff',
              background: color(withOpacity(0xff333333, 0.5)),
              borderRadius: '8px 0 8px 0',
              padding: '1px 5px',
            }}
          >
            视频
          </span>
        </div>
        <div style={{ ...column, flex: 1, minWidth: 0, justifyContent: 'space-between' }}>
          <div style={{ ...TmOtherTheme.size15(), fontWeight: 600, ...lineClamp(2) }}>
            {course.title ?? ''}
          </div>
          <div
            style={{
              ...TmOtherTheme.size12(),
              fontWeight: 400,
              color: color(0xff666666),
              margin: '8px 0',
              ...lineClamp(2),
            }}
          >
            {course.desc ?? ''}
          </div>
          {tags.length > 0 && (
            <div style={{ ...row, flexWrap: 'wrap', gap: 8 }}>
              {tags.map((tag, i) => (
                <span
                  key={i}
                  style={{
                    fontSize: 12,
                    fontWeight: 400,
                    color: color(0xff666666),
                    background: color(withOpacity(0xff0bb9b9, 0.1)),
                    borderRadius: 2,
                    padding: '1px 4px',
                  }}
                >
                  {tag}
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      {chapters && chapters.length > 0 && (
        <>
          <div style={{ height: 1, background: color(0xfff4f4f4), marginTop: 16 }} />
          {chapters.map((chapter, index) => (
            <div
              key={chapter.id ?? index}
              data-testid="course-chapter"
              onClick={() => onTapVideo(chapter.id, undefined)}
              style={{ ...row, alignItems: 'center', marginTop: 16 }}
            >
              <ChapterVideoTile />
              <div style={{ ...column, flex: 1, minWidth: 0, marginLeft: 12 }}>
                <span
                  style={{
                    ...TmOtherTheme.size15(),
                    fontWeight: 400,
                    color: color(0xff333333),
                    ...lineClamp(2),
                  }}
                >
                  {chapter.chapterTitle ?? ''}
                </span>
                <span
                  style={{
                    ...TmOtherTheme.size12(),
                    fontWeight: 400,
                    color: color(0xff999999),
                    ...lineClamp(2),
                  }}
                >
                  {chapter.videoSecondsStr ?? ''}
                </span>
              </div>
              {chapter.isLastPlay === true && (
                <span
                  data-testid="last-play"
                  style={{ ...TmOtherTheme.size12(), color: color(0xff999999), fontWeight: 400 }}
                >
                  上次播放
                </span>
              )}
            </div>
          ))}
        </>
      )}
    </div>
  );
}
