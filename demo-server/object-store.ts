/*
 * Issues temporary upload credentials and plays the bucket they open, keeping credentials and
 * objects in memory. An upload starts with `issueCredentials`; the signed PUT then reaches the
 * middleware by its host name, passes `checkPut` and is stored with the credential's parent.
 * `isParentObject` later compares that stored parent, so ownership comes from the credential, not
 * from the address. All of this shares one store per `Settings` object, looked up by identity, so
 * callers must pass the same instance and not an equal copy.
 */
import { createHmac, randomBytes } from 'node:crypto';
import type { Context, Next } from 'hono';
import type { DemoParent } from './family-store';
import type { DemoState } from './state';
import type { Settings } from './settings';
import { dropConnection, faultReply } from './faults';

/** The bucket's name, also the first label of its host under the server's own. */
export const bucketName = 'tamro-demo';
export const credentialLifetimeSeconds = 3600;
/**
 * 20,971,520 bytes; an object of exactly this size is still accepted, because both checks use `>`.
 */
const maxObjectBytes = 20 * 1024 * 1024;
const dateToleranceMs = 15 * 60 * 1000;

/**
 * Stored under its access key id, which is therefore not a field here. `expiresAt` is in epoch
 * milliseconds and stays mutable so that the test control can expire a credential in place.
 */
interface Credential {
  secret: string;
  token: string;
  parentId: string;
  prefix: string;
  expiresAt: number;
}

interface StoredObject {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
  parentId: string;
}

export interface ObjectStore {
  readonly credentials: Map<string, Credential>;
  readonly objects: Map<string, StoredObject>;
}

/** One store per server: it outlives a reset, as the bytes of a real store would. */
const stores = new WeakMap<Settings, ObjectStore>();

/**
 * Creates the store on first use. The weak map lets a store go once nothing else holds its
 * settings object.
 */
export function objectStoreOf(settings: Settings): ObjectStore {
  let store = stores.get(settings);
  if (store === undefined) {
    store = { credentials: new Map(), objects: new Map() };
    stores.set(settings, store);
  }
  return store;
}

/** A fresh set of upload credentials for the parent, remembered for its lifetime. */
export function issueCredentials(settings: Settings, parent: DemoParent, requestUrl: string) {
  // Uploads come back to this server: the bucket is a sub-host of "localhost", which browsers
  // resolve to this machine, whether the app reached the server by name or by address.
  const { port, protocol } = new URL(requestUrl);
  const endPoint = port === '' ? 'localhost' : `localhost:${port}`;
  const accessKeyId = `STS.demo${randomBytes(8).toString('hex')}`;
  const credential: Credential = {
    secret: randomBytes(20).toString('base64url'),
    token: randomBytes(48).toString('base64'),
    parentId: parent.id,
    prefix: `app/parent/${parent.id}/`,
    expiresAt: Date.now() + credentialLifetimeSeconds * 1000,
  };
  objectStoreOf(settings).credentials.set(accessKeyId, credential);
  return {
    accessKeyId,
    accessKeySecret: credential.secret,
    expireSeconds: credentialLifetimeSeconds,
    securityToken: credential.token,
    bucketName,
    endPoint,
    region: 'oss-cn-hangzhou',
    ossKeyPre: credential.prefix,
    domain: `${protocol}//${bucketName}.${endPoint}/`,
  };
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, PUT, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, x-oss-date, x-oss-security-token',
  'access-control-max-age': '600',
};

/**
 * Builds a new response because the headers of an existing one may be immutable. The body stream
 * moves along, so the response passed in must not be read afterwards.
 */
function withCors(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(corsHeaders)) headers.set(name, value);
  return new Response(response.body, { status: response.status, headers });
}

function isBucketHost(url: URL): boolean {
  return url.hostname.toLowerCase().startsWith(`${bucketName}.`);
}

/**
 * Answers requests to the bucket's host, scripted faults included, each with CORS headers, and
 * the object store's test control; everything else passes on.
 */
export function objectStoreMiddleware(state: DemoState, settings: Settings) {
  return async (c: Context, next: Next) => {
    const request = c.req.raw;
    const url = new URL(request.url);
    // Control paths are handled before the host check, so they work on any host and take no
    // scripted fault. With test control off they fall through like any other path.
    if (settings.testControl && url.pathname.startsWith('/__test__/oss/')) {
      return answerControl(request.method, url.pathname, objectStoreOf(settings));
    }
    if (!isBucketHost(url)) return next();
    // Preflights are answered before `take` is called, so they never ask for a fault scripted for
    // the upload itself.
    if (request.method === 'OPTIONS') return withCors(new Response(null, { status: 204 }));
    // Uploads carry no bearer token: a scoped fault finds its parent through the credentials.
    const parentId = credentialOf(request, objectStoreOf(settings))?.parentId;
    const fault = state.faults.take(request.method, url.pathname, parentId);
    if (fault !== undefined) {
      return fault.networkFailure ? dropConnection(c.env) : withCors(faultReply(fault));
    }
    return withCors(await answerBucket(request, url, objectStoreOf(settings)));
  };
}

/**
 * Reads need no credential; only a PUT goes through `checkPut`. HEAD gets the same headers as GET,
 * with a null body.
 */
