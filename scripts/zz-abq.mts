/*
 * Measures how long pages take to show a given text in a phone-sized, CPU-throttled browser, and
 * prints each address's median and single times. A script injected into the page reports the
 * moment through the console, and the loop outside waits for that message.
 */
import { chromium } from '@playwright/test';
// usage: abq.mts runs cpu url1 url2 ...
const [runsArg, cpuArg, ...urls] = process.argv.slice(2);
const runs = Number(runsArg); const cpu = Number(cpuArg);
/**
 * Checks once per frame until a visible text node matches; text at zero opacity does not count.
 * performance.now() counts milliseconds from the start of the navigation.
 */
const watch = `(() => { const f = () => { const w = document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
 for (let n = w && w.nextNode(); n; n = w.nextNode()) if (n.textContent.trim() === '视力管家' && n.parentElement.checkVisibility({opacityProperty:true})) { console.info('[shown] ' + performance.now()); return; }
 requestAnimationFrame(f); }; requestAnimationFrame(f); })();`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
const results = new Map<string, number[]>(urls.map((u) => [u, []]));
// Addresses take turns within each round, so a slow spell of the machine is spread over them.
for (let i = 0; i < runs; i++) for (const url of urls) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript({ content: watch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // The wait starts before goto, so an early message is not missed.
  const shown = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('[shown] '), timeout: 30000 });
  await page.goto(url);
  results.get(url)!.push(Number((await shown).text().slice(8)));
  await context.close();
}
await browser.close();
/**
 * For an even count this takes the upper middle value: 1, 2, 3, 4 gives 3.
 */
const med = (a: number[]) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]!; };
for (const [url, v] of results) console.log(url, 'median', med(v).toFixed(0), 'all', v.map((x) => x.toFixed(0)).join(' '));
