import type { StsTokenModel } from '#/models/service/sts-token-model';
import { base64Encode, hmacSha1 } from '#/platform/crypto';
import {
  HttpClient,
  loggingInterceptor,
  platformTransport,
  type Interceptor,
  type Transport,
} from '#/platform/http';

const CONTENT_TYPE = 'image/jpeg';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The fields an upload signs with; present and non-empty. */
export interface SigningFields {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  bucketName: string;
  endPoint: string;
  domain?: string;
}

export interface UploadTarget {
  url: string;
  host: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The request date as the signature needs it, always in UTC: "Wed, 16 Dec 2026 06:30:39 GMT". */
export function gmtDate(now: Date): string {
  return (
    `${WEEKDAYS[now.getUTCDay()]}, ${two(now.getUTCDate())} ${MONTHS[now.getUTCMonth()]} ` +
    `${now.getUTCFullYear()} ${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:` +
    `${two(now.getUTCSeconds())} GMT`
  );
}

/**
 * The canonical text of a PUT. A browser may not set "Date", so the date also travels as
 * "x-oss-date", and the store signs every "x-oss-" header: it joins the signed headers.
 */
export function stringToSign(
  date: string,
  securityToken: string,
  bucketName: string,
  objectKey: string,
): string {
  const headers: [string, string][] = [
    ['content-md5', ''],
    ['content-type', CONTENT_TYPE],
    ['date', date],
    ['x-oss-date', date],
    ['x-oss-security-token', securityToken.trim()],
  ];
  headers.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const lines = headers.map(([name, value]) =>
    name.startsWith('x-oss-') ? `${name}:${value}\n` : `${value}\n`,
  );
  return `PUT\n${lines.join('')}/${bucketName}/${objectKey}`;
}

/** HMAC-SHA1 of the text under the secret, in standard Base64 with padding. */
export function signature(accessKeySecret: string, text: string): string {
  return base64Encode(hmacSha1(accessKeySecret, text));
}

/**
 * Where the object goes: the bucket's host under the endpoint, over the scheme of the credentials'
 * domain (https when it names none), with each key segment percent-encoded.
 */
export function uploadTarget(fields: SigningFields, objectKey: string): UploadTarget {
  const host = `${fields.bucketName}.${fields.endPoint}`;
  const scheme = /^http:\/\//i.test(fields.domain ?? '') ? 'http' : 'https';
  const path = objectKey.split('/').map(encodeURIComponent).join('/');
  return { url: `${scheme}://${host}/${path}`, host };
}

/** The signing fields, or an error naming the first one missing. */
export function signingFields(credentials: StsTokenModel): SigningFields {
  const data = credentials.data;
  if (!data) throw new Error('upload credentials carry no data');
  const field = (name: Exclude<keyof SigningFields, 'domain'>): string => {
    const value = data[name];
    if (!value) throw new Error(`upload credentials lack ${name}`);
    return value;
  };
  return {
    accessKeyId: field('accessKeyId'),
    accessKeySecret: field('accessKeySecret'),
    securityToken: field('securityToken'),
    bucketName: field('bucketName'),
    endPoint: field('endPoint'),
    domain: data.domain ?? undefined,
  };
}

/** Puts photos into the object store with temporary credentials; one instance for the app. */
export class OssUtil {
  private static instance: OssUtil | undefined;

  /** Where the upload's log lines go; the console outside tests. */
  static log: (line: string) => void = (line) => console.log(line);
  /** How uploads reach the store; tests send them to the stand-in in-process. */
  static transport: Transport = platformTransport;

  static getInstance(): OssUtil {
    OssUtil.instance ??= new OssUtil();
    return OssUtil.instance;
  }

  getGMTDateString(): string {
    return gmtDate(new Date());
  }

  /**
   * Uploads the bytes as a JPEG under the key; the object's URL (domain and key, no separator
   * added), or "" when the store or the network failed. Credentials missing a signing field fail
   * before anything is sent.
   */
  async ossUploadImage(
    bytes: Uint8Array,
    objectKey: string,
    credentials: StsTokenModel,
  ): Promise<string> {
    const fields = signingFields(credentials);
    const date = this.getGMTDateString();
    const text = stringToSign(date, fields.securityToken, fields.bucketName, objectKey);
    const authorization = `OSS ${fields.accessKeyId}:${signature(fields.accessKeySecret, text)}`;
    const { url } = uploadTarget(fields, objectKey);
    const client = new HttpClient({
      contentType: CONTENT_TYPE,
      responseType: 'text',
      transport: OssUtil.transport,
      interceptors: [signedHeaders(authorization, fields.securityToken, date), uploadLog()],
    });
    try {
      await client.request(url, { method: 'PUT', data: bytes });
      return `${fields.domain ?? ''}${objectKey}`;
    } catch {
      // The caller treats "" as a failed upload; the log already has the failure.
      return '';
    }
  }
}

function signedHeaders(authorization: string, securityToken: string, date: string): Interceptor {
  return {
    onRequest(request, handler) {
      request.headers['Authorization'] = authorization;
      request.headers['x-oss-security-token'] = securityToken;
      request.headers['x-oss-date'] = date;
      handler.next(request);
    },
  };
}

/** The masking log of the platform client never writes Authorization or the token. */
function uploadLog(): Interceptor {
  return loggingInterceptor({ write: (line) => OssUtil.log(line), verbose: false });
}
