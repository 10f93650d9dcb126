import type { VersionIntroStage } from '#/models/login/version-intro-stage';

export interface UpgradeChoice {
  /** The non-empty picture addresses, in order. */
  readonly pictures: string[];
  readonly forced: boolean;
  /** The version an optional sheet is remembered for, so that it shows once per version. */
  readonly rememberVersion?: string;
}

/**
 * The update sheet that the version record asks for, given the version an optional sheet was
 * last shown for; null when none is due. Every sheet needs pictures, forced or not.
 */
export function chooseUpgrade(
  info: VersionIntroStage | undefined,
  storedVersion: string,
): UpgradeChoice | null {
  const listed = info?.upgradeImgs ?? [];
  if (!info || listed.length === 0) return null;
  const pictures = listed.filter((address) => address !== '');
  if (info.force === true) return { pictures, forced: true };
  const { version } = info;
  if (info.notice !== true || !version || version === storedVersion) return null;
  return { pictures, forced: false, rememberVersion: version };
}
