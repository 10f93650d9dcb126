import type { Page } from '@playwright/test';
import { EncryptUtils } from '../src/utils/encrypt-utils';

/** Steps through the archive home's first-run guide, which opens on a new device. */
export async function passHomeGuide(page: Page): Promise<void> {
  for (const step of ['下一步 (1/3)', '下一步 (2/3)', '我知道了']) {
    await page.getByRole('button', { name: step }).click();
  }
}

/**
 * Marks the archive home's first-run guide as shown on this device, before the app starts: a test
 * that goes past the home would otherwise race the guide, which lies over the tab bar once open.
 */
export async function homeGuideShown(page: Page): Promise<void> {
  const shown = JSON.stringify(EncryptUtils.encrypt('123'));
  await page.addInitScript((value) => {
    localStorage.setItem('tamro.pref.home_archives_first_join_show_key', value);
  }, shown);
}

/** Marks the habit page's first-use guide as shown on this device, before the app starts. */
export async function habitGuideShown(page: Page): Promise<void> {
  const shown = JSON.stringify(EncryptUtils.encrypt('true'));
  await page.addInitScript((value) => {
    localStorage.setItem('tamro.pref._eye_protection_mask_guide', value);
  }, shown);
}
