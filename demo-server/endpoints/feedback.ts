/*
 * Keeps each family's feedback threads in one family area and serves the routes that create, list,
 * read, answer and resolve them. Feedbacks are stored newest first and the messages inside each
 * oldest first, and the handlers lean on both orders. Parents write through the routes, while a
 * platform reply enters through addPlatformReply, which also refreshes the newest reply time on
 * the parent's profile. Feedbacks and messages draw their numbers from the same takeId counter of
 * the family.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { recordGone, requireFamily } from '../auth';
import { readBody } from '../body';
import { dateTimeText } from '../dates';
import { ok } from '../envelope';
import { areaOf, familyArea, takeId, type Family } from '../family-store';
import { afterMaxId } from './home-common';

/*
 * The parent's feedback to the service team: each feedback with its thread of messages, the
 * parent's notes and the platform's replies, oldest first. The parent's profile carries the time
 * of the platform's newest reply, which the mine tab marks as unread.
 */

export interface FeedbackMessage {
  /**
   * Serves as the paging key of a thread; the entries sent to the app leave it out.
   */
  id: number;
  fromPlat: boolean;
  content: string;
  /**
   * Zero-padded date and time text, so sorting it as text sorts it by time.
   */
  createTime: string;
}

export interface StoredFeedback {
  /** "FB" and a number. */
  id: string;
  categoryName: string;
  description: string;
  /**
   * A whole number from 1 to 5, checked when the feedback is created.
   */
  rating: number;
  createTime: string;
  hasResolved: boolean;
  /** Oldest first. */
  messages: FeedbackMessage[];
}

/**
 * The factory builds a new array on each call, so families don't share one.
 */
export const feedbacks = familyArea<StoredFeedback[]>('feedbacks', () => []);

const categories = ['闪退/崩溃', '功能需求', '界面布局', '使用问题', '意见建议', '其他'];
/** Messages of a thread per page. */
const threadPageSize = 10;

/**
 * Reads the end of the thread, so messages must stay oldest first. An empty thread gives false.
 */
const lastFromPlat = (feedback: StoredFeedback) => feedback.messages.at(-1)?.fromPlat === true;

/**
 * Searches just the signed-in family's feedbacks, so another family's id ends in the same refusal
 * as an unknown one.
 */
function requireFeedback(context: ApiContext): { family: Family; feedback: StoredFeedback } {
  const family = requireFamily(context);
  const feedback = areaOf(family, feedbacks).find((item) => item.id === context.params.id);
  if (feedback === undefined) throw recordGone();
  return { family, feedback };
}

/** A text of 1 to 200 characters after trimming; else refused with `message`. */
function requireText(value: unknown, message: string): string {
  // A value that isn't a string becomes an empty text and fails the length check. Length counts
  // UTF-16 units, so most emoji use up two of the 200.
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.length < 1 || text.length > 200) throw refuse(message);
  return text;
}

/** The parent's profile names the platform's newest reply over all the parent's feedback. */
function followPlatformReplies(family: Family): void {
  // Recomputed from all threads rather than taken from the latest call, so the result doesn't
  // depend on which feedback was answered. Without any platform message the time is null.
  const times = areaOf(family, feedbacks)
    .flatMap((feedback) => feedback.messages)
    .filter((message) => message.fromPlat)
    .map((message) => message.createTime)
    .sort();
  family.parent.lastFeedBackFromPlatTime = times.at(-1) ?? null;
}

/** A platform reply to one of the parent's feedbacks (test control); null for another's id. */
export function addPlatformReply(
  family: Family,
  feedbackId: string,
  content: string,
  now: Date,
): FeedbackMessage | null {
  const feedback = areaOf(family, feedbacks).find((item) => item.id === feedbackId);
  if (feedback === undefined) return null;
  // The id is taken after the lookup, so an unknown feedback uses up no number.
  const message = { id: takeId(family), fromPlat: true, content, createTime: dateTimeText(now) };
  feedback.messages.push(message);
  // Must follow the push, because it reads the stored messages to find the newest time.
  followPlatformReplies(family);
  return message;
}

