import { Initializer } from '#/helpers/initializer';
import type { VersionIntroStage } from '#/models/login/version-intro-stage';
import { StringExtension } from '#/utils/extensions';
import { UiUtil } from '#/utils/ui-util';
import { NativeProps } from '../native-props';
import { CommonService, NoReplyError } from '../services/common-service';
import { signInKey, signInOfVersion } from './tamro-synchronized';

/**
 * Sends the host's push token when the server holds another one. The digest is kept in the
 * version record in memory only: the next start's version record brings the server's own.
 */
export async function reportPushToken(): Promise<void> {
  const version = Initializer.getInstance().versionInfo?.data;
  if (!version) return;
  const token = await NativeProps.getAppPushToken();
  if (!token) return;
  const channelType = await NativeProps.getPushChannelType();
  // Read after the host's answers, so the digest is filed under the sign-in the report goes with.
  const signIn = await signInKey();
  const digest = StringExtension.toMd5(token);
  if (heldDigest(version, 'pushTokenMd5', signIn) === digest) return;
  keepDigest(version, 'pushTokenMd5', digest, signIn);
  await reportIgnoringAnswer(CommonService.updatePushToken(token, channelType ?? ''));
}

/** Sends the iOS advertising id when the server holds another one; other platforms have none. */
export async function reportIdfa(): Promise<void> {
  const version = Initializer.getInstance().versionInfo?.data;
  if (!version || !UiUtil.iOSScreen) return;
  const idfa = await NativeProps.getIDFA();
  if (!idfa) return;
  const signIn = await signInKey();
  const digest = StringExtension.toMd5(idfa);
  if (heldDigest(version, 'idfaMd5', signIn) === digest) return;
  keepDigest(version, 'idfaMd5', digest, signIn);
  await reportIgnoringAnswer(CommonService.updateIdfa(idfa));
}

type DigestKey = 'pushTokenMd5' | 'idfaMd5';

/**
 * The sign-in each digest of a version record was learnt under. The server keeps a registration
 * per account: a digest of the guest's (or of a parent who left) says nothing of the parent signed
 * in since, whose phone would get no push message until the next start.
 */
const digestSignIns = new WeakMap<VersionIntroStage, Partial<Record<DigestKey, string>>>();

/** The digest the server holds for the sign-in `signIn`, as far as the record tells. */
function heldDigest(
  version: VersionIntroStage,
  key: DigestKey,
  signIn: string,
): string | undefined {
  let signIns = digestSignIns.get(version);
  if (signIns === undefined) {
    const loadedFor = signInOfVersion(version) ?? signIn;
    signIns = { pushTokenMd5: loadedFor, idfaMd5: loadedFor };
    digestSignIns.set(version, signIns);
  }
  return signIns[key] === signIn ? version[key] : undefined;
}

function keepDigest(version: VersionIntroStage, key: DigestKey, digest: string, signIn: string) {
  version[key] = digest;
  digestSignIns.set(version, { ...digestSignIns.get(version), [key]: signIn });
}

/** The answer of a report is not read and a failed one is not retried: the next start reports again. */
async function reportIgnoringAnswer(report: Promise<unknown>): Promise<void> {
  try {
    await report;
  } catch (error) {
    // The request layer has reported the failure; a missing registration harms no page.
    if (!(error instanceof NoReplyError)) throw error;
  }
}
