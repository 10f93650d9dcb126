/*
 * Checks how `DBHelper` brings a database file to the current schema and how its generic
 * operations treat values. Files of several versions are seeded on an in-memory connection, then
 * handed over through a wrapper that records each statement, so a test can compare both the
 * resulting tables and the exact statements sent. The connection is set for the whole helper, so
 * each test must call `useConnection` before its first operation. `rawQuery` and `query` are
 * recorded like the open itself, which matters to tests that compare the full list.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { type Connector, type SqliteConnection } from '#/platform/sqlite';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { DBHelper } from './db-helper';
import { DBInitialize } from './db-initialize';

const OUTDOOR =
  'CREATE TABLE u_outdoor_schedule (child_id INTEGER PRIMARY KEY NOT NULL, answer text)';
const LAST_MODIFIED =
  'CREATE TABLE t_last_modified (url text, modified text, content BLOB, PRIMARY KEY (url))';
const KNOWLEDGE = DBInitialize.createKnowledgeSearchLog;
const USER = DBInitialize.createUser;

/** Old files as the earlier schemas left them, with a row that must survive. */
const VERSION_1 = [OUTDOOR, LAST_MODIFIED, "INSERT INTO t_last_modified (url) VALUES ('41')"];
/**
 * The version 1 file plus the user table; adding `KNOWLEDGE` to it gives the current schema,
 * version 3.
 */
const VERSION_2 = [...VERSION_1, USER];

interface SeededFile {
  connect: Connector;
  /** Every statement the app ran on the file. */
  executed: string[];
  /**
   * The connection beneath the recorder: what a test asks here does not appear in `executed`.
   */
  connection: SqliteConnection;
}

/**
 * Seeds through the bare connection, so `executed` starts empty and holds only what came through
 * the connector.
 */
async function seededFile(version: number, statements: readonly string[]): Promise<SeededFile> {
  const connection = await openMemoryConnection();
  for (const statement of statements) await connection.execute(statement, []);
  await connection.execute(`PRAGMA user_version = ${version}`, []);
  const executed: string[] = [];
  const recording: SqliteConnection = {
    execute: (sql, params) => {
      executed.push(sql);
      return connection.execute(sql, params);
    },
    query: (sql, params) => {
      executed.push(sql);
      return connection.query(sql, params);
    },
    close: () => connection.close(),
  };
  // Hands out the same connection every time, so the seeded rows are there whenever the helper
  // opens the file.
  return { connect: async () => recording, executed, connection };
}

/** The file's backend answering the open's first queries, as the worker does. */
function answeringFirstQueries(file: SeededFile): Connector {
  return async (name, first = []) => {
    const recording = await file.connect(name);
    // Asked on the bare connection, so rows that come with the open leave no trace in `executed`;
    // a statement recorded there was sent separately.
    const firstResults = await Promise.all(
      first.map((sql) => file.connection.query(sql, []).then((rows) => ({ rows }))),
    );
    return { ...recording, firstResults };
  };
}

async function tableNames(): Promise<string[]> {
  const rows = await DBHelper.instance.rawQuery();
  return rows.map((row) => String(row['name']));
}

afterAll(() => DBHelper.useConnection(undefined));

