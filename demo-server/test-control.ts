import type { Context, Hono } from 'hono';
import { issueSession, tokensJson } from './auth';
import { BadBodyError, readBody, type Body } from './body';
import { addDays, dateTimeText, dayText, isDateText, startOfDay } from './dates';
import { parseDelay, parseFault, type RequestScript, type ScriptStore } from './faults';
import { optionalBool, optionalInt, optionalText } from './fields';
import { setHabitsInProgress } from './endpoints/habits';
import { exchangeWish, recordWish } from './endpoints/wishes';
import { consultations, habitStats } from './home-areas';
import { addExpertReply } from './endpoints/consultations';
import { ApiError } from './api-error';
import { registerEyeTestControl } from './eye-test-control';
import { addTestHabit } from './endpoints/habit-tasks';
import { planSnapshot } from './endpoints/outdoor-plans';
import { applyPointsExtras, registerPointsControl } from './endpoints/points-control';
import { grantRegisterCoupon } from './endpoints/coupons';
import { listReportPictures } from './endpoints/archive-reports';
import { addOutdoorRecord, listOutdoorRecords } from './outdoor-store';
import {
  areaOf,
  childrenOf,
  newRoom,
  takeId,
  type DemoChild,
  type DemoParent,
  type Family,
} from './family-store';
import { demoParentProfile, freshIds, seedDemoFamily } from './fixtures/demo-family';
import { ordersOf, scriptMall, setStock } from './endpoints/mall';
import { seedOrderHistory } from './endpoints/mall-history';
import { placeTestOrder, shipOrder } from './endpoints/mall-orders';
import { refundsOf } from './endpoints/mall-refund-store';
import { placeTestRefund, refundOf, setRefundStatus } from './endpoints/mall-refunds';
import type { Settings } from './settings';
import {
  addFamily,
  demoFamily,
  familyByMobile,
  resetState,
  type BannerRecord,
  type DemoState,
  type VersionRecord,
} from './state';

export const testControlPrefix = '/__test__';

/**
 * Routes with which browser tests script the server: families of their own, faults, delays, token
 * lifetimes, sessions, the version record and a reset. They exist only when the server was
 * started for tests; otherwise every path under the prefix is an ordinary 404.
 *
 * Tests that run side by side each make a family and scope what they script to its parent; what
 * is the same for every client (the version record, the token lifetime, unscoped faults, the
 * reset) is scripted only by tests that run alone.
 */
export function registerTestControl(app: Hono, state: DemoState, settings: Settings): void {
  const control = app.basePath(testControlPrefix);
  if (settings.testControl) registerControlRoutes(control, state, settings);
  // Anything else under the prefix is neither a control route nor one of the app's pages.
  control.all('*', (c) => c.text('文件不存在', 404));
}

