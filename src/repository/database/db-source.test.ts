import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserLog } from '#/models/database/user-log';
import { LoginStage } from '#/models/login/login-stage';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { CommonDb } from './common-db';
import { DBHelper } from './db-helper';
import { DBSource } from './db-source';

/** The sign-in held in memory. */
const loginStage = LoginStage.fromJson({
  access_token: 'stage-access',
  refresh_token: 'stage-refresh',
  token_type: 'bearer',
  expires_in: 3600,
  child_id: 5,
  isNewRegisted: false,
  mobile_no: '13800138000',
  date_time: '2024-06-01',
  is_new_registed: 0,
});

beforeEach(() => DBHelper.useConnection(openMemoryConnection));
afterEach(() => {
  Initializer.getInstance().loginStage = undefined;
});
afterAll(() => DBHelper.useConnection(undefined));

describe('DBSource.getUserLog', () => {
  it('finds no log after a sign-out, even while the row is still being deleted', async () => {
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'left-access' }));
    const source = new DBSource();
    expect((await source.getUserLog())?.accessToken).toBe('left-access');

    let deleteRow!: () => void;
    const rowDeleted = new Promise<void>((resolve) => (deleteRow = resolve)).then(() =>
      CommonDb.clearUserLog(),
    );
    source.forgetUserLog(rowDeleted);
    const read = source.getUserLog();
    deleteRow();

    expect(await read).toBeUndefined();
  });

  it('waits for tokens the host is handing over, so a read right after goes with them', async () => {
    const source = new DBSource();
    let store!: () => void;
    const taking = new Promise<void>((resolve) => (store = resolve)).then(() =>
      CommonDb.insertUserLog(new UserLog({ accessToken: 'host-access' })),
    );
    void source.whileTaking(taking);
    const read = source.getUserLog();
    store();
    expect((await read)?.accessToken).toBe('host-access');
  });

  it('drops a row read across a sign-out', async () => {
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'left-access' }));
    const source = new DBSource();

    const read = source.getUserLog();
    source.forgetUserLog(Promise.resolve());

    expect(await read).toBeUndefined();
    expect(source.userLog).toBeUndefined();
  });

  it('rebuilds the log from a held login stage on every call', async () => {
    await CommonDb.insertUserLog(new UserLog({ accessToken: 'stored-access' }));
    Initializer.getInstance().loginStage = loginStage;
    const source = new DBSource();

    const first = await source.getUserLog();
    expect(first).toEqual(
      new UserLog({
        accessToken: 'stage-access',
        refreshToken: 'stage-refresh',
        tokenType: 'bearer',
        mobileNo: '13800138000',
        childId: 5,
        dateTime: '2024-06-01',
        expiresIn: 3600,
        isNewRegisted: 0,
      }),
    );
    first!.accessToken = 'changed';
    const second = await source.getUserLog();
    expect(second?.accessToken).toBe('stage-access');
    expect(source.userLog).toBe(second);
  });

  it('reads the table until it yields a row, then keeps that row', async () => {
    const source = new DBSource();
    expect(await source.getUserLog()).toBeUndefined();

    await CommonDb.insertUserLog(new UserLog({ accessToken: 'stored-access' }));
    expect((await source.getUserLog())?.accessToken).toBe('stored-access');

    await CommonDb.clearUserLog();
    expect((await source.getUserLog())?.accessToken).toBe('stored-access');

    source.userLog = undefined;
    expect(await source.getUserLog()).toBeUndefined();
  });
});

describe('DBSource Last-Modified rows', () => {
  it('loads once, an empty table included, and reloads on update', async () => {
    const source = new DBSource();
    expect(await source.getServiceModifiedLogs()).toEqual([]);

    await CommonDb.updateServiceModifiedLog(new ServiceModifiedLog({ url: '41', modified: 'm' }));
    expect(await source.getServiceModifiedLogs()).toEqual([]);

    await source.updateServiceModified();
    expect(await source.getServiceModifiedLogs()).toEqual([
      new ServiceModifiedLog({ url: '41', modified: 'm' }),
    ]);
  });

  it('holds a stored row in place of its key’s without reading the table again', async () => {
    await CommonDb.updateServiceModifiedLog(new ServiceModifiedLog({ url: '41', modified: 'm' }));
    const source = new DBSource();
    expect(await source.getServiceModifiedLogs()).toHaveLength(1);
    const reads = vi.spyOn(CommonDb, 'getAllServiceModified');

    await source.storeServiceModified(new ServiceModifiedLog({ url: '41', modified: 'n' }));
    await source.storeServiceModified(new ServiceModifiedLog({ url: '42', modified: 'o' }));

    const held = (await source.getServiceModifiedLogs()).map((row) => [row.url, row.modified]);
    expect(held.sort()).toEqual([
      ['41', 'n'],
      ['42', 'o'],
    ]);
    expect(reads).not.toHaveBeenCalled();
    const stored = (await CommonDb.getAllServiceModified()).map((row) => [row.url, row.modified]);
    expect(stored.sort()).toEqual(held);
  });

  it('holds no row stored across a sign-out', async () => {
    const source = new DBSource();
    expect(await source.getServiceModifiedLogs()).toEqual([]);
    const storing = source.storeServiceModified(
      new ServiceModifiedLog({ url: '41', modified: 'm' }),
    );
    source.forgetUserLog(Promise.resolve());
    await storing;
    expect(await source.getServiceModifiedLogs()).toEqual([]);
  });

  it('holds none of the rows of a parent who signed out, nor a reload that spans the sign-out', async () => {
    await CommonDb.updateServiceModifiedLog(new ServiceModifiedLog({ url: '41', modified: 'm' }));
    const source = new DBSource();
    expect(await source.getServiceModifiedLogs()).toHaveLength(1);

    const reload = source.updateServiceModified();
    source.forgetUserLog(Promise.resolve());
    await reload;

    expect(await source.getServiceModifiedLogs()).toEqual([]);
  });
});
