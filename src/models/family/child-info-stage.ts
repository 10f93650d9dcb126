import {
  readBool,
  readInt,
  readObject,
  readReal,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonEnum } from '../common/common-enum';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/**
 * The child's archive body, edited by the add-child page and returned by a child update. The
 * defaults are a new page's; the reader sets every field from the JSON.
 */
export class ChildInfoStage extends JsonRecord {
  isCreate?: boolean = false;
  id?: number;
  deviceType?: string;
  realName?: string;
  relationName?: string = '妈妈';
  height?: number;
  age?: number;
  gender?: boolean;
  birthday?: string;
  profileImage?: string;
  firstEyecheckDate?: string;
  firstLeftDiopter?: number;
  firstLeftDiopterStr?: string;
  firstRightDiopter?: number;
  firstRightDiopterStr?: string;
  lastEyecheckDate?: string;
  lastLeftDiopter?: number;
  lastLeftDiopterStr?: string;
  lastRightDiopter?: number;
  lastRightDiopterStr?: string;
  wearingGlass?: boolean;
  /** Index of the relation chosen on the add-child page; 2 is "家长". */
  type?: number = 0;
  parentMyopiaType?: CommonEnum = new CommonEnum();
  eyeHealthType?: CommonEnum = new CommonEnum();

  constructor(init: RecordFields<ChildInfoStage> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ChildInfoStage {
    return new ChildInfoStage({
      isCreate: readBool(json, 'isCreate'),
      id: readInt(json, 'id'),
      deviceType: readString(json, 'deviceType'),
      realName: readString(json, 'realName'),
      relationName: readString(json, 'relationName'),
      height: readInt(json, 'height'),
      age: readInt(json, 'age'),
      gender: readBool(json, 'gender'),
      birthday: readString(json, 'birthday'),
      profileImage: readString(json, 'profileImage'),
      firstEyecheckDate: readString(json, 'firstEyecheckDate'),
      firstLeftDiopter: readReal(json, 'firstLeftDiopter'),
      firstLeftDiopterStr: readString(json, 'firstLeftDiopterStr'),
      firstRightDiopter: readReal(json, 'firstRightDiopter'),
      firstRightDiopterStr: readString(json, 'firstRightDiopterStr'),
      lastEyecheckDate: readString(json, 'lastEyecheckDate'),
      lastLeftDiopter: readReal(json, 'lastLeftDiopter'),
      lastLeftDiopterStr: readString(json, 'lastLeftDiopterStr'),
      lastRightDiopter: readReal(json, 'lastRightDiopter'),
      lastRightDiopterStr: readString(json, 'lastRightDiopterStr'),
      wearingGlass: readBool(json, 'wearingGlass'),
      type: readInt(json, 'type'),
      parentMyopiaType: readObject(json, 'parentMyopiaType', CommonEnum.fromJson),
      eyeHealthType: readObject(json, 'eyeHealthType', CommonEnum.fromJson),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      isCreate: this.isCreate,
      id: this.id,
      deviceType: this.deviceType,
      realName: this.realName,
      relationName: this.relationName,
      height: this.height,
      age: this.age,
      gender: this.gender,
      birthday: this.birthday,
      profileImage: this.profileImage,
      firstEyecheckDate: this.firstEyecheckDate,
      firstLeftDiopter: this.firstLeftDiopter,
      firstLeftDiopterStr: this.firstLeftDiopterStr,
      firstRightDiopter: this.firstRightDiopter,
      firstRightDiopterStr: this.firstRightDiopterStr,
      lastEyecheckDate: this.lastEyecheckDate,
      lastLeftDiopter: this.lastLeftDiopter,
      lastLeftDiopterStr: this.lastLeftDiopterStr,
      lastRightDiopter: this.lastRightDiopter,
      lastRightDiopterStr: this.lastRightDiopterStr,
      wearingGlass: this.wearingGlass,
      type: this.type,
      parentMyopiaType: this.parentMyopiaType,
      eyeHealthType: this.eyeHealthType,
    });
  }
}

export class ChildInfoWrap extends CommonModel<ChildInfoStage> {
  static fromJson(json: JsonMap): ChildInfoWrap {
    return new ChildInfoWrap(readEnvelope(json, recordPayload(ChildInfoStage.fromJson)));
  }
}
