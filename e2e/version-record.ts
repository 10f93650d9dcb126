import { test, type APIRequestContext, type Page } from '@playwright/test';

/** Writes fields of the server's version record, the one for every client. */
export function setVersion(request: APIRequestContext, fields: object) {
  return request.put('/__test__/version', { data: fields });
}

/**
 * The file's tests change the version record: they take turns with it, and each leaves the
 * record as it was seeded.
 */
export function takeTurnsWithVersion(): void {
  test.describe.configure({ mode: 'serial' });
  let seededVersion: object;
  test.beforeAll(async ({ request }) => {
    seededVersion = (await (await setVersion(request, {})).json()) as object;
  });
  test.afterEach(async ({ request }) => {
    await setVersion(request, seededVersion);
  });
}

/**
 * Answers this page's reads of the version record with the stand-in's record, these fields
 * changed: the record the server has for every client stays as it is.
 */
export async function patchVersionReply(page: Page, fields: object): Promise<void> {
  await page.route(/\/WebApi\/v1\/Common\/Version/i, async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: object };
    await route.fulfill({ response: reply, json: { ...json, data: { ...json.data, ...fields } } });
  });
}
