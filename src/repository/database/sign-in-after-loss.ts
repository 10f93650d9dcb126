import { UserLog } from '#/models/database/user-log';
import { currentSessionEpoch } from '../services/session-epoch';
import { CommonDb } from './common-db';
import { DBSource } from './db-source';

/**
 * Writes the signed-in parent's tokens, which this run still holds, back into the table that the
 * browser dropped with the storage's files, so that the next start finds the parent signed in.
 * A guest holds none, and nothing is written; a sign-out meanwhile writes nothing either.
 */
export async function keepSignInAfterLoss(): Promise<void> {
  const signIn = currentSessionEpoch();
  const held = await DBSource.instance.getUserLog();
  if (!held?.accessToken) return;
  await CommonDb.updateUserLog(UserLog.fromJson(held.toJson()), signIn);
}
