import { readFileSync } from 'node:fs';
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { recordGone, requireFamily, tokenOwner } from '../auth';
import {
  addDays,
  chinaDay,
  chinaTime,
  dateTimeText,
  dayText,
  isDateText,
  startOfDay,
} from '../dates';
import { ok } from '../envelope';
import { areaOf, familyArea, type Family } from '../family-store';
import { grantCoupon } from './coupons';
import { commonCacheFile, okWithAddresses, queryValue } from './home-common';

/*
 * The parent's points: one ledger of entries (earned, spent, expired, returned) that the balance,
 * the month summaries, the centre's done marks and the exchange records are computed from.
 */

/** The entry texts by code, as the server names them. */
export const pointsTexts: Readonly<Record<string, string>> = {
  '0': '眼肌训练',
  '1': '习惯打卡',
  '2': '购买商品',
  '4': '录入检查数据',
  '5': '首次添加孩子',
  '6': '首次创建习惯',
  '50': '代金券退回',
  '51': '商城退款',
  '80': '积分过期',
  '81': '兑换代金券',
  '82': '兑换商品',
};

export interface PointsEntry {
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  dateTime: string;
  score: number;
  code: string;
  str: string;
}

export interface ExchangeRecord {
  title: string;
  picUrl: string;
  score: number;
  qty: number;
  dateTime: string;
}

export const pointsLedger = familyArea<PointsEntry[]>('points-ledger', () => []);
export const pointsExchanges = familyArea<ExchangeRecord[]>('points-exchanges', () => []);

/** One earning task of the global configuration: its points and how often it pays. */
interface ScoreRule {
  score: number;
  scoreType: number;
  /** 0 no limit, 1 a number of times a day, 2 a number of times ever, 3 a number of times a month. */
  scoreLimitType: number;
  scoreLimitCount: number;
  subTitle: string;
  icon: string;
}

const scoreRules = (
  JSON.parse(readFileSync(commonCacheFile('globaldata.json'), 'utf8')) as {
    scoreTypeConfig: ScoreRule[];
  }
).scoreTypeConfig;

function ruleOf(code: string): ScoreRule {
  const rule = scoreRules.find((candidate) => String(candidate.scoreType) === code);
  if (rule === undefined) throw new Error(`no score rule for code ${code}`);
  return rule;
}

/** The tasks of the points centre, in order, titled as the points rules name them. */
const centreTasks: readonly { code: string; title: string }[] = [
  { code: '0', title: '每日完成眼肌训练' },
  { code: '1', title: '每日完成习惯打卡' },
  { code: '2', title: '购买商品' },
  { code: '4', title: '录入眼部检查信息' },
  { code: '5', title: '首次录入孩子信息' },
  { code: '6', title: '首次创建习惯' },
];

/** Books an entry of `score` points (negative when spent) of kind `code`. */
export function bookPoints(family: Family, code: string, score: number, at = new Date()): void {
  const str = pointsTexts[code];
  if (str === undefined) throw new Error(`unknown points code ${code}`);
  areaOf(family, pointsLedger).push({ dateTime: dateTimeText(at), score, code, str });
}

/**
 * Credits an earning task at its configured figure, unless it has paid as often as its limit
 * allows (today, or ever for a once-only one), so that a task pays exactly what the centre shows.
 * Answers whether it paid: a reply's "getScore".
 */
export function creditTask(family: Family, code: string, at = new Date()): boolean {
  if (taskDone(areaOf(family, pointsLedger), code, dayText(at))) return false;
  bookPoints(family, code, ruleOf(code).score, at);
  return true;
}

export function pointsBalance(family: Family): number {
  return areaOf(family, pointsLedger).reduce((sum, entry) => sum + entry.score, 0);
}

/** The day of a limit of times a day, the month ("yyyy-MM") of one a month; "" counts every entry. */
const LIMIT_PERIODS: Readonly<Record<number, (today: string) => string>> = {
  1: (today) => today,
  2: () => '',
  3: (today) => today.slice(0, 7),
};

/** Whether a task has paid as often as it may: in its day or month, or ever for a once-only one. */
function taskDone(ledger: readonly PointsEntry[], code: string, today: string): boolean {
  const rule = ruleOf(code);
  const period = LIMIT_PERIODS[rule.scoreLimitType]?.(today);
  if (period === undefined) return false;
  const counted = ledger.filter(
    (entry) => entry.code === code && entry.dateTime.startsWith(period),
  );
  return counted.length >= rule.scoreLimitCount;
}

/** A good for points; kind "0" a coupon exchanged here, kind "1" a shop product. */
export interface PointsOffer {
  id: string;
  title: string;
  needScore: number;
  kind: '0' | '1';
  /** The shop product behind a kind "1" offer. */
  referId: string | null;
  /** The coupon a kind "0" offer gives. */
  coupon?: { fullAmount: number; reduction: number };
}

