import { DBHelper } from './database/db-helper';
import { appCache } from './services/cache';

/**
 * Opens the app's database and the response cache's now, without waiting for them: the start's
 * first read (the stored sign-in) and first request (the version) then find both open and at
 * their schema, instead of opening them one after the other on the way to the first page.
 */
export function openStartDatabases(): void {
  DBHelper.instance.getDatabase().catch(() => {
    // The first read opens it again and reports what fails.
  });
  void appCache().openAhead();
}
