import {
  asNullable,
  asString,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { CommonEnum } from '../common/common-enum';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** The signed-in parent. */
export class ParentInfoBean extends JsonRecord {
  id?: string;
  profileImageUrl?: string;
  /** The parent's nickname. */
  realName?: string;
  mobile?: string;
  regTime?: string;
  city?: string;
  hasSetPassword?: boolean;
  hasBindWeixin?: boolean;
  /** Time of the platform's latest answer to the parent's feedback. */
  lastFeedBackFromPlatTime?: string;
  /** Pictures of the parent's children; a null element is a malformed reply. */
  childImages?: string[];
  /** The unlock method chosen for the child's device. */
  unLockType?: CommonEnum;
  registerGetCouponAmount?: string;
  /** Expert questions still allowed; absent here, the accessors take it as 0. */
  canAskExpertCount?: number;
  /** Flags the client sets; an unset flag comes as null. The first is the quick-record guide's. */
  clientFlags?: (string | undefined)[];

  constructor(init: RecordFields<ParentInfoBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ParentInfoBean {
    return new ParentInfoBean({
      id: readString(json, 'id'),
      profileImageUrl: readString(json, 'profileImageUrl'),
      realName: readString(json, 'realName'),
      mobile: readString(json, 'mobile'),
      regTime: readString(json, 'regTime'),
      city: readString(json, 'city'),
      hasSetPassword: readBool(json, 'hasSetPassword'),
      hasBindWeixin: readBool(json, 'hasBindWeixin'),
      lastFeedBackFromPlatTime: readString(json, 'lastFeedBackFromPlatTime'),
      childImages: readList(json, 'childImages', asString),
      unLockType: readObject(json, 'unLockType', CommonEnum.fromJson),
      registerGetCouponAmount: readString(json, 'registerGetCouponAmount'),
      canAskExpertCount: readInt(json, 'canAskExpertCount'),
      clientFlags: readList(json, 'clientFlags', asNullable(asString)),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      id: this.id,
      profileImageUrl: this.profileImageUrl,
      realName: this.realName,
      mobile: this.mobile,
      regTime: this.regTime,
      city: this.city,
      hasSetPassword: this.hasSetPassword,
      hasBindWeixin: this.hasBindWeixin,
      lastFeedBackFromPlatTime: this.lastFeedBackFromPlatTime,
      childImages: this.childImages,
      unLockType: this.unLockType,
      registerGetCouponAmount: this.registerGetCouponAmount,
      canAskExpertCount: this.canAskExpertCount,
      clientFlags: this.clientFlags?.map((flag) => flag ?? null),
    });
  }
}

export class ParentInfoWrap extends CommonModel<ParentInfoBean> {
  static fromJson(json: JsonMap): ParentInfoWrap {
    return new ParentInfoWrap(readEnvelope(json, recordPayload(ParentInfoBean.fromJson)));
  }
}
