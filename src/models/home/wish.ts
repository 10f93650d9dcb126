import { CommonEnum } from '../common/common-enum';
import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text, view } from '../record-fields';

/** One wish of the child. */
export class WishChildItem extends record({
  id: text,
  title: text,
  /** The child's recorded voice; empty or absent when there is none. */
  audioUrl: text,
  audioSeconds: int,
  /** The parent's labels. */
  tags: list(text),
  needHabitCoin: int,
  /** The coins still missing to pay for it. */
  lackHabitCoin: int,
  habitWishStatus: nested(CommonEnum),
  createTime: text,
  /** The wish's voice is playing. */
  isPlaying: view(false),
}) {}

export class WishStage extends record(pageFields(nested(WishChildItem))) {}

export class WishWrap extends reply(nested(WishStage)) {}

/** One reward promised by the parent. */
export class WishParentPromiseItem extends record({
  id: text,
  title: text,
  needHabitCoin: int,
  /** Exchanged already. */
  isRealize: bool,
  childID: int,
  /** The parent's explanation. */
  note: text,
}) {}

export class WishParentPromiseStage extends record(pageFields(nested(WishParentPromiseItem))) {}

export class WishParentPromiseWrap extends reply(nested(WishParentPromiseStage)) {}

export class WishParentPromiseDetailWrap extends reply(nested(WishParentPromiseItem)) {}

/**
 * One entry of a segment control of the wish pages; built by the pages.
 * @public the wish pages build it
 */
export class WishSegmentTitle {
  isSelect = false;

  constructor(
    readonly title: string,
    /** The status index of the entry's list, or the counter shown with the title. */
    public value = 0,
  ) {}
}
