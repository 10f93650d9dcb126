import { test, type APIRequestContext } from '@playwright/test';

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
