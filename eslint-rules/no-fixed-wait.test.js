/*
 * Runs the fixed-wait rule over short snippets: a valid one must draw no report, an invalid one
 * exactly the reports listed with it. The tester is tied to Vitest's hooks before it runs, because
 * running it registers the cases through them.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import rule from './no-fixed-wait.js';

RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The data is compared too, so a case also shows which of the rule's checks reported it.
 */
const fixedWait = (what) => ({ messageId: 'fixedWait', data: { what } });

// The bare timer inside page.evaluate passes because no Promise executor is being walked there;
// inside new Promise the count is one and the timer is reported.
tester.run('no-fixed-wait', rule, {
  valid: [
    // Waits on state.
    `await expect(page.getByText('保存成功')).toBeVisible();`,
    `await page.clock.runFor(1000);`,
    `await expect.poll(() => calls.length).toBe(1);`,
    // A timer the page sets off inside the page is not a wait of the test.
    `await page.evaluate(() => { setTimeout(() => { throw new Error('later'); }, 0); });`,
    // A promise resolved by a frame of the page.
    `await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));`,
    `import { readFile } from 'node:fs/promises';`,
  ],
  invalid: [
    { code: `await page.waitForTimeout(300);`, errors: [fixedWait('waitForTimeout')] },
    { code: `await frame.waitForTimeout(300);`, errors: [fixedWait('waitForTimeout')] },
    {
      code: `await new Promise((resolve) => setTimeout(resolve, 500));`,
      errors: [fixedWait('a setTimeout promise')],
    },
    {
      code: `await page.evaluate(() => new Promise(function (done) { window.setTimeout(done, 500); }));`,
      errors: [fixedWait('a setTimeout promise')],
    },
    {
      code: `import { setTimeout as sleep } from 'node:timers/promises';`,
      errors: [fixedWait('setTimeout of timers/promises')],
    },
  ],
});
