import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, nullable, text } from '../record-fields';

/** The signed-in parent. */
export class ParentInfoBean extends record({
  id: text,
  profileImageUrl: text,
  /** The parent's nickname. */
  realName: text,
  mobile: text,
  regTime: text,
  city: text,
  hasSetPassword: bool,
  hasBindWeixin: bool,
  /** Time of the platform's latest answer to the parent's feedback. */
  lastFeedBackFromPlatTime: text,
  /** Pictures of the parent's children; a null element is a malformed reply. */
  childImages: list(text),
  /** The unlock method chosen for the child's device. */
  unLockType: nested(CommonEnum),
  registerGetCouponAmount: text,
  /** Expert questions still allowed; absent here, the accessors take it as 0. */
  canAskExpertCount: int,
  /** Flags the client sets; an unset flag comes as null. The first is the quick-record guide's. */
  clientFlags: list(nullable(text)),
}) {}

export class ParentInfoWrap extends reply(nested(ParentInfoBean)) {}
