import { NoReplyError } from '#/repository/services/common-service';
import { DebugUtil } from '#/utils/debug-util';

/**
 * The reply of a request, or null when the request failed: the request layer has shown the
 * reason and reported it, so the page only takes its failure path.
 */
export async function replyOrNull<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof NoReplyError) return null;
    throw error;
  }
}

/** A read that fails counts as none, so that a page never stays on its loading view. */
export async function orNothing<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    DebugUtil.catchError(error);
    return null;
  }
}
