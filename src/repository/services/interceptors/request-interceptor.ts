import { HOST_HEADER_NAMES, RequestHeader } from '#/constants/request-headers';
import { REFRESH_TOKEN_PATH } from '#/constants/service-paths';
import { DEV_SERVICE_HEADER } from '#/constants/settings';
import {
  HttpError,
  setHeader,
  type Interceptor,
  type RequestHandler,
  type RequestOptions,
} from '#/platform/http';
import { DebugUtil } from '#/utils/debug-util';
import { DBSource } from '#/repository/database/db-source';
import { NativeProps } from '#/repository/native-props';
import { sentBeforeSignOut } from '../session-epoch';
import { modifiedLogOf, pathKeyOf } from './last-modified';

/** Paths the server reads only as JSON, whatever the client's default content type is. */
const JSON_PATHS = [
  '/webapi/v1/ParentInfos/MyopiaSelfCheck',
  REFRESH_TOKEN_PATH,
  '/WebApi/v1/ChildDayCanUses/NeedCheckSetting',
  '/webapi/v4/ChildInfos',
] as const;

/** Puts every request into the server's dialect: product, device, token and revalidation headers. */
export class RequestInterceptor implements Interceptor {
  async onRequest(request: RequestOptions, handler: RequestHandler): Promise<void> {
    const headers = request.headers;
    if (JSON_PATHS.some((path) => request.path.includes(path))) {
      setHeader(headers, 'Content-Type', 'application/json');
    }
    const hostHeader = await NativeProps.getServiceRequestHeader();
    const userLog = await DBSource.instance.getUserLog();
    const modifiedLogs = await DBSource.instance.getServiceModifiedLogs();
    // Sent before a sign-out, the request would go with whatever tokens came since: the next
    // parent's, who would then be answered or written to for the page of the parent who left.
    if (sentBeforeSignOut(request)) {
      handler.reject(new HttpError('cancel', request, 'the sign-in of this request has ended'));
      return;
    }
    const accessToken = userLog?.accessToken ?? '';

    setHeader(headers, RequestHeader.productType, '0');
    if (!hostHeader) {
      if (!(await DebugUtil.inProduction())) {
        setHeader(headers, RequestHeader.version, DEV_SERVICE_HEADER.version);
        setHeader(headers, RequestHeader.deviceUuid, DEV_SERVICE_HEADER.deviceuuid);
        setHeader(headers, RequestHeader.channelType, DEV_SERVICE_HEADER.channeltype);
        // Without a configured development token the signed-in parent's own one is the only one
        // that can work; sending none would turn every request into a 401 and a sign-out.
        const bearer = DEV_SERVICE_HEADER.bearerToken || accessToken;
        if (bearer) setHeader(headers, RequestHeader.authorization, `Bearer ${bearer}`);
        setHeader(headers, RequestHeader.deviceType, DEV_SERVICE_HEADER.devicetype);
      }
    } else {
      for (const name of HOST_HEADER_NAMES) {
        const value = hostHeader[name];
        if (value) setHeader(headers, name, value);
      }
      if (accessToken) setHeader(headers, RequestHeader.authorization, `Bearer ${accessToken}`);
      if (hostHeader.page !== undefined) setHeader(headers, RequestHeader.page, hostHeader.page);
    }

    if (modifiedLogs.length > 0) {
      const modified = modifiedLogOf(modifiedLogs, pathKeyOf(request))?.modified;
      if (modified) setHeader(headers, RequestHeader.ifModifiedSince, modified);
    }
    handler.next(request);
  }
}
