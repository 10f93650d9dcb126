import type { JsonMap } from '#/utils/json-read';
import { DateFormat, parseDate } from '#/utils/time-util';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, field, int, list, nested, text, view } from '../record-fields';
import { integralScoreTypeOf, type IntegralScoreType } from './integral-score-type';

/**
 * The server's wire code as it came: a text is kept as it is, even one the app does not know, so
 * that the entry keeps it; any other JSON value is no code at all (a number never equals a text).
 */
const wireCode = field((value: unknown) => (typeof value === 'string' ? value : undefined));

/** A points kind with the server's label. */
export class IntegralType extends record({
  code: wireCode,
  /** The label shown for the kind, also for a code the app does not know. */
  str: text,
}) {
  declare static fromJson: (json: JsonMap) => IntegralType;

  /** The kind by exact text; none for an absent or unknown code. */
  get member(): IntegralScoreType | undefined {
    return integralScoreTypeOf(this.code);
  }
}

/** One earning task of the points centre. */
export class IntegralCenterCompleteItem extends record({
  score: int,
  title: text,
  subTitle: text,
  icon: text,
  scoreType: nested(IntegralType),
  hasComplete: bool,
}) {}

/** One good for points: a coupon (kind "0") or a shop product (kind "1", its `referId`). */
export class IntegralCenterExchangeItem extends record({
  id: text,
  title: text,
  mainPicUrl: text,
  needScore: int,
  scoreExchangeType: nested(IntegralType),
  referId: text,
}) {}

export class IntegralCenterStage extends record({
  score: int,
  exchangeItems: list(nested(IntegralCenterExchangeItem)),
  scoreTypeCompletes: list(nested(IntegralCenterCompleteItem)),
}) {}

export class IntegralCenterWrap extends reply(nested(IntegralCenterStage)) {}

/** One points entry. */
export class IntegralMonthDetailStage extends record({
  dateTime: text,
  score: int,
  scoreType: nested(IntegralType),
}) {}

export class IntegralMonthDetailWrap extends reply(list(nested(IntegralMonthDetailStage))) {}

/** One month of the points summary; the points history opens it and keeps its entries. */
export class IntegralMonthStage extends record({
  /** "yyyy-MM-dd", a day of the month. */
  date: text,
  getScore: int,
  spendScore: int,
  willExpireScore: int,
  expiredScore: int,
  expanded: view(false),
  details: view<IntegralMonthDetailStage[] | undefined>(undefined),
}) {
  declare static fromJson: (json: JsonMap) => IntegralMonthStage;

  /** The month's day as a date; none for an absent, empty or unreadable text. */
  getTimeNow(): Date | undefined {
    // Anything after the day makes the text no date, as for a strict reader.
    if (!this.date || !/^\d+-\d+-\d+$/.test(this.date)) return undefined;
    try {
      return parseDate(this.date, DateFormat.format2);
    } catch {
      return undefined;
    }
  }
}

export class IntegralMonthWrap extends reply(list(nested(IntegralMonthStage))) {}

/** One exchange of points for a good. */
export class IntegralRecordStage extends record({
  title: text,
  picUrl: text,
  score: int,
  qty: int,
  dateTime: text,
}) {}

export class IntegralRecordWrap extends reply(list(nested(IntegralRecordStage))) {}

/** A good for points as its page shows it, with the parent's balance. */
export class VirtualDetailStage extends record({
  mainPicUrls: list(text),
  detailPicUrls: list(text),
  worthPriceStr: text,
  score: int,
  needScore: int,
  title: text,
  mainPicUrl: text,
  scoreExchangeType: nested(IntegralType),
}) {}

export class VirtualDetailWrap extends reply(nested(VirtualDetailStage)) {}
