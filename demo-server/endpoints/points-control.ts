/*
 * Turns loosely typed JSON bodies into the points, coupons and feedbacks of one demo family, so
 * that a test can start from a state it chose. applyPointsExtras replaces a whole family area for
 * each list the body names, after its reader has checked the entries and filled in defaults. The
 * two control routes work on the running server's shared state instead: one registers a redeem
 * code, the other appends a platform reply to an existing feedback. Input that these readers and
 * routes refuse ends in a BadBodyError.
 */
import type { Context, Hono } from 'hono';
import { BadBodyError, readBody, type Body } from '../body';
import { addDays, dayText, isDateText } from '../dates';
import { optionalInt, optionalText } from '../fields';
import { takeId, type Family } from '../family-store';
import type { DemoState } from '../state';
import { coupons, registerRedeemCode, type StoredCoupon } from './coupons';
import { addPlatformReply, feedbacks, type StoredFeedback } from './feedback';
import { pointsLedger, pointsTexts, type PointsEntry } from './points';

/*
 * What a browser test may set of the points and coupons: a family's ledger and coupons (the body
 * of POST /__test__/family) and the server's redeem codes.
 */

const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Checks the shape only: the fields of each object are still unknown and are left to the caller.
 * An empty list passes, so a body can clear an area with [].
 */
function objectsOf(value: unknown, name: string): Body[] {
  if (!Array.isArray(value)) throw new BadBodyError(`"${name}" must be a list`);
  return value.map((item: unknown) => {
    // typeof gives "object" for null and for arrays as well, so both need their own test.
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new BadBodyError(`each of "${name}" must be an object`);
    }
    return item as Body;
  });
}

/** Ledger entries {dateTime, score, code}; they replace the family's. */
function readPoints(value: unknown): PointsEntry[] {
  return objectsOf(value, 'points').map((item) => {
    const dateTime = optionalText(item, 'dateTime') ?? '';
    const score = optionalInt(item, 'score');
    const code = optionalText(item, 'code') ?? '';
    // The text is looked up from the code and not taken from the body; a code without a text is
    // refused below.
    const str = pointsTexts[code];
    // The fixed width matters because the ledger is filtered by text prefix and sorted as text:
    // "2024-10-05 10:00:00" belongs to month "2024-10" by its first seven characters.
    if (!dateTimePattern.test(dateTime) || !isDateText(dateTime.slice(0, 10))) {
      throw new BadBodyError('"points[].dateTime" must be "yyyy-MM-dd HH:mm:ss"');
    }
    // The comparison is with undefined, so a score of 0 is accepted.
    if (score === undefined) throw new BadBodyError('"points[].score" must be a whole number');
    if (str === undefined) throw new BadBodyError(`"points[].code" ${code} is not a points kind`);
    return { dateTime, score, code, str };
  });
}

/**
 * Coupons {status?: "usable" | "used" | "expired", fullAmount?, reduction?, useFrom?, useTo?};
 * they replace the family's. The status sets believable dates around the server's today.
 */
function readCoupons(family: Family, value: unknown, now: Date): StoredCoupon[] {
  const day = (offset: number) => dayText(addDays(now, offset));
  return objectsOf(value, 'coupons').map((item) => {
    const status = optionalText(item, 'status') ?? 'usable';
    if (status !== 'usable' && status !== 'used' && status !== 'expired') {
      throw new BadBodyError('"coupons[].status" must be usable, used or expired');
    }
    // Dates in the body win over those the status gives. With a today of 2024-11-15, a usable or
    // used coupon runs from 2024-11-10 to 2024-12-15, an expired one from 2024-09-16 to
    // 2024-11-14.
    const useFrom = optionalText(item, 'useFrom') ?? day(status === 'expired' ? -60 : -5);
    const useTo = optionalText(item, 'useTo') ?? day(status === 'expired' ? -1 : 30);
    if (!isDateText(useFrom) || !isDateText(useTo)) {
      throw new BadBodyError('"coupons[].useFrom" and "useTo" must be "yyyy-MM-dd"');
    }
    // The body's "id" is stored as the coupon's code, beside an id from takeId; without one the
    // code property is left out.
    const code = optionalText(item, 'id');
    // The status itself is not stored. It shows in the dates and in usedTime, which is two days
    // back for a used coupon and null otherwise.
    return {
      id: takeId(family),
      ...(code ? { code } : {}),
      fullAmount: optionalInt(item, 'fullAmount') ?? 100,
      reduction: optionalInt(item, 'reduction') ?? 10,
      useFrom,
      useTo,
      usedTime: status === 'used' ? `${day(-2)} 10:20:30` : null,
    };
  });
}

