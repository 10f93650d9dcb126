import { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { utf8Encode } from '#/platform/crypto';
import type { HttpResponse, Interceptor, ResponseHandler } from '#/platform/http';
import { DBSource } from '#/repository/database/db-source';
import { sentBeforeSignOut } from '../session-epoch';
import { pathKeyOf } from './last-modified';

/** Keeps the body of every reply that names its "last-modified" time, to answer a later 304. */
export class ResponseInterceptor implements Interceptor {
  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    // The caller must not wait for the database; a row that fails to be written only means the
    // next request revalidates nothing.
    this._updateModified(response).catch(() => console.warn('Last-Modified row not stored'));
    handler.next(response);
  }

  async _updateModified(response: HttpResponse): Promise<void> {
    const modified = response.headers['last-modified']?.[0];
    // A row of the signed-out parent would answer the next parent's 304 with this body.
    if (modified === undefined || sentBeforeSignOut(response.request)) return;
    const { request, data } = response;
    const content =
      request.responseType === 'bytes' && data instanceof Uint8Array
        ? data
        : utf8Encode(JSON.stringify(data));
    await DBSource.instance.storeServiceModified(
      new ServiceModifiedLog({ url: pathKeyOf(request), modified, content }),
    );
  }
}
