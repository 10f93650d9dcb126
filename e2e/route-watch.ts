import { expect, type Page } from '@playwright/test';
import { errorReports } from './host';

/** What went wrong while one route was open: crash reports, page errors, failed app files. */
interface RouteTrouble {
  readonly route: string;
  readonly what: string;
}

const API_PATH = /^\/(webapi|__test__)\//i;

/**
 * Watches a page for the faults no route may cause: a crash report to the host, an error the page
 * did not catch, and a request for a file of the app (scripts, styles, pictures of its own origin)
 * that failed. Requests to the API are counted while they are out, so that a route can be waited
 * on until its requests are answered.
 */
export class RouteWatch {
  private readonly troubles: RouteTrouble[] = [];
  private route = '';
  private reportsSeen = 0;
  private apiOut = 0;

  constructor(
    private readonly page: Page,
    origin: string,
    { files = true }: { files?: boolean } = {},
  ) {
    page.on('pageerror', (error) => this.note(`page error: ${error.message}`));
    page.on('request', (request) => {
      if (API_PATH.test(new URL(request.url()).pathname)) this.apiOut += 1;
    });
    const answered = (url: string) => {
      if (API_PATH.test(new URL(url).pathname)) this.apiOut -= 1;
    };
    page.on('requestfinished', (request) => answered(request.url()));
    page.on('requestfailed', (request) => {
      answered(request.url());
      const url = new URL(request.url());
      // A page that closes cancels the pictures and media it was still loading.
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      if (files && url.origin === origin && !API_PATH.test(url.pathname))
        this.note(`${request.failure()?.errorText ?? 'failed'} ${url.pathname}`);
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      const appFile = url.origin === origin && !API_PATH.test(url.pathname);
      if (files && appFile && response.status() >= 400)
        this.note(`${response.status()} ${url.pathname}`);
    });
  }

  /** From now on, what goes wrong is put down to `route`. */
  watch(route: string): void {
    this.route = route;
  }

  /** Until every request to the API has been answered, twice in a row. */
  async untilQuiet(): Promise<void> {
    let quietPolls = 0;
    await expect
      .poll(() => {
        quietPolls = this.apiOut <= 0 ? quietPolls + 1 : 0;
        return quietPolls >= 2;
      })
      .toBe(true);
  }

  /** Takes the crash reports that reached the host since the last look. */
  async collectReports(): Promise<void> {
    const reports = await errorReports(this.page);
    for (const report of reports.slice(this.reportsSeen))
      this.note(`crash report: ${report.crash_message ?? ''}`);
    this.reportsSeen = reports.length;
  }

  /** Forgets the reports counted so far, after the page was loaded afresh. */
  restart(): void {
    this.reportsSeen = 0;
  }

  /** Each trouble once, as "route: what". */
  all(): string[] {
    return [...new Set(this.troubles.map(({ route, what }) => `${route}: ${what}`))];
  }

  private note(what: string): void {
    this.troubles.push({ route: this.route, what });
  }
}