/**
 * Feedbacks {categoryName, description, createTime?, hasResolved?, messages?: [{fromPlat,
 * content, createTime}]}, newest first; they replace the family's.
 */
function readFeedbacks(family: Family, value: unknown): StoredFeedback[] {
  // The list keeps the body's order. The two flags count only as a literal true, so the text
  // "true" reads as false, and missing messages give an empty list.
  return objectsOf(value, 'feedbacks').map((item) => ({
    id: `FB${takeId(family)}`,
    categoryName: optionalText(item, 'categoryName') ?? '其他',
    description: optionalText(item, 'description') ?? '',
    rating: optionalInt(item, 'rating') ?? 5,
    createTime: optionalText(item, 'createTime') ?? '2024-10-01 10:00:00',
    hasResolved: item.hasResolved === true,
    messages: objectsOf(item.messages ?? [], 'feedbacks[].messages').map((message) => ({
      id: takeId(family),
      fromPlat: message.fromPlat === true,
      content: optionalText(message, 'content') ?? '',
      createTime: optionalText(message, 'createTime') ?? '2024-10-01 10:00:00',
    })),
  }));
}

/** The points, coupons and feedbacks a test family's body names, over the seeded ones. */
export function applyPointsExtras(family: Family, body: Body): void {
  // Missing and null both leave the family's area as it is, while an empty list replaces it. The
  // reader runs before the set, so a refused list does not touch its own area.
  if (body.feedbacks !== undefined && body.feedbacks !== null) {
    family.areas.set(feedbacks.name, readFeedbacks(family, body.feedbacks));
  }
  if (body.points !== undefined && body.points !== null) {
    family.areas.set(pointsLedger.name, readPoints(body.points));
  }
  if (body.coupons !== undefined && body.coupons !== null) {
    family.areas.set(coupons.name, readCoupons(family, body.coupons, new Date()));
  }
}

export function registerPointsControl(
  control: Hono,
  state: DemoState,
  guarded: (handler: (c: Context) => Promise<Response>) => (c: Context) => Promise<Response>,
): void {
  // Registers a redeem code {code, title?, fullAmount?, reduction?}, free to be redeemed once.
  control.post(
    '/redeem-codes',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const code = optionalText(body, 'code');
      if (code === undefined || code === '') throw new BadBodyError('"code" is needed');
      const fullAmount = optionalInt(body, 'fullAmount') ?? 100;
      const reduction = optionalInt(body, 'reduction') ?? 10;
      // The default title is built from the reduction after its own default: 20 gives "护眼礼包 ·
      // 20元代金券".
      const title = optionalText(body, 'title') ?? `护眼礼包 · ${reduction}元代金券`;
      registerRedeemCode(state, code, { title, fullAmount, reduction });
      return c.json({ code, title });
    }),
  );

  // A platform reply {parentId, feedbackId, content} to one of that parent's feedbacks.
  control.post(
    '/feedback-reply',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = state.families.get(optionalText(body, 'parentId') ?? '');
      const content = optionalText(body, 'content') ?? '';
      if (family === undefined) throw new BadBodyError('"parentId" names no family');
      const message = addPlatformReply(
        family,
        optionalText(body, 'feedbackId') ?? '',
        content,
        new Date(),
      );
      // A null from addPlatformReply means that no message was added, so it becomes a refusal
      // instead of a null reply.
      if (message === null) throw new BadBodyError('"feedbackId" names none of its feedbacks');
      return c.json(message);
    }),
  );
}
