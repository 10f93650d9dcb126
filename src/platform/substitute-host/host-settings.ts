// The page's query parameters that set up the substitute host, read once at start.

export type HostPlatform = 'android' | 'ios';

/**
 * Filled completely by readHostSettings: only `args` can be null, and `values` is an empty object
 * when nothing usable is given.
 */
export interface HostSettings {
  route: string;
  args: Record<string, unknown> | null;
  platform: HostPlatform;
  /** The "getScreenInfo" answer, passed on as given. */
  screen: string;
  production: '1' | '0';
  values: Record<string, unknown>;
}

/**
 * The part of Window that the screen text needs, so that tests can pass a plain object.
 */
export interface WindowMetrics {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio: number;
}

export function screenOfWindow({
  innerWidth,
  innerHeight,
  devicePixelRatio,
}: WindowMetrics): string {
  // A ratio of 0 or NaN counts as 1; otherwise both sizes would come out as 0 or NaN.
  const ratio = devicePixelRatio || 1;
  return [ratio, Math.round(innerWidth * ratio), Math.round(innerHeight * ratio)].join(',');
}

/**
 * `||` lets an empty "route=" or "screen=" take the default as well, not just a missing one.
 */
export function readHostSettings(search: string, metrics: WindowMetrics): HostSettings {
  const query = new URLSearchParams(search);
  return {
    route: query.get('route') || 'splash',
    args: readJsonObject(query, 'args'),
    platform: readChoice(query, 'platform', ['android', 'ios'], 'android'),
    screen: query.get('screen') || screenOfWindow(metrics),
    production: readChoice(query, 'production', ['1', '0'], '0'),
    values: readJsonObject(query, 'values') ?? {},
  };
}

function readChoice<T extends string>(
  query: URLSearchParams,
  name: string,
  choices: readonly T[],
  fallback: T,
): T {
  const text = query.get(name);
  // A missing parameter is normal and stays silent; one that is given but not among the choices,
  // even an empty one, warns.
  if (text === null) return fallback;
  const choice = choices.find((value) => value === text);
  if (choice === undefined) console.warn(`substitute host: ignored parameter ${name}`);
  return choice ?? fallback;
}

function readJsonObject(query: URLSearchParams, name: string): Record<string, unknown> | null {
  const text = query.get(name);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A mistyped address should still start the app; the parameter is left out.
    value = undefined;
  }
  // `typeof` also gives 'object' for null and arrays, so both are excluded here. A failed parse
  // arrives as undefined and ends in the same warning.
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  console.warn(`substitute host: ignored parameter ${name}, not a JSON object`);
  return null;
}
