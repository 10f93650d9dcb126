/**
 * Start-up benchmark: builds the app, starts the stand-in server and measures, in fresh browser
 * contexts, the time from navigation to the tab shell ("视力管家" visible) for a guest and for a
 * stored sign-in, with the CPU at full speed and slowed down. The floor is a page of that text
 * alone from the same server, measured the same way in the same run: each road's ratio to it is
 * what a busy machine moves least. Prints medians and ratios, the first contentful paint and the
 * paint of the start picture apart from the shell's mark (a painted page is not yet a usable one),
 * and the bytes and requests
 * finished by the mark, all of them and the scripts' and WebAssembly's apart, the worker's
 * included, counted in one more start of each road (watching a worker's network holds it at its
 * start, so the timed starts leave the workers alone); asserts nothing.
 *
 * The browser is driven over a bare DevTools pipe (`cdp-pipe.ts`) with the runtime domain never
 * enabled: a driver that enables it makes the page pay for source positions it would not collect
 * on a phone. The page's state is read with plain evaluations.
 *
 *   npm run bench:start [-- --runs 7 --port 8815 --no-build]
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { CdpPipe } from './cdp-pipe';
import { chromiumPath } from './chromium-path';

const SHELL_TEXT = '视力管家';
const CPU_RATES = [1, 4] as const;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '7' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '8815' },
    build: { type: 'boolean', default: true },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const port = Number(options.port);
const baseUrl = `http://127.0.0.1:${port}`;

interface Sample {
  /** Milliseconds from the start of navigation to the first frame that shows the shell. */
  shellMs: number;
  /** Milliseconds from the start of navigation to the first paint of any content. */
  firstPaintMs: number;
  /** Milliseconds from the start of navigation to the paint of the page's start picture; NaN without one. */
  startPictureMs: number;
  /** Bytes on the wire (headers and encoded bodies) of the responses finished by then. */
  bytes: number;
  /** Of those, the scripts' and the WebAssembly's. */
  codeBytes: number;
  requests: number;
}

type Road = 'floor' | 'guest' | 'stored sign-in';

const ROADS: readonly Road[] = ['floor', 'guest', 'stored sign-in'];
const FLOOR_PATH = '/bench/floor.html';

/** Where the page keeps the time of the first frame that showed the shell. */
const SHOWN_AT = '__benchShellShownAt';

/**
 * Runs in the page before its own scripts: keeps the time of the first frame in which an element
 * whose whole text is the shell's tab title is visible. Looked for only in frames after the page
 * changed, and read from outside, so that the measurement costs the start little.
 */
