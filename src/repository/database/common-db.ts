import { OutDoorScheduleLog } from '#/models/database/out-door-schedule-log';
import { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserKnowledgeSearchLog } from '#/models/database/user-knowledge-search-log';
import { UserLog } from '#/models/database/user-log';
import { DebugUtil } from '#/utils/debug-util';
import { isCurrentSignIn } from '../services/session-epoch';
import { DBHelper } from './db-helper';
import { markSignInClearedBy, markSignInStored } from './sign-in-marker';
import {
  deleteRows,
  insertRow,
  selectRows,
  selectTableNames,
  updateUserRows,
  LAST_MODIFIED_TABLE,
  USER_TABLE,
} from './sql-operations';

const SEARCH_HISTORY_TABLE = 't_knowledge_search_history';
const OUTDOOR_SCHEDULE_TABLE = 'u_outdoor_schedule';
/** Tables of the signed-in user, emptied at sign-out. */
const USER_TABLE_PREFIX = 'u_';

/** Where the log has no mobile or day of its own, the stored ones stay; so does the new-account flag. */
function keepStoredFacts(log: UserLog, stored: UserLog): void {
  if (!log.mobileNo) log.mobileNo = stored.mobileNo;
  if (!log.dateTime) log.dateTime = stored.dateTime;
  log.isNewRegisted ??= stored.isNewRegisted;
}

/** The reads and writes of the app's tables. */
export class CommonDb {
  /** The first row of "u_user", read from the file itself. */
  static async getUserLog(): Promise<UserLog | undefined> {
    const [row] = await DBHelper.instance.query(USER_TABLE);
    return row ? UserLog.fromJson(row) : undefined;
  }

  static insertUserLog(log: UserLog): Promise<number | bigint> {
    markSignInStored();
    return DBHelper.instance.insert(USER_TABLE, log.toJson());
  }

  /**
   * Inserts the log into an empty table, else merges it with the stored row and writes it over
   * every row. The look and the write share one transaction, so two calls that start together
   * cannot both insert. The caller's log keeps the merged values. Nothing is written once the
   * sign-in `signIn` has ended (checked in the transaction, which the sign-out's deletion queues
   * behind): a late reply of a parent who left would otherwise sign them in again under the
   * next one. Resolves whether the log was written.
   */
  static async updateUserLog(log: UserLog, signIn: number): Promise<boolean> {
    if (isCurrentSignIn(signIn)) markSignInStored();
    const inserted = await DBHelper.instance.transaction(async (tx) => {
      if (!isCurrentSignIn(signIn)) return undefined;
      const [row] = await selectRows(tx, USER_TABLE);
      if (!row) {
        await insertRow(tx, USER_TABLE, log.toJson());
        return true;
      }
      keepStoredFacts(log, UserLog.fromJson(row));
      await updateUserRows(tx, log.toJson());
      return false;
    });
    if (inserted === undefined) return false;
    console.info(inserted ? 'UserLog >>>>>>插入成功:' : 'UserLog >>>>>>更新成功:');
    return true;
  }

  static clearUserLog(): Promise<number> {
    const deleted = DBHelper.instance.delete(USER_TABLE);
    markSignInClearedBy(deleted);
    return deleted;
  }

  static async getAllServiceModified(): Promise<ServiceModifiedLog[]> {
    const rows = await DBHelper.instance.query(LAST_MODIFIED_TABLE);
    return rows.map((row) => ServiceModifiedLog.fromJson(row));
  }

  static updateServiceModifiedLog(log: ServiceModifiedLog): Promise<number | bigint> {
    return DBHelper.instance.insert(LAST_MODIFIED_TABLE, log.toJson());
  }

  static clearServiceModified(): Promise<number> {
    return DBHelper.instance.delete(LAST_MODIFIED_TABLE);
  }

  /** Newest first. */
  static async getAllSearchHistoryLog(): Promise<UserKnowledgeSearchLog[]> {
    const rows = await DBHelper.instance.query(SEARCH_HISTORY_TABLE, { orderBy: 'time desc' });
    return rows.map((row) => UserKnowledgeSearchLog.fromJson(row));
  }

  /** A keyword searched again keeps its one row, with the new time. */
  static updateSearchHistoryLog(log: UserKnowledgeSearchLog): Promise<number | bigint> {
    return DBHelper.instance.insert(SEARCH_HISTORY_TABLE, log.toJson());
  }

  static deleteUserSearchHistory(): Promise<number> {
    return DBHelper.instance.delete(SEARCH_HISTORY_TABLE);
  }

  static async getOutDoorSchedule(childId: number): Promise<OutDoorScheduleLog | undefined> {
    const [row] = await DBHelper.instance.query(OUTDOOR_SCHEDULE_TABLE, {
      where: 'child_id = ?',
      whereArgs: [childId],
    });
    return row ? OutDoorScheduleLog.fromJson(row) : undefined;
  }

  static updateOutDoorScheduleLog(log: OutDoorScheduleLog): Promise<number | bigint> {
    return DBHelper.instance.insert(OUTDOOR_SCHEDULE_TABLE, log.toJson());
  }

  /** Starts the deletion and returns at once; later reads are queued behind it. */
  static deleteOutDoorSchedule(childId: number): void {
    DBHelper.instance
      .delete(OUTDOOR_SCHEDULE_TABLE, { where: 'child_id = ?', whereArgs: [childId] })
      // Nobody awaits this write, so its failure goes to the crash report instead of vanishing.
      .catch((error: unknown) => DebugUtil.catchError(error));
  }

  /** Empties every table of the signed-in user; the listing and the deletes share one transaction. */
  static async clearAllDbs(): Promise<boolean> {
    const cleared = DBHelper.instance.transaction(async (tx) => {
      const rows = await selectTableNames(tx);
      const names = rows.map((row) => (typeof row['name'] === 'string' ? row['name'] : ''));
      for (const name of names) {
        if (name.startsWith(USER_TABLE_PREFIX)) await deleteRows(tx, name);
      }
    });
    markSignInClearedBy(cleared);
    await cleared;
    return true;
  }
}
