/*
 * Serves the wishes a child records and the rewards a parent promises, both paid from the habit
 * coin balance in the child's habit statistics. A wish moves through statuses 0 to 3: the parent
 * grants it with a price, the child's exchange pays that price, and the parent confirms it. A
 * reward has just two states, open and redeemed, and is paid at the moment it is redeemed.
 * Handlers find the record, check its state and the input, and then change the stored object in
 * place; a refusal is thrown before anything is written. The exported functions let other modules
 * record and exchange wishes and read the figures.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { requireChild, requireRecord } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { areaOf, takeId, type ChildRoom, type Family } from '../family-store';
import { habitStats, promisedRewards, wishes, type StoredItem } from '../home-areas';
import { isPlainName, listPage, okWithAddresses, pick, queryValue } from './home-common';

/** The child's recorded wishes and the rewards the parent promised, paid in the child's balls. */

/** Wish statuses: waiting for permission, to exchange, exchanged (to come true), come true. */
const wishStatusTexts = ['待许可', '待兑换', '待实现', '已实现'] as const;
/** The most promised rewards not yet redeemed. */
const openRewardLimit = 3;
/**
 * Builds a new refusal for each call; the caller has to throw it.
 */
const stateChanged = () => refuse('状态已变更，请刷新');

/**
 * The fields a wish reply is picked from. lackHabitCoin is not stored but worked out by wishJson
 * for each reply.
 */
const wishKeys = [
  'id',
  'title',
  'audioUrl',
  'audioSeconds',
  'tags',
  'needHabitCoin',
  'lackHabitCoin',
  'habitWishStatus',
  'createTime',
];
const rewardKeys = ['id', 'title', 'needHabitCoin', 'isRealize', 'childID', 'note'];

/**
 * The status is stored as a coded value with a text code, so '1' reads as 1. A wish without a
 * status counts as 0, waiting.
 */
export const wishStatusOf = (wish: StoredItem) =>
  Number((wish.habitWishStatus as { code?: string } | null)?.code ?? 0);

/**
 * Replaces code and text together so that they cannot drift apart. A status outside the table gets
 * an empty text.
 */
export function setWishStatus(wish: StoredItem, status: number): void {
  wish.habitWishStatus = { code: String(status), str: wishStatusTexts[status] ?? '' };
}

export const balanceOf = (room: ChildRoom) => areaOf(room, habitStats).habitCoin ?? 0;

/** A plain name of 1 to `max` characters; else refused with `message`. */
function requireName(value: unknown, max: number, message: string): string {
  // A value that is not text is treated as empty text, so it goes through the same check and gets
  // the same message.
  const text = typeof value === 'string' ? value : '';
  if (!isPlainName(text, max)) throw refuse(message);
  return text;
}

/** The child's balls pay `price`, refused when they do not cover it. */
function payBalls(room: ChildRoom, price: number): void {
  // areaOf hands out the stored object itself, so the subtraction below is the write. Comparing
  // first keeps the balance from going below zero: 12 pays 8 and leaves 4, while a price of 20
  // throws and changes nothing.
  const stats = areaOf(room, habitStats);
  if ((stats.habitCoin ?? 0) < price) throw refuse('塔米球数量不够，无法兑现哦～');
  stats.habitCoin = (stats.habitCoin ?? 0) - price;
}

/** A price as the app sends it: the text of a whole number from 1 to 99. */
function requirePrice(value: unknown): number {
  // A number is accepted as well as text. The pattern wants a first digit from 1 to 9 and at most
  // one more, so '15' passes while '0', '05', '1.5' and '100' are refused.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[1-9]\d?$/.test(text)) throw refuse('兑换数需在1到99之间');
  return Number(text);
}

function wishJson(wish: StoredItem, room: ChildRoom) {
  const price = wish.needHabitCoin as number | null;
  // The lack matters only for a granted wish: price 15 with a balance of 12 gives 3, and a balance
  // of 20 gives 0 rather than -5. In the other statuses, or without a price, it is 0.
  const lack =
    price === null || wishStatusOf(wish) !== 1 ? 0 : Math.max(0, price - balanceOf(room));
  return pick({ ...wish, id: String(wish.id), lackHabitCoin: lack }, wishKeys);
}

