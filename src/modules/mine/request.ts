import { NoReplyError } from '#/repository/services/common-service';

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
