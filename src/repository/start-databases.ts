import { Initializer } from '#/helpers/initializer';
import { DebugUtil } from '#/utils/debug-util';
import { DBHelper } from './database/db-helper';
import { DBSource } from './database/db-source';
import { signInMarker } from './database/sign-in-marker';
import { storedUserLog } from './database/stored-user-log';
import { appCache } from './services/cache';
import { ServiceHelper } from './services/service-helper';
import { TamroSynchronized } from './synchronized';

let cacheOpened: Promise<void> = Promise.resolve();

/**
 * Opens the app's database and the response cache's now, without waiting for them: the start's
 * first read (the stored sign-in) and first request (the version) then find both open and at
 * their schema, instead of opening them one after the other on the way to the first page.
 */
export function openStartDatabases(): void {
  DBHelper.instance.getDatabase().catch(() => {
    // The first read opens it again and reports what fails.
  });
  cacheOpened = appCache().openAhead();
  cacheOpened.catch(() => {
    // The cache only spares requests; its first use reports nothing either.
  });
}

/**
 * Asks now, beside the databases' opening, for what the start waits on first. When the marker
 * says that no sign-in is stored: what a guest's start waits for (the configuration and the
 * version), without waiting for the stored sign-in nor for the response cache. Otherwise: the
 * stored sign-in, which the splash then takes instead of reading it again, and the Last-Modified
 * rows that its first requests need. Needs the preferences open and the app's ports installed.
 * True when it asked for the guest's data.
 */
export function requestStartData(): boolean {
  if (signInMarker() !== 'none') {
    // Read again where they are needed, which reports what fails.
    storedUserLog().catch(() => undefined);
    DBSource.instance.getServiceModifiedLogs().catch(() => undefined);
    return false;
  }
  ServiceHelper.sendAheadOfCache(cacheOpened);
  const app = Initializer.getInstance();
  // The splash asks again and shares what is on its way; a fault here still reaches the report.
  app.getGlobalDataWrap().catch((error: unknown) => DebugUtil.catchError(error));
  TamroSynchronized.syncVersionInfo().catch((error: unknown) => DebugUtil.catchError(error));
  return true;
}

/**
 * Sends the splash's requests (the configuration, the version, the renewal, the parent and the
 * child list) ahead of the response cache until the returned function is called: no look for a
 * fresh stored reply, which a start cannot have, and no wait for a reply to be stored.
 */
export function sendStartRequestsAhead(): () => void {
  let end!: () => void;
  ServiceHelper.sendAheadOfCache(new Promise<void>((resolve) => (end = resolve)));
  return end;
}