function rewardJson(reward: StoredItem, room: ChildRoom) {
  // Stored ids are numbers and go out as text. childID is not part of a stored reward; it is taken
  // from the room.
  return pick({ ...reward, id: String(reward.id), childID: room.child.id }, rewardKeys);
}

const isOpen = (reward: StoredItem) => reward.isRealize !== true;

/** The wish and reward figures of the habit statistics, computed from the child's records. */
export function wishFigures(room: ChildRoom) {
  const balance = balanceOf(room);
  const all = areaOf(room, wishes);
  const rewards = areaOf(room, promisedRewards);
  // With a balance of 12, a granted wish at 15 and open rewards at 20 and 8 give 0 exchangeable
  // wishes and 1 exchangeable reward. Redeemed rewards still count in the total.
  const affordable = (item: StoredItem) => Number(item.needHabitCoin ?? 0) <= balance;
  return {
    notDeleteWishCount: all.length,
    canExchangeWishCount: all.filter((wish) => wishStatusOf(wish) === 1 && affordable(wish)).length,
    habitAppointmentRewardCount: rewards.length,
    canExchangeAppointmentRewardCount: rewards.filter(
      (reward) => isOpen(reward) && affordable(reward),
    ).length,
  };
}

/**
 * Guards editing, deleting and redeeming alike, so a redeemed reward can no longer change or be
 * paid twice.
 */
function requireOpenReward(context: ApiContext) {
  const found = requireRecord(context, promisedRewards, context.params.id);
  if (!isOpen(found.record)) throw stateChanged();
  return found;
}

/**
 * Ties a step to the status it starts from, which makes a repeated request fail instead of running
 * again.
 */
function requireWishIn(context: ApiContext, status: number) {
  const found = requireRecord(context, wishes, context.params.id);
  if (wishStatusOf(found.record) !== status) throw stateChanged();
  return found;
}

export function registerWishEndpoints(api: ApiRouter): void {
  api.get('/v1/HabitWishes', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'ChildID'));
    // A missing or empty status means waiting. Text that is not a number becomes NaN, which equals
    // no status and so lists nothing.
    const status = Number(queryValue(context.query, 'HabitWishStatus') || '0');
    // filter returns a new array, so sorting leaves the stored order alone. Equal creation times
    // fall back to the higher id first.
    const listed = areaOf(room, wishes)
      .filter((wish) => wishStatusOf(wish) === status)
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)) || b.id - a.id);
    const page = listPage(listed, context.query, (wish) => String(wish.id));
    return okWithAddresses(context, {
      ...page,
      data: page.data.map((wish) => wishJson(wish, room)),
    });
  });

  api.put('/v1/HabitWishes/:id/Tag', async (context) => {
    const { record } = requireRecord(context, wishes, context.params.id);
    const { tags } = await readBody(context.request);
    if (!Array.isArray(tags) || tags.length > 3) throw refuse('最多添加3个标签');
    // The new list is complete before it is assigned, so one bad tag throws and the old tags stay.
    // No status is required here, so a wish can be tagged at any stage.
    record.tags = tags.map((tag) => requireName(tag, 10, '标签需为1到10个字'));
    return ok(null);
  });

  api.put('/v1/HabitWishes/:id/Agree', async (context) => {
    const { record } = requireWishIn(context, 0);
    const body = await readBody(context.request);
    // The request spells the field needRabitCoin, while the record keeps needHabitCoin. The price
    // is checked before the title is stored, so a bad price or name leaves the wish as it was.
    const price = requirePrice(body.needRabitCoin);
    record.title = requireName(body.title, 15, '心愿名称需为1到15个字');
    record.needHabitCoin = price;
    setWishStatus(record, 1);
    return ok(null);
  });

  api.put('/v1/HabitWishes/:id/Realize', (context) => {
    const { record } = requireWishIn(context, 2);
    setWishStatus(record, 3);
    return ok(null);
  });

  api.get('/v1/HabitAppointmentRewards', (context) => {
    const { room } = requireChild(context, queryValue(context.query, 'ChildID'));
    // The array is copied first because sort works in place and areaOf returns the stored one.
    const newestFirst = [...areaOf(room, promisedRewards)].sort((a, b) => b.id - a.id);
    const page = listPage(newestFirst, context.query, (reward) => String(reward.id));
    return okWithAddresses(context, {
      ...page,
      data: page.data.map((reward) => rewardJson(reward, room)),
    });
  });

  api.get('/v1/HabitAppointmentRewards/:id', (context) => {
    const { room, record } = requireRecord(context, promisedRewards, context.params.id);
    return okWithAddresses(context, rewardJson(record, room));
  });

  api.post('/v1/HabitAppointmentRewards', async (context) => {
    // The child's id arrives in the body, so the body has to be read before the child can be
    // looked up.
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childID);
    const fields = readReward(body);
    const rewards = areaOf(room, promisedRewards);
    // Redeemed rewards do not count, so redeeming or deleting an open one makes room for another.
    if (rewards.filter(isOpen).length >= openRewardLimit) {
      throw refuse('目前您已经有3个待兑现的奖励，无法继续添加。');
    }
    // The id is taken after the checks, so a refused request uses none up.
    const reward = { id: takeId(family), ...fields, isRealize: false };
    rewards.push(reward);
    return ok(String(reward.id));
  });

  api.put('/v1/HabitAppointmentRewards/:id/Realize', (context) => {
    const { room, record } = requireOpenReward(context);
    // Payment comes before the mark. If the balance is too low, payBalls throws and the reward
    // stays open.
    payBalls(room, Number(record.needHabitCoin ?? 0));
    record.isRealize = true;
    return ok(null);
  });

  api.put('/v1/HabitAppointmentRewards/:id', async (context) => {
    const { record } = requireOpenReward(context);
    // readReward checks the whole body before assign touches the record. All three fields are
    // replaced, so an edit without a note clears the old one.
    Object.assign(record, readReward(await readBody(context.request)));
    return ok(null);
  });

  api.delete('/v1/HabitAppointmentRewards/:id', (context) => {
    const { room, record } = requireOpenReward(context);
    const rewards = areaOf(room, promisedRewards);
    // indexOf compares by identity, so record must be the stored object and not a copy; -1 would
    // make splice remove the last reward.
    rewards.splice(rewards.indexOf(record), 1);
    return ok(null);
  });
}

