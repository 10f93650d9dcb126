import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { ApiError } from './api-error';
import { apiPathRest, createApiRouter, type ApiRouter } from './api-router';
import { tokenOwner } from './auth';
import { BadBodyError, BodyTooLargeError } from './body';
import { chooseEncoding, compression } from './compression';
import { registerAccountEndpoints } from './endpoints/account';
import { registerConfigEndpoints } from './endpoints/config';
import { registerConsultationEndpoints } from './endpoints/consultations';
import { registerCouponEndpoints } from './endpoints/coupons';
import { registerFeedbackEndpoints } from './endpoints/feedback';
import { registerFamilyEndpoints } from './endpoints/family';
import { registerLoginEndpoints } from './endpoints/login';
import { registerArchiveEndpoints } from './endpoints/archives';
import { registerArchiveReportEndpoints } from './endpoints/archive-reports';
import { registerEncyclopediaEndpoints } from './endpoints/encyclopedia';
import { seedOrderHistory } from './endpoints/mall-history';
import { registerEyeHealthEndpoints } from './endpoints/eye-health';
import { registerEyeProtectionEndpoints } from './endpoints/eye-protection';
import { registerEyeRecordWrites } from './endpoints/eye-record-writes';
import { registerEyeRecordEndpoints } from './endpoints/eye-records';
import { registerHabitEndpoints } from './endpoints/habits';
import { registerWishEndpoints } from './endpoints/wishes';
import { registerHabitTaskEndpoints } from './endpoints/habit-tasks';
import { registerHealthIndexEndpoints } from './endpoints/health-index';
import { registerKnowledgeEndpoints } from './endpoints/knowledge';
import { registerOutdoorEndpoints } from './endpoints/outdoor';
import { registerOutdoorActivityEndpoints } from './endpoints/outdoor-activity';
import { registerSelfTestEndpoints } from './endpoints/self-test';
import { registerSecurityEndpoints } from './endpoints/security';
import { registerSurveyEndpoints } from './endpoints/surveys';
import { registerVideoEndpoints } from './endpoints/videos';
import { registerVisualFunctionEndpoints } from './endpoints/visual-functions';
import { registerVisionArchiveEndpoints } from './endpoints/vision-archives';
import { notifyPaid, registerMallEndpoints } from './endpoints/mall';
import { registerMallOrderEndpoints } from './endpoints/mall-orders';
import { registerMallRefundEndpoints } from './endpoints/mall-refunds';
import { fail } from './envelope';
import { dropConnection, faultReply } from './faults';
import { fileInside, fileResponse, isDirectory } from './files';
import { holidayTable, holidayTableChanged } from './holidays';
import {
  answerConditional,
  withContentDate,
  withFileDate,
  type ReplyDates,
  type SentDates,
} from './last-modified';
import { registerOutdoorAddEndpoint } from './endpoints/outdoor-records';
import { registerPreventionEndpoints } from './endpoints/prevention';
import { registerRecognitionEndpoints } from './endpoints/recognition';
import { registerArchiveHomeEndpoints } from './endpoints/archive-home';
import { registerOutdoorQuickEndpoints } from './endpoints/outdoor-quick';
import { registerOutdoorRemindEndpoints } from './endpoints/outdoor-reminds';
import { registerOutdoorPlanEndpoints } from './endpoints/outdoor-plans';
import { registerPointsEndpoints } from './endpoints/points';
import { registerMediaFiles } from './media-files';
import { objectStoreMiddleware } from './object-store';
import { readSettings, type Settings } from './settings';
import { createState, type DemoState } from './state';
import { registerTestControl, testControlPrefix } from './test-control';

/**
 * Taken from the module's own location, so the default folders do not depend on the directory the
 * server is started in.
 */
const serverDir = path.dirname(fileURLToPath(import.meta.url));

export interface AppOptions {
  readonly settings?: Settings;
  /** The built app; defaults to the repository's dist/. */
  readonly distDir?: string;
  /** What "/data/..." serves; defaults to demo-server/static/data. */
  readonly dataDir?: string;
}

/**
 * The app with its inner parts attached, so that a caller holding it can register further
 * endpoints or read and change the state behind the replies.
 */
export type DemoApp = Hono & {
  readonly api: ApiRouter;
  readonly state: DemoState;
  readonly settings: Settings;
};

