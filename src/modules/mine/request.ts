import { DebugUtil } from '#/utils/debug-util';

/** A read that fails counts as none, so that a page never stays on its loading view. */
export async function orNothing<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    DebugUtil.catchError(error);
    return null;
  }
}