/**
 * Shared by adding and editing, so both keep the same limits. A note over 200 characters is cut,
 * not refused.
 */
function readReward(body: Record<string, unknown>) {
  return {
    needHabitCoin: requirePrice(body.needHabitCoin),
    title: requireName(body.title, 15, '约定奖励需为1到15个字'),
    note: typeof body.note === 'string' ? body.note.slice(0, 200) : '',
  };
}

/** The recording of a wish: the committed clip nearest its length. */
export const wishAudioUrl = (seconds: number) =>
  `/data/media/audio/wish-${seconds <= 3 ? 3 : 5}s.wav`;

/** A wish as the child records one on the own device: waiting for permission, with its voice. */
export function recordWish(
  family: Family,
  room: ChildRoom,
  fields: { title?: string; audioSeconds?: number; createTime: string },
): StoredItem {
  const id = takeId(family);
  // Without a length the wish counts as 3 seconds, and the same value picks the clip. A length of
  // 4 keeps 4 as its seconds but gets the 5-second clip.
  const seconds = fields.audioSeconds ?? 3;
  const wish: StoredItem = {
    id,
    title: fields.title ?? '',
    audioUrl: wishAudioUrl(seconds),
    audioSeconds: seconds,
    tags: [],
    needHabitCoin: null,
  };
  setWishStatus(wish, 0);
  wish.createTime = fields.createTime;
  areaOf(room, wishes).push(wish);
  return wish;
}

/** The child pays for a granted wish: its price leaves the balance. */
export function exchangeWish(room: ChildRoom, wishId: number): StoredItem {
  const wish = areaOf(room, wishes).find((candidate) => candidate.id === wishId);
  // An unknown id and a wish in the wrong state get the same refusal.
  if (wish === undefined || wishStatusOf(wish) !== 1) throw stateChanged();
  // Paying first means that a balance too low leaves the wish granted, ready for another try.
  payBalls(room, Number(wish.needHabitCoin ?? 0));
  setWishStatus(wish, 2);
  return wish;
}
