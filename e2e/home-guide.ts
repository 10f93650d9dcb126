import type { Page } from '@playwright/test';

/** Steps through the archive home's first-run guide, which opens on a new device. */
export async function passHomeGuide(page: Page): Promise<void> {
  for (const step of ['下一步 (1/3)', '下一步 (2/3)', '我知道了']) {
    await page.getByRole('button', { name: step }).click();
  }
}
