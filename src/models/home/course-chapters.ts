import type { ChaptersBean, CourseDetailBean } from './course-detail';

/** The first chapter, from its start and waiting for a tap. */
export function getFirstChapterBean(
  chapters: readonly ChaptersBean[] | undefined,
): ChaptersBean | undefined {
  const first = chapters?.[0];
  if (first) {
    first.playCurrentDuration = 0;
    first.autoPlay = false;
  }
  return first;
}

/**
 * The chapter the play history ("chapterId;seconds", one for the whole app) names, at its
 * position and marked; the first chapter when signed out or when the history is unreadable; the
 * first chapter unchanged when the history belongs to another course.
 */
export function getLastVideoPlayBean(
  chapters: readonly ChaptersBean[] | undefined,
  history: string,
  isLogin: boolean,
): ChaptersBean | undefined {
  if (!chapters?.length) return undefined;
  if (!isLogin) return getFirstChapterBean(chapters);
  const parts = history.split(';');
  if (history === '' || parts.length !== 2) return getFirstChapterBean(chapters);
  const watched = chapters.find((chapter) => chapter.id === parts[0]);
  if (!watched?.id) return chapters[0];
  const seconds = Number(parts[1]);
  watched.playCurrentDuration = /^\d+$/.test(parts[1] ?? '') ? seconds : 0;
  watched.resume = true;
  return watched;
}

/** The chapter a page opens with: the one asked for, else the one last watched, else the first. */
export function startChapter(
  course: CourseDetailBean | undefined,
  jumpId: string | undefined,
  history: string,
  isLogin: boolean,
): ChaptersBean | undefined {
  const chapters = course?.chapters;
  if (!jumpId) return getLastVideoPlayBean(chapters, history, isLogin);
  return chapters?.find((chapter) => chapter.id === jumpId);
}

/**
 * Marks the current chapter in the list (by id) and lets every chapter but it wait: the chapter
 * chosen at load waits for a tap, one made current later starts by itself.
 */
export function updateItemPlayStatus(
  course: CourseDetailBean | undefined,
  current: ChaptersBean | undefined,
  atLoad: boolean,
): void {
  const chapters = course?.chapters;
  if (!chapters?.length || !current) return;
  for (const chapter of chapters) {
    if (current.id && chapter.id === current.id) {
      chapter.isCurrent = true;
      chapter.autoPlay = !atLoad;
      current.autoPlay = !atLoad;
    } else {
      chapter.isCurrent = false;
      chapter.autoPlay = false;
    }
  }
}

function currentIndex(
  course: CourseDetailBean | undefined,
  current: ChaptersBean | undefined,
): number {
  const chapters = course?.chapters;
  if (!chapters?.length || !current) return -1;
  return chapters.findIndex((chapter) => chapter.id === current.id);
}

/** The chapter before (`isUp`) or after the current one; none at either end or when not found. */
export function stepTarget(
  course: CourseDetailBean | undefined,
  current: ChaptersBean | undefined,
  isUp: boolean,
): ChaptersBean | undefined {
  const index = currentIndex(course, current);
  const chapters = course?.chapters ?? [];
  if (index < 0) return undefined;
  if (isUp) return index > 0 ? chapters[index - 1] : undefined;
  return index < chapters.length - 1 ? chapters[index + 1] : undefined;
}

export interface NeighbourFlags {
  isUpVideo: boolean;
  isNextVideo: boolean;
}

/**
 * Whether a previous and a next chapter exist, walking the list from the start: the first chapter
 * (also the only one) has no previous, the last no next, anything else, a chapter not found
 * included, has both. Nothing to tell without a course, chapters or current chapter.
 */
export function neighbourFlags(
  course: CourseDetailBean | undefined,
  current: ChaptersBean | undefined,
): NeighbourFlags | undefined {
  const chapters = course?.chapters;
  if (!chapters?.length || !current) return undefined;
  let flags: NeighbourFlags = { isUpVideo: true, isNextVideo: true };
  for (const [index, chapter] of chapters.entries()) {
    const match = !!current.id && chapter.id === current.id;
    if (match && index === 0) return { isUpVideo: false, isNextVideo: true };
    if (match && index === chapters.length - 1) return { isUpVideo: true, isNextVideo: false };
    flags = { isUpVideo: true, isNextVideo: true };
  }
  return flags;
}

/**
 * A catalogue row's chapter, readied in place: its index and last-row flag, and the position
 * and mark of the chapter in the player, which no other row carries.
 */
export function catalogueRow(
  course: CourseDetailBean | undefined,
  current: ChaptersBean | undefined,
  index: number,
): ChaptersBean | undefined {
  const chapters = course?.chapters;
  const chapter = chapters?.[index];
  if (!chapters?.length || !chapter) return undefined;
  chapter.index = index;
  if (current?.id && current.id === chapter.id) {
    chapter.playCurrentDuration = current.playCurrentDuration ?? 0;
    chapter.resume = current.resume;
  } else {
    chapter.resume = false;
    chapter.playCurrentDuration = 0;
  }
  chapter.isLast = chapters.length === index + 1;
  return chapter;
}
