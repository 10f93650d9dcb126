/*
 * Tests the layout check's sharpness measure on one picture from `dist/assets`, which must be
 * built beforehand. Each case places it in the page and waits for it to decode, since the check
 * skips a picture not yet loaded. It then counts the sharpness faults under the probe.
 */
import { readdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { waitForHost } from './host';
import { layoutFaults } from './layout-check';

/** The loading eye's raster as built: drawn 72 × 72, three pixels to each. */
const eye = `/assets/${readdirSync('dist/assets').find((name) => /^loading-eye@72x72-[\w-]+\.webp$/.test(name))}`;

test.describe('the sharpness measure', () => {
  // The raster is 216 pixels wide: at 72 that is 3 to each, at 144 only 1.5, under the check's
  // limit of 2.4. Turned 45°, 72 spans about 102 on screen, which would give 2.1, so the first
  // case fails if the turned box is measured.
  for (const { shown, turn, blurred } of [
    { shown: 72, turn: 45, blurred: false },
    { shown: 72, turn: 0, blurred: false },
    { shown: 144, turn: 0, blurred: true },
  ]) {
    test(`takes a picture of 72 shown at ${shown} turned ${turn}° as ${blurred ? 'blurred' : 'sharp'}`, async ({
      page,
    }) => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await page.evaluate(
        async ({ src, shown, turn }) => {
          const probe = document.createElement('div');
          probe.id = 'probe';
          probe.style.cssText = 'position: fixed; left: 100px; top: 100px;';
          const turner = document.createElement('div');
          turner.style.transform = `rotate(${turn}deg)`;
          const img = document.createElement('img');
          img.src = src;
          img.width = shown;
          img.height = shown;
          img.style.display = 'block';
          turner.append(img);
          probe.append(turner);
          document.body.append(probe);
          await img.decode();
        },
        { src: eye, shown, turn },
      );
      const faults = await page.evaluate(layoutFaults, { root: '#probe' });
      expect(faults.filter((fault) => fault.check === 'sharpness').length).toBe(blurred ? 1 : 0);
    });
  }
});