async function answerBucket(request: Request, url: URL, store: ObjectStore): Promise<Response> {
  const key = objectKey(url.pathname);
  if (request.method === 'GET' || request.method === 'HEAD') {
    const found = key === undefined ? undefined : store.objects.get(key);
    if (found === undefined) return new Response('NoSuchKey', { status: 404 });
    const headers = { 'content-type': found.type, 'content-length': String(found.bytes.length) };
    return new Response(request.method === 'HEAD' ? null : found.bytes, { headers });
  }
  if (request.method !== 'PUT') return new Response('MethodNotAllowed', { status: 405 });
  if (key === undefined) return denied('InvalidObjectName');
  const checked = checkPut(request, key, store);
  // `in` tells the two results apart only as long as `Credential` has no field named `reason`.
  if ('reason' in checked) return denied(checked.reason);
  const bytes = new Uint8Array(await request.arrayBuffer());
  // Measures the real body, since `checkPut` saw only the declared length, which may be missing.
  if (bytes.length > maxObjectBytes) return denied('EntityTooLarge');
  // A second PUT to the same key replaces the object. The type can be a constant because
  // `checkPut` lets no other through.
  store.objects.set(key, { bytes, type: 'image/jpeg', parentId: checked.parentId });
  return new Response(null, { status: 200, headers: { etag: `"${bytes.length}"` } });
}

/** The object's key: the path's segments, decoded; undefined for no key or a broken escape. */
function objectKey(pathname: string): string | undefined {
  try {
    // For example, `/app/parent/7/a%20b.jpg` becomes `app/parent/7/a b.jpg`. The signature and the
    // prefix check both use this decoded form.
    const key = pathname.slice(1).split('/').map(decodeURIComponent).join('/');
    return key === '' ? undefined : key;
  } catch {
    return undefined;
  }
}

/**
 * Takes just the id between `OSS ` and the first colon, without looking at signature or expiry. It
 * serves to attribute a fault to a parent; `checkPut` does its own lookup and checks.
 */
function credentialOf(request: Request, store: ObjectStore): Credential | undefined {
  const accessKeyId = /^OSS ([^:]+):/.exec(request.headers.get('authorization') ?? '')?.[1];
  return accessKeyId === undefined ? undefined : store.credentials.get(accessKeyId);
}

/**
 * Returns the credential when every check passes, else the reason of the first that fails. The
 * order is thus visible to clients: an expired id reports `InvalidAccessKeyId` even if the
 * signature is wrong too.
 */
function checkPut(
  request: Request,
  key: string,
  store: ObjectStore,
): { reason: string } | Credential {
  const match = /^OSS ([^:]+):(.+)$/.exec(request.headers.get('authorization') ?? '');
  if (!match) return { reason: 'AccessDenied' };
  const [, accessKeyId, given] = match;
  const credential = store.credentials.get(accessKeyId!);
  if (credential === undefined || credential.expiresAt <= Date.now()) {
    return { reason: 'InvalidAccessKeyId' };
  }
  const token = request.headers.get('x-oss-security-token') ?? '';
  if (token !== credential.token) return { reason: 'InvalidSecurityToken' };
  const date = request.headers.get('x-oss-date') ?? '';
  const sent = Date.parse(date);
  // A missing or malformed date parses to NaN, and comparing NaN with the tolerance is false, so
  // without the finite check it would pass.
  if (!Number.isFinite(sent) || Math.abs(Date.now() - sent) > dateToleranceMs) {
    return { reason: 'RequestTimeTooSkewed' };
  }
  const type = request.headers.get('content-type') ?? '';
  if (type !== 'image/jpeg') return { reason: 'InvalidContentType' };
  // The client must sign exactly this text. The empty second line is the place of the content MD5,
  // and the date appears twice: on its own line and as the `x-oss-date` header.
  const canonical =
    `PUT\n\n${type}\n${date}\nx-oss-date:${date}\nx-oss-security-token:${token}\n` +
    `/${bucketName}/${key}`;
  const expected = createHmac('sha1', credential.secret).update(canonical, 'utf8').digest('base64');
  if (expected !== given) return { reason: 'SignatureDoesNotMatch' };
  // The prefix ends in a slash, so the credential for parent 1 (`app/parent/1/`) does not cover
  // `app/parent/12/x.jpg`.
  if (!key.startsWith(credential.prefix)) return { reason: 'AccessDenied' };
  // Refuses a declared oversize before the body is read into memory. A missing header counts as 0
  // and leaves the decision to `answerBucket`.
  const length = Number(request.headers.get('content-length') ?? '0');
  if (length > maxObjectBytes) return { reason: 'EntityTooLarge' };
  return credential;
}

function denied(reason: string): Response {
  return new Response(`<Error><Code>${reason}</Code></Error>`, {
    status: 403,
    headers: { 'content-type': 'application/xml' },
  });
}

function answerControl(method: string, pathname: string, store: ObjectStore): Response {
  const rest = pathname.slice('/__test__/oss/'.length);
  if (rest === 'objects' && method === 'GET') {
    const objects = [...store.objects].map(([key, found]) => ({
      key,
      size: found.bytes.length,
      type: found.type,
      parent: found.parentId,
    }));
    return Response.json({ objects });
  }
  if (rest === 'objects' && method === 'DELETE') {
    store.objects.clear();
    return Response.json({ objects: [] });
  }
  if (rest === 'expire-credentials' && method === 'POST') {
    // The entries stay in the map with a past expiry, so the next PUT fails the expiry check in
    // `checkPut`, while `credentialOf` can still find the parent.
    for (const credential of store.credentials.values()) credential.expiresAt = 0;
    return Response.json({ expired: true });
  }
  return new Response('文件不存在', { status: 404 });
}

/** Whether an address names an object the parent put into the store (the domain and its key). */
export function isParentObject(settings: Settings, parentId: string, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!isBucketHost(url)) return false;
  const key = objectKey(url.pathname);
  // An absent object gives undefined, which equals no parent id, so an address that was never
  // uploaded to is refused like another parent's.
  return key !== undefined && objectStoreOf(settings).objects.get(key)?.parentId === parentId;
}