function registerControlRoutes(control: Hono, state: DemoState, settings: Settings): void {
  /** A parent id the body names, which must be a family's; undefined when it names none. */
  const scopeOf = (value: unknown): string | undefined => {
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value !== 'string' || !state.families.has(value)) {
      throw new BadBodyError('"parentId" names no family');
    }
    return value;
  };
  const scopeOfQuery = (c: Context) => scopeOf(c.req.query('parentId'));

  control.post(
    '/family',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = createFamily(state, body);
      return c.json({
        parentId: family.parent.id,
        mobile: family.parent.mobile,
        tokens: tokensJson(issueSession(state, family)),
        childIds: childrenOf(family).map((child) => child.id),
      });
    }),
  );

  const scripts = <T extends RequestScript>(
    name: string,
    store: ScriptStore<T>,
    parse: (body: Body) => T,
  ) => {
    control.get(
      `/${name}`,
      guarded(async (c) => c.json({ [name]: store.pending(scopeOfQuery(c)) })),
    );
    control.post(
      `/${name}`,
      guarded(async (c) => {
        const body = await readBody(c.req.raw);
        const parentId = scopeOf(body.parentId);
        store.add(parse(body));
        return c.json({ [name]: store.pending(parentId) });
      }),
    );
    control.delete(
      `/${name}`,
      guarded(async (c) => {
        store.clear(scopeOfQuery(c));
        return c.json({ [name]: [] });
      }),
    );
  };
  scripts('faults', state.faults, parseFault);
  scripts('delays', state.delays, parseDelay);

  control.post(
    '/token-ttl',
    guarded(async (c) => {
      const { seconds } = await readBody(c.req.raw);
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        throw new BadBodyError('"seconds" must be a whole number from 0');
      }
      state.tokens.ttlSeconds = seconds;
      return c.json({ seconds });
    }),
  );
  control.post(
    '/expire-tokens',
    guarded(async (c) => {
      state.tokens.expireAll(scopeOf((await readBody(c.req.raw)).parentId));
      return c.json({ expired: true });
    }),
  );
  control.post(
    '/session',
    guarded(async (c) => {
      const parentId = scopeOf((await readBody(c.req.raw)).parentId);
      const family = parentId === undefined ? demoFamily(state) : state.families.get(parentId);
      return c.json(tokensJson(issueSession(state, family!)));
    }),
  );

  control.put(
    '/version',
    guarded(async (c) => {
      Object.assign(state.version, (await readBody(c.req.raw)) as Partial<VersionRecord>);
      return c.json(state.version);
    }),
  );

  /** The room of a child of any family, for the test controls that name a child. */
  const roomOf = (value: unknown) => {
    const id = Number(value);
    for (const family of state.families.values()) {
      const room = family.rooms.find((candidate) => candidate.child.id === id);
      if (room !== undefined) return { family, room };
    }
    throw new BadBodyError('"childId" names no child');
  };
  registerEyeTestControl(control, state, guarded, roomOf);
  // A child's outdoor records as every page reads them; the date defaults to the server's today.
  control.get(
    '/outdoor-records',
    guarded(async (c) => {
      const { room } = roomOf(c.req.query('childId'));
      return c.json({ records: listOutdoorRecords(room, c.req.query('date')) });
    }),
  );
  control.post(
    '/outdoor-records',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const { family, room } = roomOf(body.childId);
      const minutes = optionalInt(body, 'minutes');
      const outDoorsType = optionalInt(body, 'type') ?? 1;
      const date = optionalText(body, 'date');
      if (minutes === undefined || minutes < 1)
        throw new BadBodyError('"minutes" must be 1 or more');
      if (date !== undefined && !isDateText(date))
        throw new BadBodyError('"date" must be "yyyy-MM-dd"');
      return c.json({ record: addOutdoorRecord(family, room, { minutes, outDoorsType, date }) });
    }),
  );

  // The shop's orders of a family, and its stock by variant.
  control.get(
    '/mall/orders',
    guarded(async (c) => {
      const family = state.families.get(scopeOfQuery(c) ?? '');
      if (family === undefined) throw new BadBodyError('"parentId" names no family');
      return c.json({ orders: ordersOf(family), refunds: refundsOf(family) });
    }),
  );
  control.post(
    '/mall/orders',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = state.families.get(scopeOf(body.parentId) ?? '');
      if (family === undefined) throw new BadBodyError('"parentId" names no family');
      const order = placeTestOrder(family, body);
      const refund =
        body.refund === undefined ? undefined : placeTestRefund(family, order, body.refund);
      return c.json({ orderId: order.id, orderNo: order.orderNo, refundId: refund?.id });
    }),
  );
  control.post(
    '/mall/orders/:id/ship',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = state.families.get(scopeOf(body.parentId) ?? '');
      if (family === undefined) throw new BadBodyError('"parentId" names no family');
      return c.json({ packages: shipOrder(family, c.req.param('id') ?? '', body.packages) });
    }),
  );
  // The seller's side of an after-sales request: agree, receive, pay back, refuse.
  control.post(
    '/mall/refunds/:id/status',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = state.families.get(scopeOf(body.parentId) ?? '');
      if (family === undefined) throw new BadBodyError('"parentId" names no family');
      const refund = refundOf(family, c.req.param('id'));
      setRefundStatus(refund, body.code);
      return c.json({ status: refund.status });
    }),
  );
  control.put(
    '/mall/stock',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const family = state.families.get(scopeOf(body.parentId) ?? '');
      if (family === undefined) throw new BadBodyError('"parentId" names no family');
      setStock(family, body.stock);
      return c.json({ stock: body.stock });
    }),
  );

  // A child's plan, its answers and the step the server keeps.
  control.get(
    '/outdoor-plans',
    guarded(async (c) => c.json(planSnapshot(roomOf(c.req.query('childId')).room))),
  );

  // A child's report pictures in list order, the editors' photos joined.
  control.get(
    '/report-pics',
    guarded(async (c) => {
      const { family, room } = roomOf(c.req.query('childId'));
      return c.json({ pictures: listReportPictures(family, room) });
    }),
  );

  // The expert's side of a consultation of a test's own family: a reply, the end, the expiry.
  const consultationOf = (value: string | undefined) => {
    const id = Number(value);
    for (const family of state.families.values()) {
      if (family === demoFamily(state)) continue;
      const consultation = areaOf(family, consultations).find((candidate) => candidate.id === id);
      if (consultation !== undefined) return { family, consultation };
    }
    throw new BadBodyError('the id names no consultation of a test family');
  };
  control.post(
    '/consultations/:id/:change{reply|end|expire}',
    guarded(async (c) => {
      const { family, consultation } = consultationOf(c.req.param('id'));
      const change = c.req.param('change');
      if (change === 'reply') {
        const content = optionalText(await readBody(c.req.raw), 'content');
        if (content === undefined || content === '') {
          throw new BadBodyError('"content" must be a text');
        }
        addExpertReply(family, consultation, content);
      } else if (change === 'end') {
        consultation.status = '2';
      } else {
        consultation.expireDate = dayText(addDays(startOfDay(new Date()), -1));
      }
      return c.json({ id: String(consultation.id), status: consultation.status });
    }),
  );

  control.put(
    '/children/:id/habits',
    guarded(async (c) => {
      const { inProgress } = await readBody(c.req.raw);
      if (typeof inProgress !== 'number' || !Number.isInteger(inProgress) || inProgress < 0) {
        throw new BadBodyError('"inProgress" must be a whole number from 0');
      }
      const { family, room } = roomOf(c.req.param('id'));
      setHabitsInProgress(room, inProgress, () => takeId(family));
      return c.json({ inProgress });
    }),
  );

  // A wish as the child records one on the own device; its exchange as the child pays for it.
  control.post(
    '/children/:id/wishes',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const { family, room } = roomOf(c.req.param('id'));
      const audioSeconds = optionalInt(body, 'audioSeconds');
      if (audioSeconds !== undefined && (audioSeconds < 1 || audioSeconds > 60)) {
        throw new BadBodyError('"audioSeconds" must be 1 to 60');
      }
      const wish = recordWish(family, room, {
        title: optionalText(body, 'title'),
        audioSeconds,
        createTime: dateTimeText(new Date()),
      });
      return c.json({ id: String(wish.id) });
    }),
  );
  control.post(
    '/children/:id/wishes/:wishId/exchange',
    guarded(async (c) => {
      const { room } = roomOf(c.req.param('id'));
      const wish = exchangeWish(room, Number(c.req.param('wishId')));
      return c.json({ id: String(wish.id), balance: areaOf(room, habitStats).habitCoin });
    }),
  );

  // A habit of the child, its days counted from the server's today; and its statistics.
  control.post(
    '/children/:id/habits',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const habitName = optionalText(body, 'habitName');
      const needDays = optionalInt(body, 'needDays');
      const offsets = (key: string) => {
        const value = body[key] ?? [];
        if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item)))
          throw new BadBodyError(`"${key}" must list whole numbers`);
        return value as number[];
      };
      const status = body.status ?? 1;
      if (habitName === undefined || needDays === undefined || needDays < 1)
        throw new BadBodyError('"habitName" and "needDays" are needed');
      if (status !== 1 && status !== 2 && status !== 10)
        throw new BadBodyError('"status" must be 1, 2 or 10');
      const { family, room } = roomOf(c.req.param('id'));
      const habit = addTestHabit(room, takeId(family), {
        habitName,
        needDays,
        beginOffset: optionalInt(body, 'beginOffset') ?? 0,
        loggedOffsets: offsets('loggedOffsets'),
        madeUpOffsets: offsets('madeUpOffsets'),
        status,
        noticeTimes: optionalText(body, 'noticeTimes') ?? null,
      });
      return c.json({ id: String(habit.id) });
    }),
  );

  control.put(
    '/children/:id/habit-stats',
    guarded(async (c) => {
      const body = await readBody(c.req.raw);
      const { room } = roomOf(c.req.param('id'));
      const stats = areaOf(room, habitStats);
      for (const key of ['habitCoin', 'leftReissuedClockInCount']) {
        const value = optionalInt(body, key);
        if (value === undefined) continue;
        if (value < 0) throw new BadBodyError(`"${key}" must be 0 or more`);
        stats[key] = value;
      }
      return c.json({ ...stats });
    }),
  );

  registerPointsControl(control, state, guarded);

  control.post('/reset', (c) => {
    resetState(state, settings);
    return c.json({ reset: true });
  });
}

