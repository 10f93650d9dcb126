import { DEV_SERVICE_HEADER } from '#/constants/settings';
import {
  setHeader,
  type Interceptor,
  type RequestHandler,
  type RequestOptions,
} from '#/platform/http';
import { DebugUtil } from '#/utils/debug-util';
import { DBSource } from '#/repository/database/db-source';
import { NativeProps } from '#/repository/native-props';
import { modifiedLogOf, pathKeyOf } from './last-modified';

/** Paths the server reads only as JSON, whatever the client's default content type is. */
const JSON_PATHS = [
  '/webapi/v1/ParentInfos/MyopiaSelfCheck',
  '/webapi/v1/Security/RefreshTokenAutoLogin',
  '/WebApi/v1/ChildDayCanUses/NeedCheckSetting',
  '/webapi/v4/ChildInfos',
] as const;

/** The host's values sent under their own names, in this order, when non-empty. */
const HOST_HEADERS = [
  'version',
  'deviceuuid',
  'channeltype',
  'devicetype',
  'deviceinfo',
  'timezone',
  'ratetest',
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
    const accessToken = userLog?.accessToken ?? '';

    setHeader(headers, 'producttype', '0');
    if (!hostHeader) {
      if (!(await DebugUtil.inProduction())) {
        setHeader(headers, 'version', DEV_SERVICE_HEADER.version);
        setHeader(headers, 'deviceuuid', DEV_SERVICE_HEADER.deviceuuid);
        setHeader(headers, 'channeltype', DEV_SERVICE_HEADER.channeltype);
        // Without a configured development token the signed-in parent's own one is the only one
        // that can work; sending none would turn every request into a 401 and a sign-out.
        const bearer = DEV_SERVICE_HEADER.bearerToken || accessToken;
        if (bearer) setHeader(headers, 'Authorization', `Bearer ${bearer}`);
        setHeader(headers, 'devicetype', DEV_SERVICE_HEADER.devicetype);
      }
    } else {
      for (const name of HOST_HEADERS) {
        const value = hostHeader[name];
        if (value) setHeader(headers, name, value);
      }
      if (accessToken) setHeader(headers, 'Authorization', `Bearer ${accessToken}`);
      if (hostHeader.page !== undefined) setHeader(headers, 'page', hostHeader.page);
    }

    if (modifiedLogs.length > 0) {
      const modified = modifiedLogOf(modifiedLogs, pathKeyOf(request))?.modified;
      if (modified) setHeader(headers, 'If-Modified-Since', modified);
    }
    handler.next(request);
  }
}
