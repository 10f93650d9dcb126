import {
  asObject,
  asString,
  readBool,
  readList,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { HomePopAdvModel } from '../home/home-pop-adv-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** The app-version record. */
export class VersionIntroStage extends JsonRecord {
  /** The newest version of the app. */
  version?: string;
  /** With pictures to show: the update prompt is forced. */
  force?: boolean;
  /** With pictures and a version not prompted before: the update prompt is offered. */
  notice?: boolean;
  /** Pictures of the update prompt. */
  upgradeImgs?: string[];
  /** The store address that the update button opens. */
  appLink?: string;
  /** The build is under the store's review. */
  inReview?: boolean;
  /** MD5 of the push token that the server holds. */
  pushTokenMd5?: string;
  /** MD5 of the iOS advertising id that the server holds. */
  idfaMd5?: string;
  /** Carried to the host unchanged. */
  cocosPath?: string;
  /** Carried to the host unchanged. */
  isEmployee?: boolean;
  homePopAdvs?: HomePopAdvModel[];

  constructor(init: RecordFields<VersionIntroStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VersionIntroStage {
    return new VersionIntroStage({
      version: readString(json, 'version'),
      force: readBool(json, 'force'),
      notice: readBool(json, 'notice'),
      upgradeImgs: readList(json, 'upgradeImgs', asString),
      appLink: readString(json, 'appLink'),
      inReview: readBool(json, 'inReview'),
      pushTokenMd5: readString(json, 'pushTokenMd5'),
      idfaMd5: readString(json, 'idfaMd5'),
      cocosPath: readString(json, 'cocosPath'),
      isEmployee: readBool(json, 'isEmployee'),
      homePopAdvs: readList(json, 'homePopAdvs', asObject(HomePopAdvModel.fromJson)),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      version: this.version,
      force: this.force,
      notice: this.notice,
      upgradeImgs: this.upgradeImgs,
      appLink: this.appLink,
      inReview: this.inReview,
      pushTokenMd5: this.pushTokenMd5,
      idfaMd5: this.idfaMd5,
      cocosPath: this.cocosPath,
      isEmployee: this.isEmployee,
      homePopAdvs: this.homePopAdvs,
    });
  }
}

/** The reply of the version request. */
export class VersionIntroWrap extends CommonModel<VersionIntroStage> {
  static fromJson(json: JsonMap): VersionIntroWrap {
    return new VersionIntroWrap(readEnvelope(json, recordPayload(VersionIntroStage.fromJson)));
  }
}
