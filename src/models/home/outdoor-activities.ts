import { fnv1a32 } from '#/utils/hash';
import { FormatError, isJsonMap, type JsonMap } from '#/utils/json-read';
import { realText } from '#/utils/number-text';
import { BannerModel } from '../common/banners';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, real, text } from '../record-fields';
import { HomeOutDoorSummary } from './home';

/** The outdoor time of one day. */
export class Day extends record({
  /** The label drawn under the day's bar. */
  dateStr: text,
  hours: real,
  minutes: int,
}) {
  declare static fromJson: (json: JsonMap) => Day;

  /** Equal label and hours; the minutes are not compared. */
  equals(other: unknown): boolean {
    return other instanceof Day && other.dateStr === this.dateStr && other.hours === this.hours;
  }

  /**
   * The key of the day's bar in the week chart: unsigned, so -1 stays free for "no bar
   * selected". Equal days hash alike.
   */
  hashCode(): number {
    const date = this.dateStr === undefined ? 0 : fnv1a32(this.dateStr);
    const hours = this.hours === undefined ? 0 : fnv1a32(realText(this.hours));
    return (date ^ hours) >>> 0;
  }
}

/** Outdoor time by week: one inner list of days per week. */
export class WeekData extends record({
  /** Older weeks can still be loaded; the pages take a missing value as false. */
  hasPrevPage: bool,
  days: list(list(nested(Day))),
}) {}

/** The kind of an outdoor record; the keys of `CommonEnum`, yet a kind of its own. */
export class Type extends record({ code: text, str: text }) {}

/** One outdoor record of today. */
export class TodayRecord extends record({
  /** Deletes the record. */
  id: text,
  type: nested(Type),
  minuteStr: text,
  time: text,
  name: text,
  icon: text,
}) {
  declare static fromJson: (json: JsonMap) => TodayRecord;

  /** Equal ids; nothing else is compared. */
  equals(other: unknown): boolean {
    return other instanceof TodayRecord && other.id === this.id;
  }

  hashCode(): number {
    return this.id === undefined ? 0 : fnv1a32(this.id);
  }
}

export class OutdoorBanner extends record({
  bannerTitle: text,
  /** The banner's title in the app's statistics. */
  statisticTitle: text,
  imageUrl: text,
  linkUrl: text,
}) {}

export class OutdoorPrizeGoodsInfoItem extends record({
  name: text,
  picUrl: text,
  priceStr: text,
}) {}

/** The monthly outdoor punch challenge. */
export class OutdoorPrizeJoinInfo extends record({
  /** "yyyy-MM-dd" texts of the months whose challenge can be shown. */
  months: list(text),
  /** 1 to 12. */
  month: int,
  /** Days with an outdoor record that the month's goal needs. */
  needDays: int,
  hasJoin: bool,
  hasComplete: bool,
  completeDays: int,
  /** In percent. */
  completePercent: int,
  /** Day numbers of the month on which a record was made. */
  completeDates: list(int),
  hasReceivePrize: bool,
  /** Shown after "活动时间：". */
  activityTime: text,
  goodsInfo: list(nested(OutdoorPrizeGoodsInfoItem)),
  weekData: nested(WeekData),
  outDoorSummary: nested(HomeOutDoorSummary),
}) {
  declare static fromJson: (json: JsonMap) => OutdoorPrizeJoinInfo;

  /** The month's challenge from its reply, which has no envelope record: "data" must be one. */
  static fromReply(json: JsonMap): OutdoorPrizeJoinInfo {
    const data = json['data'];
    if (!isJsonMap(data)) throw new FormatError('"data" must be an object');
    return OutdoorPrizeJoinInfo.fromJson(data);
  }
}

/** The outdoor home. */
export class OutdoorActivityModel extends record({
  weekData: nested(WeekData),
  todayRecords: list(nested(TodayRecord)),
  banners: list(nested(OutdoorBanner)),
  bannersCarousel: list(nested(BannerModel)),
  prizeJoinInfo: nested(OutdoorPrizeJoinInfo),
  prizeGoodsInfo: list(nested(OutdoorPrizeGoodsInfoItem)),
}) {}

export class OutdoorActivitiesWrap extends reply(nested(OutdoorActivityModel)) {}

/** An older week of the week chart. */
export class OutdoorActivitiesSlideWeekWrap extends reply(nested(WeekData)) {}
