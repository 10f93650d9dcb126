import {
  readBool,
  readInt,
  readObject,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonEnum } from '../common/common-enum';
import { CommonModel, listPayload, readEnvelope } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** One child of the parent, as the child list returns it and as the host keeps it. */
export class ChildInfoBean extends JsonRecord {
  id?: number;
  age?: number;
  birthday?: string;
  /** The child's nickname. */
  realName?: string;
  /** The parent's relation to the child ("妈妈", "家长" and the like). */
  relationName?: string;
  /** True for a boy; false or absent for a girl. */
  gender?: boolean;
  isActive?: boolean;
  /** Under the key "profile_Image", unlike the other family records. */
  profileImage?: string;
  deviceType?: string;
  lastNewsDateTime?: string;
  /** Height in centimetres. */
  height?: number;
  /** Time of the latest news that this device has shown. */
  localLastNewsDateTime?: string;
  /** Marks the current child within the child list. */
  isSelect?: boolean = false;
  outDoorsPlanStep?: CommonEnum;
  openOutDoorsPlanDate?: string;

  constructor(init: RecordFields<ChildInfoBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ChildInfoBean {
    return new ChildInfoBean({
      id: readInt(json, 'id'),
      age: readInt(json, 'age'),
      birthday: readString(json, 'birthday'),
      realName: readString(json, 'realName'),
      relationName: readString(json, 'relationName'),
      gender: readBool(json, 'gender'),
      isActive: readBool(json, 'isActive'),
      profileImage: readString(json, 'profile_Image'),
      deviceType: readString(json, 'deviceType'),
      lastNewsDateTime: readString(json, 'lastNewsDateTime'),
      height: readInt(json, 'height'),
      localLastNewsDateTime: readString(json, 'localLastNewsDateTime'),
      isSelect: readBool(json, 'isSelect'),
      outDoorsPlanStep: readObject(json, 'outDoorsPlanStep', CommonEnum.fromJson),
      openOutDoorsPlanDate: readString(json, 'openOutDoorsPlanDate'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      id: this.id,
      age: this.age,
      birthday: this.birthday,
      realName: this.realName,
      relationName: this.relationName,
      gender: this.gender,
      isActive: this.isActive,
      profile_Image: this.profileImage,
      deviceType: this.deviceType,
      lastNewsDateTime: this.lastNewsDateTime,
      height: this.height,
      localLastNewsDateTime: this.localLastNewsDateTime,
      isSelect: this.isSelect,
      outDoorsPlanStep: this.outDoorsPlanStep,
      openOutDoorsPlanDate: this.openOutDoorsPlanDate,
    });
  }

  /**
   * Whether `other` shows the same child as it is drawn: what a page shows of the child. The
   * active flag, device, news times, selection and outdoor plan do not count.
   */
  isSame(other: ChildInfoBean | null | undefined): boolean {
    const that = other ?? new ChildInfoBean();
    return (
      this.id === that.id &&
      this.profileImage === that.profileImage &&
      this.birthday === that.birthday &&
      this.realName === that.realName &&
      this.age === that.age &&
      this.gender === that.gender &&
      this.height === that.height &&
      this.relationName === that.relationName
    );
  }
}

export class ChildManagerWrap extends CommonModel<ChildInfoBean[]> {
  static fromJson(json: JsonMap): ChildManagerWrap {
    return new ChildManagerWrap(readEnvelope(json, listPayload(ChildInfoBean.fromJson)));
  }
}
