import type { JsonMap } from '#/utils/json-read';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** One statement to tick. */
export class CateChildItem extends record({
  id: int,
  note: text,
  /** Its weight in the score. */
  score: int,
  /** Never absent: a missing or null value is not ticked. */
  isChecked: bool.orElse(false),
}) {}

/** One group of statements. */
export class CateItem extends record({
  cateName: text,
  note: text,
  items: list(nested(CateChildItem)),
}) {}

/** The parent's myopia self-check with the current answers and score. */
export class CheckListStage extends record({
  myopiaSelfCheckScore: int,
  cates: list(nested(CateItem)),
}) {
  declare static fromJson: (json: JsonMap) => CheckListStage;

  /** The body of the answers: the ids of the ticked statements, in the order shown. */
  checkedIds(): number[] {
    return (this.cates ?? []).flatMap((cate) =>
      (cate.items ?? []).flatMap((item) =>
        item.isChecked && item.id !== undefined ? [item.id] : [],
      ),
    );
  }
}

export class CheckListWrap extends reply(nested(CheckListStage)) {}
