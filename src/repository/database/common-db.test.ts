/*
 * Exercises `CommonDb` through the real `DBHelper` on an in-memory SQLite database, set anew
 * before each test so that a test can count on empty tables. The user log tests cover merging,
 * simultaneous updates and sign-ins that end midway; the keyed tables are checked for replacing
 * instead of duplicating. The last group checks which tables `clearAllDbs` empties and that a
 * failure undoes the whole of it. Where `CommonDb` cannot show or produce a state, the tests go to
 * `DBHelper` directly.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutDoorScheduleLog } from '#/models/database/out-door-schedule-log';
import { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserKnowledgeSearchLog } from '#/models/database/user-knowledge-search-log';
import type { RecordFields } from '#/models/record-fields';
import { UserLog } from '#/models/database/user-log';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { currentSessionEpoch, endSessionEpoch } from '../services/session-epoch';
import { CommonDb } from './common-db';
import { DBHelper } from './db-helper';

/**
 * Differs from `newTokens` in every field they share, even in the case of the token type, so a
 * merged row shows which side each value came from.
 */
const stored: RecordFields<UserLog> = {
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  tokenType: 'bearer',
  mobileNo: '13800138000',
  childId: 7,
  dateTime: '2024-05-01',
  expiresIn: 3600,
  isNewRegisted: 1,
};

const newTokens = {
  accessToken: 'new-access',
  refreshToken: 'new-refresh',
  tokenType: 'Bearer',
  expiresIn: 7200,
};

/**
 * Reads past `CommonDb`, whose `getUserLog` returns the first row alone and would hide a
 * duplicate.
 */
const userRows = () => DBHelper.instance.query('u_user');

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await DBHelper.useConnection(openMemoryConnection);
});
afterAll(() => DBHelper.useConnection(undefined));

describe('CommonDb user log', () => {
  // An empty or missing mobile or day takes the stored one, while the flag is replaced only when
  // it is missing, so a given 0 wins over the stored 1. The child is not merged at all: a log
  // without one drops the stored 7.
  it.each([
    {
      case: 'empty mobile and day, no flag, no child',
      given: { ...newTokens, mobileNo: '', dateTime: '' },
      kept: {
        mobileNo: '13800138000',
        dateTime: '2024-05-01',
        isNewRegisted: 1,
        childId: undefined,
      },
    },
    {
      case: 'no mobile or day, flag 0, a child',
      given: { ...newTokens, childId: 9, isNewRegisted: 0 },
      kept: { mobileNo: '13800138000', dateTime: '2024-05-01', isNewRegisted: 0, childId: 9 },
    },
    {
      case: 'a mobile, a day and a flag of its own',
      given: { ...newTokens, mobileNo: '13900000000', dateTime: '2024-06-02', isNewRegisted: 0 },
      kept: {
        mobileNo: '13900000000',
        dateTime: '2024-06-02',
        isNewRegisted: 0,
        childId: undefined,
      },
    },
  ])('merges a log with $case into the stored row', async ({ given, kept }) => {
    await CommonDb.insertUserLog(new UserLog(stored));
    const log = new UserLog(given);

    await CommonDb.updateUserLog(log, currentSessionEpoch());

    const expected = new UserLog({ ...newTokens, ...kept });
    // The merge changes the caller's own log, so it must equal the row read back below.
    expect(log).toEqual(expected);
    expect(await CommonDb.getUserLog()).toEqual(expected);
    expect(await userRows()).toHaveLength(1);
  });

  it('inserts into an empty table the log as given, a missing flag as 0', async () => {
    const log = new UserLog({ ...newTokens, mobileNo: '' });
    await CommonDb.updateUserLog(log, currentSessionEpoch());
    // No stored row means no merge, so the caller's log keeps its missing flag although the table
    // holds 0.
    expect(log).toEqual(new UserLog({ ...newTokens, mobileNo: '' }));
    expect(await CommonDb.getUserLog()).toEqual(
      new UserLog({ ...newTokens, mobileNo: '', isNewRegisted: 0 }),
    );
  });

  it('keeps one row when two updates start on an empty table', async () => {
    const first = new UserLog({ ...stored });
    const second = new UserLog({ ...newTokens });
    // Neither call is awaited before the other starts. Since look and write share a transaction,
    // the second finds the first one's row and merges into it: its own tokens, the first one's
    // mobile, day and flag, and no child. With the look outside the transaction both could find
    // the table empty and insert.
    await Promise.all([
      CommonDb.updateUserLog(first, currentSessionEpoch()),
      CommonDb.updateUserLog(second, currentSessionEpoch()),
    ]);

    expect(await userRows()).toHaveLength(1);
    expect(await CommonDb.getUserLog()).toEqual(
      new UserLog({
        ...newTokens,
        mobileNo: '13800138000',
        dateTime: '2024-05-01',
        isNewRegisted: 1,
      }),
    );
  });

  it('writes no token to the console', async () => {
    const info = vi.mocked(console.info);
    await CommonDb.updateUserLog(new UserLog(stored), currentSessionEpoch());
    await CommonDb.updateUserLog(new UserLog(newTokens), currentSessionEpoch());
    // Compares whole argument lists, so a log passed as a second argument would fail here too. The
    // first update inserts, the second merges, hence the two different messages.
    expect(info.mock.calls).toEqual([['UserLog >>>>>>插入成功:'], ['UserLog >>>>>>更新成功:']]);
  });

  it('writes nothing for a sign-in that ended before its write came to the table', async () => {
    await CommonDb.insertUserLog(new UserLog(stored));
    const signIn = currentSessionEpoch();
    const written = CommonDb.updateUserLog(new UserLog(newTokens), signIn);
    // Runs while the write above is still under way. That call saw a current sign-in when it
    // started, so it is the second check, inside the transaction, that must stop it.
    endSessionEpoch();
    expect(await written).toBe(false);
    // A call that starts after the end must be refused as well, with the stored row left unmerged.
    expect(await CommonDb.updateUserLog(new UserLog(newTokens), signIn)).toBe(false);
    expect(await CommonDb.getUserLog()).toEqual(new UserLog(stored));
  });

  it('reads the first row, nothing from an empty table, and fails on a mistyped value', async () => {
    expect(await CommonDb.getUserLog()).toBeUndefined();
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'first' }));
    // `insertUserLog` does not look for an existing row, so this adds a second one; the deletion
    // below counts both.
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'second' }));
    expect((await CommonDb.getUserLog())?.accessToken).toBe('first');

    expect(await CommonDb.clearUserLog()).toBe(2);
    // Written as raw SQL to get text into a numeric field: SQLite stores "seven" as it is, and the
    // failure comes only when the row is turned into a `UserLog`.
    await DBHelper.instance.transaction((tx) =>
      tx.execute("INSERT INTO u_user (access_token, child_id) VALUES ('a', 'seven')"),
    );
    await expect(CommonDb.getUserLog()).rejects.toThrow(TypeError);
  });
});

