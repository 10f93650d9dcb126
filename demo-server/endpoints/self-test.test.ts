/*
 * Posts acuity self-tests and reads them back through the list and the result page. The refusals
 * cover bad field values and a child the family does not have.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../test-client';

const path = '/WebApi/v1/SelfTestVisions';

describe('self-tests', () => {
  it('keeps a new test with the time now; it shows first and as the latest', async () => {
    const client = createTestClient();
    // Acuity id 6 comes back as '4.5/0.3', and the untested eye stays null.
    const body = { childID: 310245, leftEye: 6, rightEye: null, isWearGlasses: false };
    expect(await client.json('POST', path, { body })).toMatchObject({ code: 0 });
    const list = (await client.json('GET', `${path}?childID=310245&maxId=0`)) as {
      data: { data: { leftEyeStr: string; rightEyeStr: string | null; checkTime: string }[] };
    };
    const first = list.data.data[0]!;
    expect([first.leftEyeStr, first.rightEyeStr]).toEqual(['4.5/0.3', null]);
    // Only the form is checked, since the endpoint stamps the time itself.
    expect(first.checkTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const home = (await client.json('GET', '/WebApi/v1/Pages/SelfTestVision?childId=310245')) as {
      data: { leftEyeStr: string; isWearGlasses: boolean; nakedEyeLineChart: unknown[] };
    };
    expect(home.data).toMatchObject({ leftEyeStr: '4.5/0.3', isWearGlasses: false });
    // Counts the tests without glasses already in the client's family together with the one just
    // posted, so a change of those records moves this number.
    expect(home.data.nakedEyeLineChart).toHaveLength(5);
  });

  it.each([
    ['both eyes missing', { leftEye: null, rightEye: null, isWearGlasses: true }],
    ['an id outside the list', { leftEye: 99, rightEye: 6, isWearGlasses: true }],
    ['an id as text', { leftEye: '6', rightEye: 6, isWearGlasses: true }],
    ['no glasses answer', { leftEye: 6, rightEye: 6 }],
  ])('refuses %s', async (_, fields) => {
    const client = createTestClient();
    // Text '6' is refused although the number 6 is valid, and a missing glasses answer is not
    // taken as false.
    const reply = await client.json('POST', path, { body: { childID: 310245, ...fields } });
    expect(reply).toMatchObject({ code: 1 });
  });

  it('refuses a child of another family', async () => {
    const client = createTestClient();
    const body = { childID: 999, leftEye: 6, rightEye: 6, isWearGlasses: true };
    expect(await client.json('POST', path, { body })).not.toMatchObject({ code: 0 });
  });
});
