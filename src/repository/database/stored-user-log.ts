import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import { CommonDb } from './common-db';
import { DBHelper } from './db-helper';
import { settleSignInMarker, signInRowChanges, signInWrites } from './sign-in-marker';

/** The last read of the row: the file it was made on, the row's changes issued before it. */
let lastRead:
  { connection: number; changes: number; log: Promise<UserLog | undefined> } | undefined;

/** Reads the first row of "u_user" afresh and sets the sign-in marker to what the read found. */
function readRow(): Promise<UserLog | undefined> {
  const changes = signInRowChanges();
  const readAt = signInWrites();
  const log = CommonDb.getUserLog().then((found) => {
    settleSignInMarker(found !== undefined, readAt);
    return found;
  });
  lastRead = { connection: DBHelper.connection, changes, log };
  return log;
}

/**
 * The first row of "u_user" as it is now: what the last read found, when nothing was written to
 * the row or deleted since that read was issued (the database answers in the order it is asked,
 * so a read again would only queue behind the start's other work for the same answer), else a
 * new read. A copy, as the start changes the tokens of the one it goes on with.
 */
export function storedRow(): Promise<UserLog | undefined> {
  const last = lastRead;
  const unchanged = last?.connection === DBHelper.connection && last.changes === signInRowChanges();
  if (!unchanged) return readRow();
  return last.log.then(
    (log) => log && UserLog.fromJson(log.toJson()),
    // The read that failed is not an answer; a new one reports its own failure.
    () => readRow(),
  );
}

/** The stored sign-in as `storedRow` tells it; none once the caches were cleared from outside. */
export function storedUserLog(): Promise<UserLog | undefined> {
  if (Initializer.getInstance().cachesCleared) return Promise.resolve(undefined);
  return storedRow();
}