/**
 * A family for one test, under a mobile of its own: a copy of the demo family with its records,
 * or, when the body lists "children", those children without records.
 */
function createFamily(state: DemoState, body: Body): Family {
  const mobile = unusedMobile(state);
  const parentFields = readParentFields(body.parent);
  const banners = readBanners(body.banners);
  const { children } = body;
  let family: Family;
  if (children === undefined || children === null) {
    family = addFamily(state, (id, ids) => seedDemoFamily({ id, mobile }, freshIds(ids)));
  } else {
    if (!Array.isArray(children)) throw new BadBodyError('"children" must be a list');
    const details = children.map(readChild);
    family = addFamily(state, (id, ids) => ({
      parent: demoParentProfile({ id, mobile }),
      rooms: details.map((child) => newRoom({ ...child, id: ids() })),
    }));
  }
  Object.assign(family.parent, parentFields);
  if (banners !== undefined) family.banners = banners;
  applyPointsExtras(family, body);
  grantRegisterCoupon(family, new Date());
  scriptMall(family, body.addresses, body.stock);
  if (body.mallHistory === true) seedOrderHistory(family);
  return family;
}

/** The parent fields a test may set; the id and the mobile stay the server's. */
const parentFieldKinds = {
  name: 'string',
  profileImageUrl: 'string',
  city: 'string',
  regTime: 'string',
  hasSetPassword: 'boolean',
  hasBindWeixin: 'boolean',
  lastFeedBackFromPlatTime: 'string?',
  surveyPending: 'boolean',
  /** A newly registered parent's: the pop-up's coupon is put in the parent's coupons. */
  registerGetCouponAmount: 'string',
} as const;