export const pointsOffers: readonly PointsOffer[] = [
  {
    id: '5001',
    title: '10元代金券 满100可用',
    needScore: 500,
    kind: '0',
    referId: null,
    coupon: { fullAmount: 100, reduction: 10 },
  },
  {
    id: '5002',
    title: '20元代金券 满200可用',
    needScore: 1000,
    kind: '0',
    referId: null,
    coupon: { fullAmount: 200, reduction: 20 },
  },
  {
    id: '5003',
    title: '50元代金券 满500可用',
    needScore: 2500,
    kind: '0',
    referId: null,
    coupon: { fullAmount: 500, reduction: 50 },
  },
  { id: '5004', title: '儿童护眼台灯', needScore: 3000, kind: '1', referId: 'P2001' },
  { id: '5005', title: '护眼水杯', needScore: 200, kind: '1', referId: 'P2012' },
  { id: '5006', title: '卡通眼镜盒', needScore: 120, kind: '1', referId: 'P2013' },
];

const kindTexts = { '0': '代金券', '1': '商品' } as const;
const pictures = '/data/images/score';
const mainPicture = (offer: PointsOffer) => `${pictures}/offer-${offer.id}.svg`;

function offerOf(id: string | undefined): PointsOffer {
  const offer = pointsOffers.find((candidate) => candidate.id === id);
  if (offer === undefined) throw recordGone();
  return offer;
}

/** The month summaries, newest first, each dated by its first day. */
export function monthSummaries(ledger: readonly PointsEntry[], now: Date) {
  const { year, month } = chinaTime(now);
  const months = new Map<string, PointsEntry[]>();
  for (const entry of ledger) {
    const key = entry.dateTime.slice(0, 7);
    months.set(key, [...(months.get(key) ?? []), entry]);
  }
  // Points are kept to the last day of their twelfth month: the month eleven before this one lapses now.
  const lapsing = dayText(chinaDay(year, month - 11, 1)).slice(0, 7);
  return [...months.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([key, entries]) => {
      const sum = (keep: (entry: PointsEntry) => boolean) =>
        entries.filter(keep).reduce((total, entry) => total + Math.abs(entry.score), 0);
      const getScore = sum((entry) => entry.score > 0);
      return {
        date: `${key}-01`,
        getScore,
        spendScore: sum((entry) => entry.score < 0 && entry.code !== '80'),
        willExpireScore: key === lapsing ? getScore : null,
        expiredScore: entries.some((entry) => entry.code === '80')
          ? sum((entry) => entry.code === '80')
          : null,
      };
    });
}

const entryJson = (entry: PointsEntry) => ({
  dateTime: entry.dateTime,
  score: entry.score,
  scoreType: { code: entry.code, str: entry.str },
});

/** The centre of a parent, or of a guest: no points, nothing done. */
function centreJson(family: Family | undefined, now: Date) {
  const ledger = family === undefined ? [] : areaOf(family, pointsLedger);
  const today = dayText(now);
  return {
    score: family === undefined ? 0 : pointsBalance(family),
    exchangeItems: pointsOffers.map((offer) => ({
      id: offer.id,
      title: offer.title,
      mainPicUrl: mainPicture(offer),
      needScore: offer.needScore,
      scoreExchangeType: { code: offer.kind, str: kindTexts[offer.kind] },
      referId: offer.referId,
    })),
    scoreTypeCompletes: centreTasks.map((task) => {
      const rule = ruleOf(task.code);
      return {
        score: rule.score,
        title: task.title,
        subTitle: rule.subTitle,
        icon: rule.icon,
        scoreType: { code: task.code, str: pointsTexts[task.code] },
        hasComplete: taskDone(ledger, task.code, today),
      };
    }),
  };
}

function offerJson(family: Family, offer: PointsOffer) {
  return {
    mainPicUrls: [1, 2, 3].map((n) => `${pictures}/offer-main-${n}.svg`),
    detailPicUrls: [1, 2].map((n) => `${pictures}/offer-detail-${n}.svg`),
    worthPriceStr: (offer.coupon?.reduction ?? 0).toFixed(2),
    score: pointsBalance(family),
    needScore: offer.needScore,
    title: offer.title,
    mainPicUrl: mainPicture(offer),
    scoreExchangeType: { code: offer.kind, str: kindTexts[offer.kind] },
  };
}