describe('CommonDb keyed tables', () => {
  it('replaces a Last-Modified row by its url', async () => {
    await CommonDb.updateServiceModifiedLog(
      new ServiceModifiedLog({ url: '2F41', modified: 'old', content: Uint8Array.of(1, 2) }),
    );
    await CommonDb.updateServiceModifiedLog(new ServiceModifiedLog({ url: '2F42', modified: 'b' }));
    await CommonDb.updateServiceModifiedLog(
      new ServiceModifiedLog({ url: '2F41', modified: 'new', content: Uint8Array.of(3) }),
    );
    const rows = await CommonDb.getAllServiceModified();
    expect(rows).toHaveLength(2);
    // Searched by url because the query sets no order. The whole row is compared: the new text and
    // the one-byte content must both have replaced the old.
    expect(rows.find((row) => row.url === '2F41')).toEqual(
      new ServiceModifiedLog({ url: '2F41', modified: 'new', content: Uint8Array.of(3) }),
    );
  });

  // The third search, "abc" at 300, replaces the row of 100 and moves ahead of "近视" at 200. The
  // deletion then counts 2 rows for 3 searches.
  it('keeps one history row per keyword, newest first', async () => {
    expect(await CommonDb.getAllSearchHistoryLog()).toEqual([]);
    for (const [keyWrod, time] of [
      ['abc', 100],
      ['近视', 200],
      ['abc', 300],
    ] as const) {
      await CommonDb.updateSearchHistoryLog(new UserKnowledgeSearchLog({ keyWrod, time }));
    }
    expect(await CommonDb.getAllSearchHistoryLog()).toEqual([
      new UserKnowledgeSearchLog({ keyWrod: 'abc', time: 300 }),
      new UserKnowledgeSearchLog({ keyWrod: '近视', time: 200 }),
    ]);
    expect(await CommonDb.deleteUserSearchHistory()).toBe(2);
    expect(await CommonDb.getAllSearchHistoryLog()).toEqual([]);
  });

  it('keeps one outdoor schedule per child and deletes it without being awaited', async () => {
    expect(await CommonDb.getOutDoorSchedule(1)).toBeUndefined();
    await CommonDb.updateOutDoorScheduleLog(new OutDoorScheduleLog({ childId: 1, answer: '[1]' }));
    await CommonDb.updateOutDoorScheduleLog(new OutDoorScheduleLog({ childId: 1, answer: '[2]' }));
    await CommonDb.updateOutDoorScheduleLog(new OutDoorScheduleLog({ childId: 2, answer: '[3]' }));
    expect(await CommonDb.getOutDoorSchedule(1)).toEqual(
      new OutDoorScheduleLog({ childId: 1, answer: '[2]' }),
    );

    // Returns nothing to await. The read that follows must still miss the row, because it queues
    // behind the deletion.
    CommonDb.deleteOutDoorSchedule(1);
    expect(await CommonDb.getOutDoorSchedule(1)).toBeUndefined();
    expect(await CommonDb.getOutDoorSchedule(2)).toEqual(
      new OutDoorScheduleLog({ childId: 2, answer: '[3]' }),
    );
  });
});

