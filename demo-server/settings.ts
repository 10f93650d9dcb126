import { SMS_TICKET_SALT } from '../src/constants/settings';

export interface Settings {
  readonly port: number;
  readonly host: string;
  readonly demoMobile: string;
  readonly demoSmsCode: string;
  /** The app's SMS ticket salt: the build's variable when set, else the app's own default. */
  readonly smsTicketSalt: string;
  /** Lifetime of a new access token; short, so that the app's refresh path gets exercised. */
  readonly tokenTtlSeconds: number;
  /** The "/__test__/" control routes; only for servers started by tests. */
  readonly testControl: boolean;
}

type Env = Readonly<Record<string, string | undefined>>;

/** Reads the server's settings from the environment; an empty variable counts as unset. */
export function readSettings(env: Env = process.env): Settings {
  return {
    port: readPort(env.PORT),
    host: env.HOST || '127.0.0.1',
    demoMobile: env.DEMO_MOBILE || '13800138000',
    demoSmsCode: env.DEMO_SMS_CODE || '123456',
    smsTicketSalt: readSalt(env.VITE_SMS_TICKET_SALT),
    tokenTtlSeconds: readSeconds(env.DEMO_TOKEN_TTL_SECONDS),
    testControl: env.DEMO_TEST_CONTROL === '1',
  };
}

function readPort(raw: string | undefined): number {
  if (!raw) return 8787;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    throw new Error(`PORT must be an integer from 0 to 65535, got "${raw}"`);
  }
  return port;
}

// The same rule as the app's build applies, so that a salt the app refuses is refused here too.
function readSalt(raw: string | undefined): string {
  if (!raw) return SMS_TICKET_SALT;
  if (!/^[\x20-\x7e]{10}$/.test(raw)) {
    throw new Error('VITE_SMS_TICKET_SALT must be 10 printable ASCII characters');
  }
  return raw;
}

function readSeconds(raw: string | undefined): number {
  if (!raw) return 3600;
  if (!/^\d+$/.test(raw)) {
    throw new Error(`DEMO_TOKEN_TTL_SECONDS must be a whole number of seconds, got "${raw}"`);
  }
  return Number(raw);
}