/** Exchanges a coupon offer: the points, the exchange record and the coupon, in one step. */
function exchange(family: Family, offer: PointsOffer, now: Date): void {
  if (offer.kind !== '0' || offer.coupon === undefined) throw refuse('请在商城中兑换');
  if (pointsBalance(family) < offer.needScore) throw refuse('积分不足');
  bookPoints(family, '81', -offer.needScore, now);
  areaOf(family, pointsExchanges).unshift({
    title: offer.title,
    picUrl: mainPicture(offer),
    score: offer.needScore,
    qty: 1,
    dateTime: dateTimeText(now),
  });
  grantCoupon(family, offer.coupon, now);
}

export function registerPointsEndpoints(api: ApiRouter): void {
  // A guest may look at the centre too.
  api.get('/v1/Pages/ScoreCenter', (context) => {
    const owner = tokenOwner(context.state, context.request);
    const family = owner === undefined ? undefined : requireFamily(context);
    return okWithAddresses(context, centreJson(family, new Date()));
  });

  api.get('/v1/ScoreLogs/MonthLog', (context) =>
    ok(monthSummaries(areaOf(requireFamily(context), pointsLedger), new Date())),
  );

  api.get('/v1/ScoreLogs/MonthDetailLog', (context: ApiContext) => {
    const family = requireFamily(context);
    const month = queryValue(context.query, 'month') ?? '';
    if (!isDateText(month)) throw refuse('请选择月份');
    const entries = areaOf(family, pointsLedger)
      .filter((entry) => entry.dateTime.startsWith(month.slice(0, 7)))
      .sort((a, b) => b.dateTime.localeCompare(a.dateTime));
    return ok(entries.map(entryJson));
  });

  api.get('/v1/ScoreExchangeRecords', (context) =>
    okWithAddresses(context, areaOf(requireFamily(context), pointsExchanges)),
  );

  api.get('/v1/ScoreExchangeConfigs/:id', (context) => {
    const family = requireFamily(context);
    return okWithAddresses(context, offerJson(family, offerOf(context.params.id)));
  });

  api.post('/v1/ScoreExchangeConfigs/:id/Exchange', (context) => {
    const family = requireFamily(context);
    exchange(family, offerOf(context.params.id), new Date());
    return ok(null, '兑换成功');
  });
}

/**
 * The demo ledger: a year of earning up to yesterday (the tasks at their configured points), one
 * coupon exchange last month with its record and an expiry, coming to a balance of 1260.
 */
export function seedPoints(areas: Map<string, unknown>, now: Date): void {
  const ledger: PointsEntry[] = [];
  const yesterday = addDays(now, -1);
  const { year, month } = chinaTime(now);
  const entry = (at: Date, code: string, score: number) => {
    ledger.push({ dateTime: dateTimeText(at), score, code, str: pointsTexts[code] ?? '' });
  };
  const rotation = ['0', '1', '4', '0', '1'] as const;
  for (let back = 11; back >= 0; back -= 1) {
    const first = chinaDay(year, month - back, 1);
    for (let n = 0; n < 5; n += 1) {
      // Days 2, 8, 14, 20, 26 of the month, in the evening; none today or later.
      const at = new Date(addDays(first, 1 + n * 6).getTime() + (19 * 60 + n * 7) * 60_000);
      if (at >= startOfDay(now)) break;
      const code = rotation[(n + back) % rotation.length] ?? '0';
      entry(at, code, ruleOf(code).score);
    }
  }
  const oldest = chinaDay(year, month - 11, 1);
  entry(new Date(oldest.getTime() + 10 * 3_600_000), '5', ruleOf('5').score);
  entry(new Date(addDays(oldest, 2).getTime() + 9 * 3_600_000), '6', ruleOf('6').score);
  entry(new Date(addDays(oldest, 15).getTime() + 20 * 3_600_000), '2', ruleOf('2').score);
  const lastMonth = chinaDay(year, month - 1, 1);
  const exchangedAt = new Date(addDays(lastMonth, 9).getTime() + 21 * 3_600_000);
  entry(exchangedAt, '81', -500);
  entry(new Date(chinaDay(year, month - 3, 1).getTime() + 60_000), '80', -30);
  // A refunded shop order gave back what it was paid with; it makes the balance 1260.
  const earned = ledger.reduce((sum, item) => sum + item.score, 0);
  const refundAt = new Date(addDays(chinaDay(year, month - 6, 1), 11).getTime() + 14 * 3_600_000);
  entry(refundAt < yesterday ? refundAt : yesterday, '51', 1260 - earned);
  ledger.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
  areas.set(pointsLedger.name, ledger);
  const offer = pointsOffers[0];
  if (offer === undefined) throw new Error('no points offers');
  areas.set(pointsExchanges.name, [
    {
      title: offer.title,
      picUrl: mainPicture(offer),
      score: offer.needScore,
      qty: 1,
      dateTime: dateTimeText(exchangedAt),
    },
  ]);
}
