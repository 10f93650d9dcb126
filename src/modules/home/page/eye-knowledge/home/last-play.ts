import type { KnowledgeCourseLastPlayChapters } from '#/models/home/eye-knowledge';

/**
 * Marks the chapter the play history ("chapterId;seconds") names. Answers "1" when the history
 * names a chapter that the list does not show (the page then reloads), else "". Signed out, or
 * without chapters, nothing changes.
 */
export function markLastPlayed(
  chapters: readonly KnowledgeCourseLastPlayChapters[] | undefined,
  history: string,
  isLogin: boolean | undefined,
): string {
  if (isLogin !== true || !chapters?.length) return '';
  for (const chapter of chapters) chapter.isLastPlay = false;
  const parts = history.split(';');
  if (history === '' || parts.length !== 2) return '';
  const played = chapters.find((chapter) => chapter.id === parts[0]);
  if (played?.id) {
    played.isLastPlay = true;
    return '';
  }
  return '1';
}

/** The analytics event of a tap on the course block: the card, the first chapter or another. */
export function courseTapEvent(
  chapters: readonly KnowledgeCourseLastPlayChapters[] | undefined,
  chapterId: string | undefined,
): string | undefined {
  if (!chapterId) return '37_5';
  const position = (chapters ?? []).findIndex((chapter) => chapter.id === chapterId);
  if (position < 0) return undefined;
  return position === 0 ? '37_6' : '37_7';
}

/** The carousel's height: the first picture's proportion, or 100 : 358 without it. */
export function knowledgeBannerHeight(
  screenWidth: number,
  size: { width: number; height: number } | null | undefined,
): number {
  const width = screenWidth - 32;
  return size ? (width * size.height) / size.width : width * (100 / 358);
}