describe('DBHelper open sequence', () => {
  // `created` lists the schema statements the open should send, `tables` the names afterwards in
  // order of creation. The version 0 file with u_outdoor_schedule counts as version 1, so it gets
  // the user and search tables but no t_last_modified. The version 5 file gets no table at all,
  // yet its version still becomes 3.
  it.each([
    {
      file: 'fresh',
      version: 0,
      seed: [],
      created: DBInitialize.dbInitList,
      tables: ['u_outdoor_schedule', 't_last_modified', 'u_user', 't_knowledge_search_history'],
    },
    {
      file: 'version 0 holding u_outdoor_schedule (migrated from 1)',
      version: 0,
      seed: [OUTDOOR],
      created: [USER, KNOWLEDGE],
      tables: ['u_outdoor_schedule', 'u_user', 't_knowledge_search_history'],
    },
    {
      file: 'version 0 without u_outdoor_schedule (created, old table kept)',
      version: 0,
      seed: [LAST_MODIFIED, "INSERT INTO t_last_modified (url) VALUES ('41')"],
      created: DBInitialize.dbInitList,
      tables: ['t_last_modified', 'u_outdoor_schedule', 'u_user', 't_knowledge_search_history'],
    },
    {
      file: 'version 1',
      version: 1,
      seed: VERSION_1,
      created: [USER, KNOWLEDGE],
      tables: ['u_outdoor_schedule', 't_last_modified', 'u_user', 't_knowledge_search_history'],
    },
    {
      file: 'version 2',
      version: 2,
      seed: VERSION_2,
      created: [KNOWLEDGE],
      tables: ['u_outdoor_schedule', 't_last_modified', 'u_user', 't_knowledge_search_history'],
    },
    {
      file: 'current',
      version: 3,
      seed: [...VERSION_2, KNOWLEDGE],
      created: [],
      tables: ['u_outdoor_schedule', 't_last_modified', 'u_user', 't_knowledge_search_history'],
    },
    {
      file: 'version 5',
      version: 5,
      seed: VERSION_1,
      created: [],
      tables: ['u_outdoor_schedule', 't_last_modified'],
    },
  ])('opens a $file file', async ({ version, seed, created, tables }) => {
    const file = await seededFile(version, seed);
    await DBHelper.useConnection(file.connect);

    const db = await DBHelper.instance.getDatabase();

    // The schema goes to the worker as one batch.
    const batch = created.length > 0 ? [created.join(';\n')] : [];
    // The joined text starts with CREATE and so counts as one entry; statements sent one by one
    // would give several.
    expect(file.executed.filter((sql) => sql.startsWith('CREATE'))).toEqual(batch);
    expect(await tableNames()).toEqual(tables);
    expect(await db.getVersion()).toBe(3);
    // The seeded row proves that the old table was kept, not dropped and made again.
    if (seed.some((sql) => sql.startsWith('INSERT'))) {
      expect(await DBHelper.instance.query('t_last_modified')).toHaveLength(1);
    }
  });

  it('sets secure deletion, marks a versionless file and migrates it, all inside the open', async () => {
    const file = await seededFile(0, [OUTDOOR]);
    await DBHelper.useConnection(file.connect);
    await DBHelper.instance.getDatabase();
    const steps = file.executed.filter((sql) => !sql.startsWith('INSERT'));
    // The order matters: the file is first marked as version 1, then an exclusive transaction
    // reads the version again, creates what is missing and sets 3 before the commit. A failure in
    // between rolls back to version 1, never to a file marked 3 without its tables.
    expect(steps).toEqual([
      'PRAGMA user_version;\nPRAGMA secure_delete = ON',
      'PRAGMA user_version',
      "select DISTINCT tbl_name from sqlite_master where tbl_name = 'u_outdoor_schedule'",
      'PRAGMA user_version = 1',
      'BEGIN EXCLUSIVE',
      'PRAGMA user_version',
      `${USER};\n${KNOWLEDGE}`,
      'PRAGMA user_version = 3',
      'COMMIT',
    ]);
    // Secure deletion is a setting of the connection, so it is read from the very one the helper
    // opened.
    expect(await file.connection.query('PRAGMA secure_delete', [])).toEqual([{ secure_delete: 1 }]);
  });

  it('opens a file at the current schema with one statement batch', async () => {
    const file = await seededFile(3, [...VERSION_2, KNOWLEDGE]);
    await DBHelper.useConnection(file.connect);
    await DBHelper.instance.getDatabase();
    // Checked before any further operation, which would add its own statements. No transaction and
    // no second version read may appear.
    expect(file.executed).toEqual(['PRAGMA user_version;\nPRAGMA secure_delete = ON']);
  });

  it.each([
    { before: 'nothing', rows: [{ access_token: 'a' }], sent: [] },
    {
      before: 'a write',
      rows: [{ access_token: 'b' }],
      sent: ['UPDATE OR REPLACE "u_user" SET "access_token" = ?', 'SELECT * FROM "u_user"'],
    },
  ])(
    "takes the stored sign-in from a current file's open when $before went before",
    async ({ before, rows, sent }) => {
      // The stored token is "a", so a query after the update to "b" shows whether it used the rows
      // read at the open or the present ones.
      const file = await seededFile(3, [
        ...VERSION_2,
        KNOWLEDGE,
        "INSERT INTO u_user (access_token) VALUES ('a')",
      ]);
      await DBHelper.useConnection(answeringFirstQueries(file));
      const helper = DBHelper.instance;
      if (before === 'a write') await helper.update({ access_token: 'b' });
      expect(await helper.query('u_user')).toMatchObject(rows);
      // With nothing before it, the query takes the open's rows and sends no statement. After a
      // write those rows are out of date, so a SELECT must follow the UPDATE.
      expect(file.executed).toEqual(sent);
    },
  );

  it('shares one open among early callers and tries again after a failed open', async () => {
    let attempts = 0;
    await DBHelper.useConnection(async () => {
      attempts += 1;
      // Fails the first open only. Were the failed attempt kept, the calls below would be rejected
      // too.
      if (attempts === 1) throw new Error('storage unavailable');
      return openMemoryConnection();
    });
    await expect(DBHelper.instance.rawQuery()).rejects.toThrow('storage unavailable');

    const [first, second] = await Promise.all([
      DBHelper.instance.getDatabase(),
      DBHelper.instance.getDatabase(),
    ]);
    expect(first).toBe(second);
    // One failed open and one shared by both callers; an open for each caller would make 3.
    expect(attempts).toBe(2);
  });
});

