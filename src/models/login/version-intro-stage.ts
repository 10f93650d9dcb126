import { reply } from '../common/common-model';
import { HomePopAdvModel } from '../home/home-pop-adv-model';
import { record } from '../json-record';
import { bool, list, nested, text } from '../record-fields';

/** The app-version record. */
export class VersionIntroStage extends record({
  /** The newest version of the app. */
  version: text,
  /** With pictures to show: the update prompt is forced. */
  force: bool,
  /** With pictures and a version not prompted before: the update prompt is offered. */
  notice: bool,
  /** Pictures of the update prompt. */
  upgradeImgs: list(text),
  /** The store address that the update button opens. */
  appLink: text,
  /** The build is under the store's review. */
  inReview: bool,
  /** MD5 of the push token that the server holds. */
  pushTokenMd5: text,
  /** MD5 of the iOS advertising id that the server holds. */
  idfaMd5: text,
  /** Carried to the host unchanged. */
  cocosPath: text,
  /** Carried to the host unchanged. */
  isEmployee: bool,
  homePopAdvs: list(nested(HomePopAdvModel)),
}) {}

/** The reply of the version request. */
export class VersionIntroWrap extends reply(nested(VersionIntroStage)) {}
