import type { Page } from '@playwright/test';

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Waits until the substitute host is on the page. */
export async function waitForHost(page: Page): Promise<void> {
  await page.waitForFunction(() => window.tamroHost !== undefined);
}

export function hostCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() =>
    window.tamroHost!.calls().map(({ channel, method, args }) => ({ channel, method, args })),
  );
}

export async function errorReports(page: Page): Promise<Record<string, string>[]> {
  const calls = await hostCalls(page);
  return calls
    .filter((c) => c.method === 'errorReport')
    .map((c) => c.args as Record<string, string>);
}