export function registerFeedbackEndpoints(api: ApiRouter): void {
  api.post('/v1/Feedbacks', async (context) => {
    const family = requireFamily(context);
    const body = await readBody(context.request);
    if (typeof body.categoryName !== 'string' || !categories.includes(body.categoryName)) {
      throw refuse('请选择反馈分类');
    }
    const description = requireText(body.description, '反馈内容需为1到200个字');
    const rating = body.rating;
    // The text "5", 4.5 and NaN are all refused; no conversion is tried.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw refuse('请给出整体评价');
    }
    // Added at the front to keep the list newest first, the order the list route hands to
    // afterMaxId. The id is drawn here, after the checks, so a refused form takes none.
    areaOf(family, feedbacks).unshift({
      id: `FB${takeId(family)}`,
      categoryName: body.categoryName,
      description,
      rating,
      createTime: dateTimeText(new Date()),
      hasResolved: false,
      messages: [],
    });
    return ok(null, '提交成功');
  });

  api.get('/v1/Feedbacks', (context) => {
    const family = requireFamily(context);
    const page = afterMaxId(areaOf(family, feedbacks), context.query, (item) => item.id);
    // The page is spread first so that the shortened data replaces its full records; the messages
    // themselves stay out of the list.
    return ok({
      ...page,
      data: page.data.map((feedback) => ({
        id: feedback.id,
        description: feedback.description,
        createTime: feedback.createTime,
        lastFromPlat: lastFromPlat(feedback),
        hasResolved: feedback.hasResolved,
      })),
    });
  });

  api.get('/v1/Feedbacks/:id/Msgs', (context) => {
    const { feedback } = requireFeedback(context);
    // Copied before reversing, since reverse works in place and would turn the stored thread
    // round, breaking lastFromPlat and later pushes.
    const newestFirst = [...feedback.messages].reverse();
    const page = afterMaxId(
      newestFirst,
      context.query,
      (message) => String(message.id),
      threadPageSize,
    );
    return ok({
      ...page,
      data: page.data.map(({ fromPlat, content, createTime }) => ({
        fromPlat,
        content,
        createTime,
      })),
      feedbackCategoryName: feedback.categoryName,
      description: feedback.description,
      createTime: feedback.createTime,
      lastFromPlat: lastFromPlat(feedback),
      hasResolved: feedback.hasResolved,
    });
  });

  api.post('/v1/Feedbacks/:id/Msgs', async (context) => {
    const { family, feedback } = requireFeedback(context);
    const content = requireText((await readBody(context.request)).content, '留言需为1到200个字');
    const createTime = dateTimeText(new Date());
    // A parent's note makes lastFromPlat false. The profile's reply time counts platform messages
    // alone, so it needs no refresh here.
    feedback.messages.push({ id: takeId(family), fromPlat: false, content, createTime });
    return ok(null, '留言成功');
  });

  api.put('/v1/Feedbacks/:id/Resolved', (context) => {
    // Repeating the call leaves the same state and gives the same reply.
    requireFeedback(context).feedback.hasResolved = true;
    return ok(null, '已解决');
  });
}

/** The demo's three feedbacks, newest first. */
export function seedFeedbacks(areas: Map<string, unknown>, ids: () => number): void {
  // Draws one id per message as the threads are built, so call order decides the numbering.
  const message = (fromPlat: boolean, content: string, createTime: string) => ({
    id: ids(),
    fromPlat,
    content,
    createTime,
  });
  const crash: StoredFeedback = {
    id: 'FB1001',
    categoryName: '闪退/崩溃',
    description: '打开视力自测时应用闪退',
    rating: 2,
    createTime: '2024-09-03 08:41:09',
    hasResolved: true,
    messages: [
      message(true, '您好，我们已修复该问题，请更新到最新版本后再试。', '2024-09-04 10:02:11'),
      message(false, '更新后好了，谢谢！', '2024-09-04 19:30:45'),
    ],
  };
  // Twelve messages, more than threadPageSize, so this thread needs a second page.
  const syncTexts: [boolean, string][] = [
    [true, '您好，户外时长由手表每小时同步一次，请确认手表已连接网络。'],
    [false, '手表一直连着家里的WiFi。'],
    [true, '请在手表设置里查看“自动同步”是否打开。'],
    [false, '已经打开了。'],
    [true, '好的，麻烦提供一下孩子的手表型号。'],
    [false, '是T3。'],
    [true, 'T3 在低电量时会暂停同步，充电后会补传。'],
    [false, '那昨天晚上充了电，今天早上才显示。'],
    [true, '是的，补传会在充电完成后进行，属于正常情况。'],
    [false, '能不能改成马上同步？'],
    [true, '我们已记录您的建议，会在后续版本中优化。'],
    [false, '好的，期待改进。'],
  ];
  // Times come from the index: three messages a day, four hours apart. Index 5 gives day 8 + 1 =
  // 9, hour 9 + 2 * 4 = 17 and minute 15, so 2024-10-09 17:15:00; times rise with the index, as
  // the thread order requires.
  const sync: StoredFeedback = {
    id: 'FB1002',
    categoryName: '使用问题',
    description: '户外时长有时要隔天才同步，是设置不对吗？',
    rating: 4,
    createTime: '2024-10-08 07:55:20',
    hasResolved: false,
    messages: syncTexts.map(([fromPlat, content], n) =>
      message(
        fromPlat,
        content,
        `2024-10-${String(8 + Math.floor(n / 3)).padStart(2, '0')} ${String(9 + (n % 3) * 4).padStart(2, '0')}:1${n % 10}:00`,
      ),
    ),
  };
  // Its thread ends with a platform reply, the newest one in the seed, so lastFromPlat is true
  // here and false for the other two.
  const compare: StoredFeedback = {
    id: 'FB1003',
    categoryName: '功能需求',
    description: '希望能把两个孩子的视力记录放在一张图里对比',
    rating: 5,
    createTime: '2024-10-16 21:05:33',
    hasResolved: false,
    messages: [
      message(
        true,
        '感谢您的建议！多个孩子的视力对比图已列入开发计划，上线后会第一时间通知您。',
        '2024-10-18 15:20:31',
      ),
    ],
  };
  // Stored under the area's own name, in the newest-first order that new feedbacks keep by going
  // to the front.
  areas.set(feedbacks.name, [compare, sync, crash]);
}
