const DEFAULT_NICKNAME = '塔塔豆';
const SHOWN_LENGTH = 3;

/** The texts of a nickname row in order: prefix, the name or its first three units and "...", suffix. */
export function nickNameParts(
  nickname: string | null | undefined,
  prefix?: string | null,
  suffix?: string | null,
): string[] {
  const name = nickname ?? DEFAULT_NICKNAME;
  const parts: string[] = [];
  if (prefix) parts.push(prefix);
  if (name.length <= SHOWN_LENGTH) parts.push(name);
  else parts.push(name.slice(0, SHOWN_LENGTH), '...');
  if (suffix) parts.push(suffix);
  return parts;
}
