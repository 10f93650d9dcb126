/*
 * Keeps an account's weekly outdoor reminders in an area of the family, so they belong to the
 * account and not to one child. Adding and changing share one reader that checks weekdays and time
 * before anything is stored. Changing, switching and deleting first find the reminder in the
 * caller's own list, then alter that stored object or array in place. The title is not kept but
 * worked out from the weekdays on each listing.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { recordGone, requireFamily } from '../auth';
import { readBody, type Body } from '../body';
import { ok } from '../envelope';
import { areaOf, takeId, type Family } from '../family-store';
import { outdoorReminders, type StoredItem } from '../home-areas';
import { okWithAddresses } from './home-common';

/** The most reminders an account keeps. */
export const reminderLimit = 50;

const weekdayNames = ['一', '二', '三', '四', '五', '六', '日'];

/** "每周一、三、五"; "每天" for all seven. */
export function reminderTitle(dateStr: string): string {
  const days = dateStr.split(',').map(Number);
  // Counting is enough only because stored weekdays are distinct, which requireWeekdays ensures.
  if (days.length === 7) return '每天';
  return `每周${days.map((day) => weekdayNames[day - 1]).join('、')}`;
}

/** Weekdays 1 to 7, each once, ascending, joined by ","; else refused. */
function requireWeekdays(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const days = text.split(',').map(Number);
  // The pattern limits the characters and refuses empty text; the comparison refuses repeats and
  // disorder. "1,1" fails as 1 is not greater than 1, and "3,1" fails as 1 is less than 3.
  const valid =
    /^[1-7](,[1-7])*$/.test(text) && days.every((day, at) => at === 0 || day > days[at - 1]!);
  if (!valid) throw refuse('请选择提醒的日期');
  return text;
}

/** "HH:mm" on a 24-hour clock; else refused. */
function requireTime(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(text)) throw refuse('请选择提醒的时间');
  return text;
}

function readReminder(body: Body): { dateStr: string; timeStr: string } {
  return { dateStr: requireWeekdays(body.dateStr), timeStr: requireTime(body.timeStr) };
}

/** The signed-in account's reminder of that id; another account's answers "记录不存在". */
function requireReminder(context: ApiContext): { family: Family; reminder: StoredItem } {
  const family = requireFamily(context);
  const id = context.params.id;
  // The id must be plain digits before it is converted, as Number would also accept forms like
  // "1e3" or " 5". Up to 15 digits convert exactly.
  const reminder = areaOf(family, outdoorReminders).find(
    (candidate) => /^\d{1,15}$/.test(id ?? '') && candidate.id === Number(id),
  );
  if (reminder === undefined) throw recordGone();
  return { family, reminder };
}

function reminderJson(reminder: StoredItem) {
  const dateStr = String(reminder.dateStr);
  return {
    id: String(reminder.id),
    title: reminderTitle(dateStr),
    dateStr,
    timeStr: reminder.timeStr,
  };
}

/** The account's weekly outdoor reminders: list, add, change, switch and delete. */
export function registerOutdoorRemindEndpoints(api: ApiRouter): void {
  api.get('/v1/OutDoorsReminds', (context) => {
    const family = requireFamily(context);
    return okWithAddresses(context, areaOf(family, outdoorReminders).map(reminderJson));
  });

  api.post('/v1/OutDoorsReminds', async (context) => {
    const family = requireFamily(context);
    const fields = readReminder(await readBody(context.request));
    const reminders = areaOf(family, outdoorReminders);
    // The body has been read by now and nothing is awaited between this check and the push, so two
    // adds at once can't both take the last place.
    if (reminders.length >= reminderLimit) throw refuse('数量超出限制，请删除后再添加');
    const reminder = { id: takeId(family), ...fields, isActive: true };
    reminders.push(reminder);
    return ok(String(reminder.id));
  });

  api.put('/v1/OutDoorsReminds/:id', async (context) => {
    const { reminder } = requireReminder(context);
    // The reader throws before the assignment, so a bad body changes nothing. Only dateStr and
    // timeStr are copied; the id and the active state stay.
    Object.assign(reminder, readReminder(await readBody(context.request)));
    return ok(null);
  });

  api.put('/v1/OutDoorsReminds/:id/Active/:state', (context) => {
    const { reminder } = requireReminder(context);
    const state = context.params.state;
    // The state is path text, where "false" would count as true, so it is compared with both words
    // and anything else is refused.
    if (state !== 'true' && state !== 'false') throw refuse('请求参数不正确');
    reminder.isActive = state === 'true';
    return ok(null);
  });

  api.delete('/v1/OutDoorsReminds/:id', (context) => {
    const { family, reminder } = requireReminder(context);
    const reminders = areaOf(family, outdoorReminders);
    reminders.splice(reminders.indexOf(reminder), 1);
    return ok(null);
  });
}
