import type { JsonMap } from '#/utils/json-read';
import { BannerModel } from '../common/banners';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, nullable, text, view } from '../record-fields';

/** What a share of the course shows. */
export class ShareBean extends record({
  shareTitle: text,
  shareDescription: text,
  sharePic: text,
  /** The web link the share opens. */
  h5Link: text,
}) {}

/** One chapter of a course, with the player's state that travels to the full-screen player. */
export class ChaptersBean extends record({
  /** The key of the chapter's play address and play statistics. */
  id: text,
  /** The section the chapter opens; empty or absent when it continues one. */
  bigChapterTitle: text,
  chapterTitle: text,
  videoSecondsStr: text,
  /** Seconds from which the chapter continues. */
  playCurrentDuration: int,
  // The player's state, after the server's keys: the course page writes a chapter to hand it
  // to the full-screen player and reads it back when the player returns.
  autoPlay: bool,
  /** The HLS playlist, asked of the server by the course page. */
  m3u8Path: text,
  /** Back from the full-screen player. */
  synchronous: view(false),
  isPause: view(false),
  /** The chapter's place in the course's list, from 0. */
  index: view<number | undefined>(undefined),
  /** Being played; absent and false both mean not. */
  isCurrent: view<boolean | undefined>(undefined),
  isLast: view(false),
  /** Found from the stored last play record. */
  resume: view(false),
}) {
  declare static fromJson: (json: JsonMap) => ChaptersBean;

  override toString(): string {
    return `>>>>>>  ${this.id ?? null} ${this.chapterTitle ?? null} ${this.m3u8Path ?? null}`;
  }
}

/** One video course. */
export class CourseDetailBean extends record({
  id: text,
  courseTitle: text,
  /** The title of analytics events. */
  statisticTitle: text,
  /** Also the player's cover. */
  mainPic: text,
  playCountStr: text,
  playCount: int,
  chapterCount: int,
  /** The pictures of the description; an element may be null. */
  detailPics: list(nullable(text)),
  share: nested(ShareBean),
  chapters: list(nested(ChaptersBean)),
  banners: list(nested(BannerModel)),
}) {}

export class CourseDetailWrap extends reply(nested(CourseDetailBean)) {}