describe('CommonDb.clearAllDbs', () => {
  // Puts one row in each of four tables, two with the "u_" prefix and two with "t_", so a count of
  // 0 or 1 tells whether a table was emptied.
  async function fillAll(): Promise<void> {
    await CommonDb.insertUserLog(new UserLog(stored));
    await CommonDb.updateOutDoorScheduleLog(new OutDoorScheduleLog({ childId: 1, answer: '{}' }));
    await CommonDb.updateServiceModifiedLog(new ServiceModifiedLog({ url: '41' }));
    await CommonDb.updateSearchHistoryLog(new UserKnowledgeSearchLog({ keyWrod: 'a', time: 1 }));
  }

  async function counts(tables: readonly string[]): Promise<Record<string, number>> {
    const result: Record<string, number> = {};
    for (const table of tables) result[table] = (await DBHelper.instance.query(table)).length;
    return result;
  }

  it('empties every "u_" table, matched case-sensitively, and keeps the others', async () => {
    await fillAll();
    await DBHelper.instance.transaction(async (tx) => {
      // Not part of the app's schema: it is emptied only if the names are read from the file and
      // not from a fixed list.
      await tx.execute('CREATE TABLE u_extra (x)');
      // Guards the case-sensitive match; SQLite's LIKE, for one, ignores ASCII case by default and
      // would take this table too.
      await tx.execute('CREATE TABLE U_upper (x)');
      await tx.execute('INSERT INTO u_extra VALUES (1)');
      await tx.execute('INSERT INTO U_upper VALUES (1)');
    });

    expect(await CommonDb.clearAllDbs()).toBe(true);

    expect(
      await counts([
        'u_user',
        'u_outdoor_schedule',
        'u_extra',
        'U_upper',
        't_last_modified',
        't_knowledge_search_history',
      ]),
    ).toEqual({
      u_user: 0,
      u_outdoor_schedule: 0,
      u_extra: 0,
      U_upper: 1,
      t_last_modified: 1,
      t_knowledge_search_history: 1,
    });
  });

  // The result is true on completion, not a sign that rows were deleted.
  it('completes with true on empty tables', async () => {
    expect(await CommonDb.clearAllDbs()).toBe(true);
  });

  it('empties nothing when one table cannot be emptied', async () => {
    await fillAll();
    await DBHelper.instance.transaction(async (tx) => {
      await tx.execute('CREATE TABLE u_locked (x)');
      // The trigger below fires per deleted row, so without this row the delete would succeed and
      // nothing would fail.
      await tx.execute('INSERT INTO u_locked VALUES (1)');
      await tx.execute(
        "CREATE TRIGGER keep_locked BEFORE DELETE ON u_locked BEGIN SELECT RAISE(ABORT, 'locked'); END",
      );
    });

    await expect(CommonDb.clearAllDbs()).rejects.toThrow('locked');
    // The tables keep their rows because all the deletes share one transaction, which the failure
    // rolls back.
    expect(await counts(['u_user', 'u_outdoor_schedule'])).toEqual({
      u_user: 1,
      u_outdoor_schedule: 1,
    });
  });
});
