import { reply } from '../common/common-model';
import { record } from '../json-record';
import { list, nested, text, view } from '../record-fields';
import type { JsonMap } from '#/utils/json-read';
import { StringUtil } from '#/utils/string-util';

/** The kind of one tracking entry; `address` is the receiver's line the tracking view adds. */
export enum LogisticsStatus {
  normal = 'normal',
  begin_order = 'begin_order',
  collect = 'collect',
  transportation = 'transportation',
  dispatch = 'dispatch',
  sign_for = 'sign_for',
  address = 'address',
}

export interface TrackingStatus {
  type: LogisticsStatus;
  /** The group title of the timeline; empty for none. */
  detailText: string;
  /** A glyph of the icon font, or none. */
  iconData: number | null;
}

const plainStatus: TrackingStatus = {
  type: LogisticsStatus.normal,
  detailText: '',
  iconData: null,
};

/** The courier's status words, compared whole. */
const trackingStatuses: Readonly<Record<string, TrackingStatus>> = {
  已下单: { type: LogisticsStatus.begin_order, detailText: '已下单', iconData: 0xe676 },
  已发货: { type: LogisticsStatus.collect, detailText: '已发货', iconData: 0xe67c },
  揽收: { type: LogisticsStatus.collect, detailText: '已发货', iconData: 0xe67c },
  在途: { type: LogisticsStatus.transportation, detailText: '运输中', iconData: 0xe673 },
  派件: { type: LogisticsStatus.dispatch, detailText: '派送中', iconData: 0xe677 },
  签收: { type: LogisticsStatus.sign_for, detailText: '已签收', iconData: 0xe65f },
  收货地址: { type: LogisticsStatus.address, detailText: '', iconData: null },
};

export function trackingStatus(status: string | null | undefined): TrackingStatus {
  return (
    (status && Object.hasOwn(trackingStatuses, status) && trackingStatuses[status]) || plainStatus
  );
}

/** A piece of an entry's text; `phone` is set on a number the parent may call. */
export interface TextSegment {
  text: string;
  phone: boolean;
}

/*
 * A mainland mobile, a fixed line with its area code ("021-60556611") or a 400/800 service
 * number, standing on its own: a run touching letters, digits or a dash (waybills, dates) is
 * not a number to call.
 */
const PHONE_CANDIDATE =
  /(?<![0-9A-Za-z-])(1\d{10}|0\d{2,3}-\d{7,8}|[48]00-?\d{3}-?\d{4})(?![0-9A-Za-z-])/g;

/** The entry's text cut into plain pieces and phone numbers, in place. */
export function phoneSegments(context: string | null | undefined): TextSegment[] {
  if (!context) return [];
  const segments: TextSegment[] = [];
  let plainFrom = 0;
  for (const match of context.matchAll(PHONE_CANDIDATE)) {
    const number = match[0];
    if (number.length === 11 && number.startsWith('1') && !StringUtil.isChinaPhoneLegal(number))
      continue;
    if (match.index > plainFrom)
      segments.push({ text: context.slice(plainFrom, match.index), phone: false });
    segments.push({ text: number, phone: true });
    plainFrom = match.index + number.length;
  }
  if (plainFrom < context.length) segments.push({ text: context.slice(plainFrom), phone: false });
  return segments;
}

/** What a tap on a number hands to the host: its digits. */
export const dialDigits = (phone: string): string => phone.replaceAll('-', '');

/** One tracking entry. */
export class InformationItem extends record({
  /** May hold phone numbers. */
  context: text,
  /** The courier's status word. */
  status: text,
  /** Shown unchanged. */
  ftime: text,
}) {
  declare static fromJson: (json: JsonMap) => InformationItem;

  get type(): LogisticsStatus {
    return trackingStatus(this.status).type;
  }

  get iconData(): number | null {
    return trackingStatus(this.status).iconData;
  }

  get detailText(): string {
    return trackingStatus(this.status).detailText;
  }
}

/** One package. */
export class Information extends record({
  expCompanyName: text,
  expNo: text,
  /** Newest first. */
  details: list(nested(InformationItem)),
  /** The package the tracking view shows. */
  isSelected: view(false),
}) {
  declare static fromJson: (json: JsonMap) => Information;
}

export class LogisticsStage extends record({
  /** The receiver's address, one line. */
  addressInfo: text,
  items: list(nested(Information)),
}) {}

export class LogisticsInformationWrap extends reply(nested(LogisticsStage)) {}

/** One courier of the courier file, with compact keys. */
export class LogisticsCompanyItem extends record({
  /** Sent to the server as "expComCode". */
  c: text,
  /** The name shown to the buyer. */
  n: text,
  /** The group initial shown in front of the name. */
  f: text,
  /** The chosen courier of the sheet. */
  isSelected: view(false),
  /** Same initial as the courier before it: the initial is drawn invisible. */
  isSameInitial: view(false),
}) {
  declare static fromJson: (json: JsonMap) => LogisticsCompanyItem;
}
