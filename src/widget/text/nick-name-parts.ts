import { wholePrefix } from '#/platform/graphemes';

/** What stands for a child's name that is absent. */
export const DEFAULT_NICKNAME = '塔塔豆';
/** A name this long or longer is shortened; a shorter one comes whole and is cut only by its box. */
const SHORTENED_FROM = 8;
const SHOWN_LENGTH = 3;

export interface NickNamePart {
  text: string;
  /** Whether the part is (a piece of) the name: it gives way first when the row is too narrow. */
  isName: boolean;
}

/**
 * The texts of a nickname row in order: prefix, the name or as many whole characters of it as fit
 * in three units and "...", suffix.
 */
export function nickNameParts(
  nickname: string | null | undefined,
  prefix?: string | null,
  suffix?: string | null,
): NickNamePart[] {
  const name = nickname ?? DEFAULT_NICKNAME;
  const parts: NickNamePart[] = [];
  if (prefix) parts.push({ text: prefix, isName: false });
  if (name.length < SHORTENED_FROM) parts.push({ text: name, isName: true });
  // Cut between characters: half an emoji, or one cut off its joiners, draws as a broken glyph.
  else
    parts.push(
      { text: wholePrefix(name, SHOWN_LENGTH), isName: true },
      { text: '...', isName: true },
    );
  if (suffix) parts.push({ text: suffix, isName: false });
  return parts;
}
