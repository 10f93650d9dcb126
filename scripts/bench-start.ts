/**
 * Start-up benchmark: builds the app, starts the stand-in server and measures, in fresh browser
 * contexts, the time from navigation to the tab shell ("视力管家" visible) for a guest and for a
 * stored sign-in, with the CPU at full speed and slowed down. The floor is a page of that text
 * alone from the same server, measured the same way in the same run: each road's ratio to it is
 * what a busy machine moves least. Prints medians and ratios, the first contentful paint apart
 * from the shell's mark (a painted page is not yet a usable one), and the bytes and requests
 * finished by the mark; asserts nothing.
 *
 *   npm run bench:start [-- --runs 7 --port 8815 --no-build]
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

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
  /** Bytes on the wire (headers and encoded bodies) of the responses finished by then. */
  bytes: number;
  requests: number;
}

type Road = 'floor' | 'guest' | 'stored sign-in';

const ROADS: readonly Road[] = ['floor', 'guest', 'stored sign-in'];
const FLOOR_PATH = '/bench/floor.html';

/** What the page logs, with the time, in the first frame that shows the shell. */
const SHOWN_MARK = '[bench] shell shown at ';

/**
 * Runs in the page before its own scripts: logs the time of the first frame in which an element
 * whose whole text is the shell's tab title is visible. Logged rather than polled for, so that
 * nothing of the measurement runs in the page while it starts. A text, not a function, because
 * the script runner's transform would leave helpers in a function's source that the page does
 * not have.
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
        console.info(${JSON.stringify(SHOWN_MARK)} + performance.now());
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript({ content: watchForShell });
  return context;
}

/** Milliseconds from the start of the page's navigation to the first frame that showed the shell. */
async function shellShown(page: Page): Promise<number> {
  const message = await page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith(SHOWN_MARK),
    timeout: 30_000,
  });
  return Number(message.text().slice(SHOWN_MARK.length));
}

/** Signs the demo parent in by the carrier's one-click token; the sign-in is then stored in the context. */
async function storeSignIn(page: Page): Promise<void> {
  const shown = shellShown(page);
  await page.goto(baseUrl);
  await shown;
  await page.evaluate(() => {
    window.tamroHost!.oneClick.token = `demo-${Date.now()}`;
    void window.tamroHost!.open('login');
  });
  await page.waitForFunction(
    () =>
      window
        .tamroHost!.calls()
        .some(
          (call) =>
            call.method === 'asyncData' &&
            (JSON.parse((call.args as { data: string }).data) as { loginStage?: unknown })
              .loginStage != null,
        ),
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  // The tab shell is open again once the stored row is written.
  await page.waitForFunction(
    () => document.querySelector('section.tamro-container[data-route="login"]') === null,
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

async function measure(browser: Browser, road: Road, cpuRate: number): Promise<Sample> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    if (road === 'stored sign-in') await storeSignIn(page);
    const cdp = await context.newCDPSession(page);
    // A cold load every time: the stored sign-in's first load must not warm the measured one.
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    const finished: { at: number; bytes: number }[] = [];
    const onFinished = (request: import('@playwright/test').Request) => {
      const at = performance.now();
      void request.sizes().then(
        (sizes) => finished.push({ at, bytes: sizes.responseHeadersSize + sizes.responseBodySize }),
        // A request whose sizes are gone with its page adds nothing to count.
        () => undefined,
      );
    };
    page.on('requestfinished', onFinished);
    const started = performance.now();
    const shown = shellShown(page);
    await page.goto(road === 'floor' ? `${baseUrl}${FLOOR_PATH}` : baseUrl);
    const shellMs = await shown;
    const shownAt = started + shellMs;
    page.off('requestfinished', onFinished);
    // Read once the shell is up, so that nothing of the measurement runs while the page starts.
    // The entry may be queued a little after the frame that showed the shell.
    const firstPaintMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 2_000);
        }),
    );
    const upToShell = finished.filter((entry) => entry.at <= shownAt + 50);
    return {
      shellMs,
      firstPaintMs,
      bytes: upToShell.reduce((sum, entry) => sum + entry.bytes, 0),
      requests: upToShell.length,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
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

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  if (await answers(baseUrl)) throw new Error(`port ${port} is taken; pass another with --port`);
  if (options.build && !options['no-build']) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  const server = startServer();
  let browser: Browser | undefined;
  try {
    await waitForServer(server);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    console.log(`Time to the tab shell, median of ${runs} fresh contexts (${baseUrl})`);
    console.log(
      'road             CPU   median    min      max      to floor   first paint   transferred   requests',
    );
    const floorMs = new Map<number, number>();
    for (const road of ROADS) {
      for (const cpuRate of CPU_RATES) {
        const samples: Sample[] = [];
        for (let run = 0; run < runs; run++) samples.push(await measure(browser, road, cpuRate));
        const times = samples.map((sample) => sample.shellMs);
        const middle = median(times);
        if (road === 'floor') floorMs.set(cpuRate, middle);
        console.log(
          [
            road.padEnd(16),
            `${cpuRate}x`.padEnd(5),
            `${middle.toFixed(0)} ms`.padEnd(9),
            `${Math.min(...times).toFixed(0)} ms`.padEnd(8),
            `${Math.max(...times).toFixed(0)} ms`.padEnd(8),
            `${(middle / floorMs.get(cpuRate)!).toFixed(2)}`.padEnd(10),
            `${median(samples.map((s) => s.firstPaintMs)).toFixed(0)} ms`.padEnd(13),
            `${kilobytes(median(samples.map((s) => s.bytes)))} KB`.padEnd(13),
            String(median(samples.map((s) => s.requests))),
          ].join(' '),
        );
      }
    }
  } finally {
    await browser?.close();
    server.kill();
  }
}

await main();