describe('DBHelper operations', () => {
  it('stores a null new-registration flag as 0 on insert and on update', async () => {
    await DBHelper.useConnection(openMemoryConnection);
    const helper = DBHelper.instance;
    // The table is still empty: an update changes 0 rows and inserts none.
    expect(await helper.update({ mobile_no: '1' })).toBe(0);

    await helper.insert('u_user', { access_token: 'a', is_new_registed: null });
    expect((await helper.query('u_user'))[0]?.['is_new_registed']).toBe(0);

    // Raised to 1 first, so the 0 found below can only come from the null in the next update.
    await helper.update({ is_new_registed: 1 });
    expect(await helper.update({ is_new_registed: null, child_id: 4 })).toBe(1);
    expect(await helper.query('u_user')).toMatchObject([{ is_new_registed: 0, child_id: 4 }]);
  });

  it('binds condition values and keeps the given order', async () => {
    await DBHelper.useConnection(openMemoryConnection);
    const helper = DBHelper.instance;
    // Neither ascending nor descending by time, so the sorted result cannot be mere insertion
    // order. The first key holds quotes: pasted into the SQL text it would make the condition true
    // for every row.
    for (const [key, time] of [
      ["a' OR '1'='1", 1],
      ['b', 3],
      ['c', 2],
    ] as const) {
      await helper.insert('t_knowledge_search_history', { key_wrod: key, time });
    }
    const byTime = await helper.query('t_knowledge_search_history', { orderBy: 'time desc' });
    expect(byTime.map((row) => row['key_wrod'])).toEqual(['b', 'c', "a' OR '1'='1"]);

    const where = { where: 'key_wrod = ?', whereArgs: ["a' OR '1'='1"] };
    // Bound as a value, the key matches its own row alone: 1 deleted and 2 left.
    expect(await helper.delete('t_knowledge_search_history', where)).toBe(1);
    expect(await helper.query('t_knowledge_search_history')).toHaveLength(2);
  });

  it('lists every table but sqlite_sequence, tables of others included', async () => {
    await DBHelper.useConnection(openMemoryConnection);
    const helper = DBHelper.instance;
    // AUTOINCREMENT makes SQLite create its own sqlite_sequence table, which the listing must
    // leave out while it shows "counted".
    await helper.transaction((tx) =>
      tx.execute('CREATE TABLE counted (id INTEGER PRIMARY KEY AUTOINCREMENT, x)'),
    );
    await helper.insert('counted', { x: 1 });
    expect(await tableNames()).toEqual([
      'u_outdoor_schedule',
      't_last_modified',
      'u_user',
      't_knowledge_search_history',
      'counted',
    ]);
  });
});
