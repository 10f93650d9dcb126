import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { LoginStage } from '#/models/login/login-stage';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { endSessionEpoch } from '../services/session-epoch';
import { CommonDb } from './common-db';
import { DBHelper } from './db-helper';
import { DBSource } from './db-source';
import { keepSignInAfterLoss } from './sign-in-after-loss';

const signedIn = LoginStage.fromJson({
  access_token: 'held-access',
  refresh_token: 'held-refresh',
  token_type: 'bearer',
  expires_in: 3600,
  child_id: 5,
  mobile_no: '13800138000',
  date_time: '2026-12-28',
  is_new_registed: 0,
});

// The table as the browser left it: made anew, empty.
beforeEach(() => DBHelper.useConnection(openMemoryConnection));
afterEach(() => {
  Initializer.getInstance().loginStage = undefined;
  DBSource.instance.userLog = undefined;
});
afterAll(() => DBHelper.useConnection(undefined));

describe('the sign-in after the storage was dropped', () => {
  it.each([
    ['the signed-in parent is written back', signedIn, false, 'held-access'],
    ['a guest leaves the table empty', undefined, false, undefined],
    ['a sign-out meanwhile writes nothing', signedIn, true, undefined],
  ])('%s', async (_, held, signsOut, stored) => {
    Initializer.getInstance().loginStage = held;
    const keeping = keepSignInAfterLoss();
    if (signsOut) endSessionEpoch();
    await keeping;
    const row = await CommonDb.getUserLog();
    expect(row?.accessToken).toBe(stored);
    if (stored) {
      expect(row).toMatchObject({
        refreshToken: 'held-refresh',
        childId: 5,
        dateTime: '2026-12-28',
      });
    }
  });
});
