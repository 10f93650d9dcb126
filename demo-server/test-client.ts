import { createApp, type AppOptions, type DemoApp } from './app';
import { issueSession } from './auth';
import type { Family } from './family-store';
import { bucketName, objectStoreOf } from './object-store';
import { readSettings } from './settings';
import { demoFamily } from './state';
import type { SessionTokens } from './tokens';

/** Only what tests need to talk to an app in-process. */
export interface TestClient {
  readonly app: DemoApp;
  /** The demo family, whose parent the client signed in. */
  readonly family: Family;
  /** The sign-in made when the client was created. */
  readonly session: SessionTokens;
  /** The bearer token that `call` sends unless told otherwise. */
  token: string | undefined;
  call(method: string, path: string, options?: CallOptions): Promise<Response>;
  /** The reply's JSON as the app's record readers take it. */
  json(method: string, path: string, options?: CallOptions): Promise<Record<string, unknown>>;
}

export interface CallOptions {
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** Overrides the client's token; null sends none. */
  readonly token?: string | null;
}

/** A fresh app whose demo parent is signed in; `env` holds extra settings. */
export function createTestClient(
  env: Record<string, string> = {},
  options: Omit<AppOptions, 'settings'> = {},
): TestClient {
  const app = createApp({ ...options, settings: readSettings(env) });
  const session = issueSession(app.state, demoFamily(app.state));
  const client: TestClient = {
    app,
    // Read afresh: a reset replaces the family.
    get family() {
      return demoFamily(app.state);
    },
    session,
    token: session.accessToken,
    async call(method, path, { body, headers = {}, token } = {}) {
      const bearer = token === undefined ? client.token : token;
      return app.fetch(
        new Request(`http://localhost${path}`, {
          method,
          headers: {
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
            ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
            ...headers,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    },
    async json(method, path, options) {
      return (await (await client.call(method, path, options)).json()) as Record<string, unknown>;
    },
  };
  return client;
}

/** The six keys the add-child flow always sends. */
export const minimalChild = {
  createChildFrom: 1,
  realName: '小雨',
  relationName: '妈妈',
  gender: false,
  birthday: '2018-03-09',
  eyeHealthType: '0',
};

/**
 * A parent who signs in with a number the server does not know, as the client's parent from now
 * on, and adds a first child; the child's id.
 */
export async function registerNewParent(client: TestClient, mobile = '13912345678') {
  const login = await client.json('POST', '/webapi/v1/Security/MobileLogin', {
    body: { mobile, verifyCode: client.app.settings.demoSmsCode },
    token: null,
  });
  client.token = (login.data as { access_token: string }).access_token;
  const added = await client.json('POST', '/webapi/v4/ChildInfos', {
    body: minimalChild,
  });
  return (added.data as { childId: number }).childId;
}

/** A picture the client's parent uploaded to the object store; its address. */
export function storedPicture(
  client: TestClient,
  name: string,
  parentId = client.family.parent.id,
): string {
  const key = `app/parent/${parentId}/${name}.jpg`;
  objectStoreOf(client.app.settings).objects.set(key, {
    bytes: new Uint8Array(4),
    type: 'image/jpeg',
    parentId,
  });
  return `http://${bucketName}.localhost:8787/${key}`;
}