/** Each endpoint group registers its handlers here. */
const endpointGroups: readonly ((api: ApiRouter) => void)[] = [
  registerAccountEndpoints,
  registerLoginEndpoints,
  registerFamilyEndpoints,
  registerConfigEndpoints,
  registerOutdoorEndpoints,
  registerOutdoorActivityEndpoints,
  registerOutdoorPlanEndpoints,
  registerEyeRecordEndpoints,
  registerEyeRecordWrites,
  registerArchiveEndpoints,
  registerSelfTestEndpoints,
  registerHabitEndpoints,
  registerWishEndpoints,
  registerEyeProtectionEndpoints,
  registerHabitTaskEndpoints,
  registerHealthIndexEndpoints,
  registerKnowledgeEndpoints,
  registerOutdoorAddEndpoint,
  registerSecurityEndpoints,
  registerVideoEndpoints,
  registerSurveyEndpoints,
  registerEncyclopediaEndpoints,
  registerEyeHealthEndpoints,
  registerPreventionEndpoints,
  registerArchiveHomeEndpoints,
  registerOutdoorQuickEndpoints,
  registerOutdoorRemindEndpoints,
  registerVisualFunctionEndpoints,
  registerRecognitionEndpoints,
  registerVisionArchiveEndpoints,
  registerArchiveReportEndpoints,
  registerConsultationEndpoints,
  registerPointsEndpoints,
  registerCouponEndpoints,
  registerFeedbackEndpoints,
  registerMallEndpoints,
  registerMallOrderEndpoints,
  registerMallRefundEndpoints,
];

/**
 * 31536000 seconds are 365 days. This suits only files whose name changes with their content.
 */
const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/**
 * Sent both when dist/ is missing and when it exists without an index.html.
 */
const notBuiltText = '还没有构建好的应用（dist/）。请先运行 npm run build，或直接运行 npm start。';

/**
 * Each call makes its own state, router and date records, so several apps can run in one process
 * without seeing each other's changes.
 */
