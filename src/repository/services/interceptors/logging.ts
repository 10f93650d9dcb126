import { loggingInterceptor, type Interceptor, type RequestOptions } from '#/platform/http';
import { isRefreshRequest } from './token-refresh';

/**
 * Requests whose bodies and replies are never logged, masked or not: the token refresh, the
 * sign-ins and code requests (tokens, SMS codes, the sign-in reply), the parent password and its code check, and the object-store
 * credentials.
 */
const SECRET_PATHS = [
  /\/Security\/(MobileOneKeyLogin|MobileLogin|WechatBindMobile|WechatLogin|ChangeMobile|ChangePassword|CheckVerifyCode)/i,
  /\/ParentInfos\/UnlockType/i,
  /\/Common\/SendVerifyCode/i,
  /\/Common\/StsToken/i,
  // The scanned code signs a device in.
  /\/ChildLogin\/Scan/i,
];

function hidesBodies(request: RequestOptions): boolean {
  return isRefreshRequest(request) || SECRET_PATHS.some((pattern) => pattern.test(request.path));
}

/** The client's console log: headers and bodies only when `verbose` (outside production). */
export function appLoggingInterceptor(verbose: boolean): Interceptor {
  return loggingInterceptor({
    write: (line) => console.log(line),
    verbose,
    hideBodies: hidesBodies,
  });
}