function readParentFields(value: unknown): Partial<DemoParent> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new BadBodyError('"parent" must be an object');
  }
  const fields: Record<string, unknown> = {};
  for (const [key, given] of Object.entries(value)) {
    const kind = Object.hasOwn(parentFieldKinds, key)
      ? parentFieldKinds[key as keyof typeof parentFieldKinds]
      : undefined;
    if (kind === undefined) throw new BadBodyError(`"parent.${key}" cannot be set`);
    const nullable = kind.endsWith('?');
    if (!(nullable && given === null) && typeof given !== kind.replace('?', '')) {
      throw new BadBodyError(`"parent.${key}" must be a ${kind.replace('?', '')}`);
    }
    fields[key] = given;
  }
  return fields as Partial<DemoParent>;
}

/** Banners by position, each with the fields the banner reply carries. */
function readBanners(value: unknown): Record<string, BannerRecord[]> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new BadBodyError('"banners" must be an object of positions');
  }
  const table: Record<string, BannerRecord[]> = {};
  for (const [position, list] of Object.entries(value)) {
    if (!Array.isArray(list)) throw new BadBodyError(`"banners.${position}" must be a list`);
    table[position] = list.map((item: unknown) => {
      if (typeof item !== 'object' || item === null) {
        throw new BadBodyError('each banner must be an object');
      }
      const banner = item as Body;
      return {
        bannerTitle: optionalText(banner, 'bannerTitle') ?? '',
        statisticTitle: optionalText(banner, 'statisticTitle') ?? '',
        imagePath: optionalText(banner, 'imagePath') ?? '/data/images/banners/home-vision-test.svg',
        validFrom: optionalText(banner, 'validFrom') ?? '2024-01-01 00:00:00',
        validTo: optionalText(banner, 'validTo') ?? '2099-12-31 23:59:59',
        linkUrl: optionalText(banner, 'linkUrl') ?? '',
      };
    });
  }
  return table;
}

/** Test families sign in under numbers from 170…, which no demo number uses. */
function unusedMobile(state: DemoState): string {
  for (let n = state.families.size; ; n += 1) {
    const mobile = `170${String(n).padStart(8, '0')}`;
    if (familyByMobile(state, mobile) === undefined) return mobile;
  }
}

/** A child of a test family: a name, and whatever else the test cares about. */
function readChild(value: unknown): Omit<DemoChild, 'id'> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadBodyError('each child must be an object');
  }
  const body = value as Body;
  const realName = optionalText(body, 'realName');
  if (!realName) throw new BadBodyError('each child needs a "realName"');
  const birthday = optionalText(body, 'birthday') ?? '2018-03-09';
  if (!isDateText(birthday)) throw new BadBodyError('"birthday" must be "yyyy-MM-dd"');
  return {
    realName,
    relationName: optionalText(body, 'relationName') ?? '妈妈',
    gender: optionalBool(body, 'gender') ?? true,
    birthday,
    profileImage: '',
    height: optionalInt(body, 'height') ?? null,
    isActive: true,
    deviceType: null,
    lastNewsDateTime: null,
    outDoorsPlanStep: null,
    openOutDoorsPlanDate: null,
    archive: {
      eyeHealthType: null,
      parentMyopiaType: null,
      firstEyecheckDate: null,
      firstRightDiopter: null,
      firstLeftDiopter: null,
      lastEyecheckDate: null,
      lastRightDiopter: null,
      lastLeftDiopter: null,
      wearingGlass: null,
    },
  };
}

/** A control request the test got wrong is told so, rather than answered like a server fault. */
function guarded(handler: (c: Context) => Promise<Response>) {
  return async (c: Context) => {
    try {
      return await handler(c);
    } catch (error) {
      // What the app would be refused is a bad request of the test, too.
      if (!(error instanceof BadBodyError || error instanceof ApiError)) throw error;
      return c.json({ error: error.message }, 400);
    }
  };
}