export function createApp(options: AppOptions = {}): DemoApp {
  const settings = options.settings ?? readSettings();
  const distDir = options.distDir ?? path.join(serverDir, '..', 'dist');
  const dataDir = options.dataDir ?? path.join(serverDir, 'static', 'data');
  const siteDir = path.join(serverDir, 'static', 'site');
  const benchDir = path.join(serverDir, 'static', 'bench');
  // The order history is handed in here because the state module may not import an endpoint.
  const state = createState(settings, seedOrderHistory);
  const api = createApiRouter();
  // Two groups that claim the same method and path shape make add() throw, so a clash stops the
  // start instead of hiding one of the handlers.
  for (const register of endpointGroups) register(api);

  const app = new Hono();
  // What each parent was sent, so that a 304 only confirms that parent's own copy, and when each
  // of its dated replies last changed. Both outlive a reset, so dates only ever move on.
  const readers = new Map<string, { sent: SentDates; dates: ReplyDates }>();
  // When each static file's content was first served, for the whole server.
  const fileDates: ReplyDates = new Map();
  // The dates are shared by all readers, since a static file is the same for everyone. No record
  // of sent copies is passed, unlike for API replies.
  const servedFile = async (request: Request, file: Response) =>
    answerConditional(request, await withFileDate(request, file, fileDates));
  // Creates a parent's record on first use and returns the same one afterwards; the API step
  // stores the dates it compares later in it.
  const readerOf = (parentId: string) => {
    let reader = readers.get(parentId);
    if (reader === undefined)
      readers.set(parentId, (reader = { sent: new Map(), dates: new Map() }));
    return reader;
  };

  // Reached by whatever the handlers do not turn into a reply themselves. API callers get the JSON
  // envelope and others plain text, both with status 500.
  app.onError((error, c) => {
    console.error(error);
    return apiPathRest(pathnameOf(c.req.raw)) === undefined
      ? c.text('服务器内部错误', 500)
      : fail('服务器内部错误', { code: 500, status: 500 });
  });

  // Registered first, so it wraps the replies of everything registered below.
  app.use('*', compression());
  app.use('*', objectStoreMiddleware(state, settings));

  // Delays and faults scripted by a test come before anything else, the static files included.
  app.use('*', async (c, next) => {
    const pathname = pathnameOf(c.req.raw);
    // The control calls skip this step, or they would use up the delays and faults they script and
    // could be hit by them.
    if (pathname.startsWith(testControlPrefix)) return next();
    const parentId = tokenOwner(state, c.req.raw);
    const delay = state.delays.take(c.req.method, pathname, parentId);
    // The delay is waited out before the fault is looked up, so both can apply to one request, and
    // a fault scripted during the wait still counts.
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const fault = state.faults.take(c.req.method, pathname, parentId);
    if (fault === undefined) return next();
    // A network failure gives the client no HTTP reply at all, where any other fault is answered
    // with one.
    return fault.networkFailure ? dropConnection(c.env) : faultReply(fault);
  });

  app.use('*', async (c, next) => {
    const request = c.req.raw;
    const url = new URL(request.url);
    const rest = apiPathRest(url.pathname);
    // Compared with undefined because the bare prefix gives an empty string, which must end in the
    // 404 envelope here and not in the app's page.
    if (rest === undefined) return next();
    const found = api.match(request.method, rest);
    if (!found) return fail('接口不存在', { code: 404, status: 404 });
    try {
      // The await keeps a rejected handler inside the try; without it a refusal would skip the
      // catch and end as a 500.
      const reply = await found.handler({
        request,
        params: found.params,
        query: url.searchParams,
        state,
        settings,
      });
      // Other methods skip the dating, since only replies to reads are confirmed with a 304.
      if (request.method !== 'GET') return reply;
      // Requests whose token names no parent share the record under the empty key.
      const reader = readerOf(tokenOwner(state, request) ?? '');
      // The reply is dated first, because the conditional answer needs that date to decide between
      // the full reply and a 304.
      return answerConditional(
        request,
        await withContentDate(request, reply, reader.dates),
        reader.sent,
      );
    } catch (error) {
      // The refusal carries its own status and toast, so a handler can throw from any depth and
      // the envelope is still built here alone.
      if (error instanceof ApiError) return fail(error.msg, error.options);
      if (error instanceof BodyTooLargeError)
        return fail('请求内容过大', { code: 413, status: 413 });
      if (error instanceof BadBodyError)
        return fail('请求内容无法解析', { code: 400, status: 400 });
      // Anything else is a fault of the server: onError logs it and answers 500.
      throw error;
    }
  });

  registerTestControl(app, state, settings);
  // The payment provider's notice of a paid order, as the host's payment sheet sends it.
  app.post('/demo-pay/notify', async (c) => {
    // The body is outside input, so the number stays unknown until the typeof check below.
    let outTradeNo: unknown;
    try {
      ({ outTradeNo } = (await c.req.json()) as { outTradeNo?: unknown });
    } catch {
      // Covers malformed JSON and also a body of null, which cannot be destructured. A body such
      // as {} parses and ends in the 404 below.
      return c.json({ success: false }, 400);
    }
    // The notice is matched by its order number alone and not by a token, so every family is
    // offered for the search.
    const order =
      typeof outTradeNo === 'string' ? notifyPaid(state.families.values(), outTradeNo) : undefined;
    return c.json({ success: order !== undefined }, order === undefined ? 404 : 200);
  });

  registerMediaFiles(app, dataDir);
  // The maker's documents (privacy policy, user agreement) on the web host for documents.
  app.get('/site/*', async (c) => {
    // Removing the prefix keeps the leading slash: "/site/scorePrivacy.html" becomes
    // "/scorePrivacy.html", looked up inside the site folder.
    const rest = pathnameOf(c.req.raw).slice('/site'.length);
    const file = await fileInside(siteDir, rest);
    return file ? servedFile(c.req.raw, file) : c.text('文件不存在', 404);
  });

  // What the start-up benchmark measures the app against: a page with the shell's title alone.
  app.get('/bench/*', async (c) => {
    const file = await fileInside(benchDir, pathnameOf(c.req.raw).slice('/bench'.length));
    return file ?? c.text('文件不存在', 404);
  });

  // The holiday file follows today: it always runs to the end of next year.
  app.get('/data/cache/common/holiday.json', (c) => {
    const now = new Date();
    const reply = Response.json(holidayTable(now), {
      headers: {
        'cache-control': 'no-cache',
        'last-modified': holidayTableChanged(now).toUTCString(),
      },
    });
    return answerConditional(c.req.raw, reply);
  });

  // A missing file is answered here and does not fall through, so an unknown data path never
  // receives the app's page.
  app.get('/data/*', async (c) => {
    const rest = pathnameOf(c.req.raw).slice('/data'.length);
    const file = await fileInside(dataDir, rest);
    return file ? servedFile(c.req.raw, file) : c.text('文件不存在', 404);
  });

  app.get('*', async (c) => {
    // Checked on each request, so a build made while the server runs is served without a restart.
    if (!(await isDirectory(distDir))) return c.text(notBuiltText, 503);
    const rest = pathnameOf(c.req.raw);
    // The brotli copy is asked for only when the client's accept-encoding header leads to br.
    const found = await fileInside(distDir, rest, {
      brotliCopy: chooseEncoding(c.req.header('accept-encoding')) === 'br',
    });
    // The build names every file under assets/ by its content's hash: a new build is a new name.
    if (found && rest.startsWith('/assets/')) found.headers.set('cache-control', HASHED_FILE_CACHE);
    if (found) return found;
    // A path that names a file (it has an extension) and is missing is a real 404; any other
    // path is one of the app's own routes.
    if (/\.[^/]*$/.test(rest)) return c.text('文件不存在', 404);
    // For "/child/list" the page is sent with status 200, and the app's own router takes it from
    // there.
    return (await fileResponse(path.join(distDir, 'index.html'))) ?? c.text(notBuiltText, 503);
  });

  // Adds the three parts to the Hono object itself, so its fetch method and routes stay usable
  // directly.
  return Object.assign(app, { api, state, settings });
}

/**
 * The path stays percent-encoded, but URL has already resolved its dot segments: "/data/%2e%2e/x"
 * becomes "/x", while "%2F" is left as it is.
 */
function pathnameOf(request: Request): string {
  return new URL(request.url).pathname;
}