const watchForShell = `(() => {
  const text = ${JSON.stringify(SHELL_TEXT)};
  const found = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === text && node.parentElement.checkVisibility({ opacityProperty: true }))
        return true;
    }
    return false;
  };
  let changed = true;
  new MutationObserver(() => (changed = true)).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  const frame = () => {
    if (changed && document.body) {
      changed = false;
      if (found()) {
        window.${SHOWN_AT} = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** A fresh browser context with one page set up as a phone; its session id. */
async function freshPage(
  browser: CdpPipe,
): Promise<{ sessionId: string; dispose(): Promise<void> }> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  await browser.send(
    'Emulation.setDeviceMetricsOverride',
    { width: 390, height: 844, deviceScaleFactor: 3, mobile: true },
    sessionId,
  );
  await browser.send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
  await browser.send('Emulation.setLocaleOverride', { locale: 'zh-CN' }, sessionId);
  await browser.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' }, sessionId);
  await browser.send('Page.enable', {}, sessionId);
  await browser.send('Page.addScriptToEvaluateOnNewDocument', { source: watchForShell }, sessionId);
  return {
    sessionId,
    dispose: () =>
      browser.send('Target.disposeBrowserContext', { browserContextId }).then(() => undefined),
  };
}

/** Opens `url` and waits for the shell; milliseconds from navigation to the frame that showed it. */
async function loadToShell(browser: CdpPipe, sessionId: string, url: string): Promise<number> {
  await browser.send('Page.navigate', { url }, sessionId);
  return browser.waitFor<number>(sessionId, `window.${SHOWN_AT}`);
}

/** Signs the demo parent in by the carrier's one-click token; the sign-in is then stored in the context. */
async function storeSignIn(browser: CdpPipe, sessionId: string): Promise<void> {
  await loadToShell(browser, sessionId, baseUrl);
  await browser.evaluate(
    sessionId,
    `(() => {
      window.tamroHost.oneClick.token = 'demo-' + Date.now();
      void window.tamroHost.open('login');
      return true;
    })()`,
  );
  await browser.waitFor(
    sessionId,
    `window.tamroHost.calls().some((call) => call.method === 'asyncData' &&
      JSON.parse(call.args.data).loginStage != null)`,
    100,
  );
  // The tab shell is open again once the stored row is written.
  await browser.waitFor(
    sessionId,
    `document.querySelector('section.tamro-container[data-route="login"]') === null`,
    100,
  );
}

/** Bytes of a file's body as the server sends it to a browser, by address: fetched once each. */
const bodyBytes = new Map<string, Promise<number>>();

function encodedBodyBytes(url: string): Promise<number> {
  let bytes = bodyBytes.get(url);
  if (!bytes) {
    // Node's own HTTP client hands the body over as sent, still compressed.
    bytes = new Promise<number>((resolve, reject) => {
      get(url, { headers: { 'accept-encoding': 'br, gzip' } }, (reply) => {
        let length = 0;
        reply.on('data', (chunk: Buffer) => (length += chunk.byteLength));
        reply.on('end', () => resolve(length));
        reply.on('error', reject);
      }).on('error', reject);
    });
    bodyBytes.set(url, bytes);
  }
  return bytes;
}

/**
 * Counts the responses finished on the page's session and on its workers' (attached as they
 * start, held until their network is watched): seconds on the protocol's clock, and bytes.
 * A worker's own script is told with its headers' bytes only; its body's are asked of the server.
 */
function watchResponses(browser: CdpPipe, pageSession: string) {
  const sessions = new Set([pageSession]);
  const finished: { at: number; bytes: Promise<number>; code: boolean }[] = [];
  const requests = new Map<string, { url: string; headerBytes: number; bodyBytes: number }>();
  let navigatedAt: number | undefined;
  const offs = [
    browser.on('Target.attachedToTarget', (params) => {
      const session = params.sessionId as string;
      sessions.add(session);
      void browser
        .send('Network.enable', {}, session)
        .then(() => browser.send('Network.setCacheDisabled', { cacheDisabled: true }, session))
        .finally(() => browser.send('Runtime.runIfWaitingForDebugger', {}, session));
    }),
    browser.on('Network.requestWillBeSent', (params, session) => {
      if (session === pageSession && params.type === 'Document' && navigatedAt === undefined)
        navigatedAt = params.timestamp as number;
      const { url } = params.request as { url: string };
      requests.set(params.requestId as string, { url, headerBytes: 0, bodyBytes: 0 });
    }),
    browser.on('Network.responseReceived', (params) => {
      const request = requests.get(params.requestId as string);
      const response = params.response as { encodedDataLength: number };
      if (request) request.headerBytes = response.encodedDataLength;
    }),
    browser.on('Network.dataReceived', (params) => {
      const request = requests.get(params.requestId as string);
      if (request) request.bodyBytes += params.dataLength as number;
    }),
    browser.on('Network.loadingFinished', (params, session) => {
      if (!session || !sessions.has(session)) return;
      const told = params.encodedDataLength as number;
      const request = requests.get(params.requestId as string);
      const bodyUntold = request && request.bodyBytes > 0 && told <= request.headerBytes;
      finished.push({
        at: params.timestamp as number,
        bytes: bodyUntold
          ? encodedBodyBytes(request.url).then((body) => told + body)
          : Promise.resolve(told),
        code: request !== undefined && /\.(m?js|wasm)$/.test(new URL(request.url).pathname),
      });
    }),
  ];
  return {
    /** The responses finished within `ms` of the navigation's request. */
    upTo(ms: number): Promise<{ bytes: number; code: boolean }[]> {
      const start = navigatedAt ?? 0;
      return Promise.all(
        finished
          .filter((entry) => (entry.at - start) * 1000 <= ms)
          .map(async (entry) => ({ bytes: await entry.bytes, code: entry.code })),
      );
    },
    stop: () => offs.forEach((off) => off()),
  };
}

/**
 * One start of `road`. With `countWorkers`, the workers' requests are counted too; that holds each
 * worker at its start until its network is watched, which delays the database, so such a run
 * counts bytes and is not timed.
 */
async function measure(
  browser: CdpPipe,
  road: Road,
  cpuRate: number,
  countWorkers = false,
): Promise<Sample> {
  const { sessionId, dispose } = await freshPage(browser);
  try {
    if (road === 'stored sign-in') await storeSignIn(browser, sessionId);
    // A cold load every time: the stored sign-in's first load must not warm the measured one.
    await browser.send('Network.enable', {}, sessionId);
    await browser.send('Network.clearBrowserCache', {}, sessionId);
    await browser.send('Network.setCacheDisabled', { cacheDisabled: true }, sessionId);
    if (countWorkers) {
      await browser.send(
        'Target.setAutoAttach',
        { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
        sessionId,
      );
    }
    await browser.send('Emulation.setCPUThrottlingRate', { rate: cpuRate }, sessionId);

    const responses = watchResponses(browser, sessionId);
    const shellMs = await loadToShell(
      browser,
      sessionId,
      road === 'floor' ? `${baseUrl}${FLOOR_PATH}` : baseUrl,
    );
    responses.stop();
    // Paint entries are told a little after the frame: the shell's own may still be on its way.
    const firstPaintMs = await browser.evaluate<number | null>(
      sessionId,
      `new Promise((resolve) => {
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), 2000);
      })`,
    );
    // The start picture is marked for element timing; its entry holds the frame that painted it.
    const startPictureMs =
      road === 'floor'
        ? null
        : await browser.evaluate<number | null>(
            sessionId,
            `new Promise((resolve) => {
        new PerformanceObserver((entries) => {
          const picture = entries.getEntries().find((entry) => entry.identifier === 'start-picture');
          if (picture) resolve(picture.renderTime || picture.loadTime);
        }).observe({ type: 'element', buffered: true });
        setTimeout(() => resolve(null), 2000);
      })`,
          );
    // The finishing of a response may be told a little after the frame that showed the shell.
    const upToShell = await responses.upTo(shellMs + 50);
    return {
      shellMs,
      firstPaintMs: firstPaintMs ?? Number.NaN,
      startPictureMs: startPictureMs ?? Number.NaN,
      bytes: upToShell.reduce((sum, entry) => sum + entry.bytes, 0),
      codeBytes: upToShell.reduce((sum, entry) => sum + (entry.code ? entry.bytes : 0), 0),
      requests: upToShell.length,
    };
  } finally {
    await dispose();
  }
}

/** The machine's load over 1, 5 and 15 minutes. */
function loadText(): string {
  return loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The floor's page has no start picture. */
function pictureText(ms: number): string {
  return Number.isNaN(ms) ? '-' : `${ms.toFixed(0)} ms`;
}

function kilobytes(bytes: number): string {
  const kb = bytes / 1024;
  return kb < 10 ? kb.toFixed(1) : kb.toFixed(0);
}

function startServer(): ChildProcess {
  // Node itself with tsx's loader, so that ending this one process ends the server.
  return spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    // Nothing listens there (yet).
    return false;
  }
}

async function waitForServer(server: ChildProcess): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`the stand-in server ended (${server.exitCode})`);
    if (await answers(baseUrl)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in server did not answer on ${baseUrl}`);
}

async function main(): Promise<void> {
  if (await answers(baseUrl)) throw new Error(`port ${port} is taken; pass another with --port`);
  if (options.build && !options['no-build']) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  const server = startServer();
  let browser: CdpPipe | undefined;
  try {
    await waitForServer(server);
    browser = CdpPipe.launch(chromiumPath(), [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
    ]);
    console.log(`Time to the tab shell, median of ${runs} fresh contexts (${baseUrl})`);
    console.log(`load average before: ${loadText()}`);
    console.log(
      'road             CPU   median    min      max      to floor   first paint   start picture   transferred   script+wasm   requests',
    );
    // Runs interleave the roads, so that a machine whose speed drifts meets every road alike.
    const samples = new Map<string, Sample[]>();
    const key = (road: Road, cpuRate: number) => `${road} ${cpuRate}`;
    for (let run = 0; run < runs; run++) {
      for (const road of ROADS) {
        for (const cpuRate of CPU_RATES) {
          const sample = await measure(browser, road, cpuRate);
          samples.set(key(road, cpuRate), [...(samples.get(key(road, cpuRate)) ?? []), sample]);
        }
      }
    }
    // The bytes and requests, the workers' with them, from one more start of each road.
    const counted = new Map<string, Sample>();
    for (const road of ROADS) {
      for (const cpuRate of CPU_RATES)
        counted.set(key(road, cpuRate), await measure(browser, road, cpuRate, true));
    }
    for (const road of ROADS) {
      for (const cpuRate of CPU_RATES) {
        const taken = samples.get(key(road, cpuRate))!;
        const count = counted.get(key(road, cpuRate))!;
        const times = taken.map((sample) => sample.shellMs);
        const floor = median(samples.get(key('floor', cpuRate))!.map((sample) => sample.shellMs));
        const middle = median(times);
        console.log(
          [
            road.padEnd(16),
            `${cpuRate}x`.padEnd(5),
            `${middle.toFixed(0)} ms`.padEnd(9),
            `${Math.min(...times).toFixed(0)} ms`.padEnd(8),
            `${Math.max(...times).toFixed(0)} ms`.padEnd(8),
            `${(middle / floor).toFixed(2)}`.padEnd(10),
            `${median(taken.map((s) => s.firstPaintMs)).toFixed(0)} ms`.padEnd(13),
            pictureText(median(taken.map((s) => s.startPictureMs))).padEnd(15),
            `${kilobytes(count.bytes)} KB`.padEnd(13),
            `${kilobytes(count.codeBytes)} KB`.padEnd(13),
            String(count.requests),
          ].join(' '),
        );
      }
    }
    console.log(`load average after: ${loadText()}`);
  } finally {
    await browser?.close();
    server.kill();
  }
}

await main();
