import type { JsonMap } from '#/utils/json-read';
import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** One child of the parent, as the child list returns it and as the host keeps it. */
export class ChildInfoBean extends record({
  id: int,
  age: int,
  birthday: text,
  /** The child's nickname. */
  realName: text,
  /** The parent's relation to the child ("妈妈", "家长" and the like). */
  relationName: text,
  /** True for a boy; false or absent for a girl. */
  gender: bool,
  isActive: bool,
  /** Under the key "profile_Image", unlike the other family records. */
  profileImage: text.key('profile_Image'),
  deviceType: text,
  lastNewsDateTime: text,
  /** Height in centimetres. */
  height: int,
  /** Time of the latest news that this device has shown. */
  localLastNewsDateTime: text,
  /** Marks the current child within the child list. */
  isSelect: bool.initially(false),
  outDoorsPlanStep: nested(CommonEnum),
  openOutDoorsPlanDate: text,
}) {
  declare static fromJson: (json: JsonMap) => ChildInfoBean;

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

export class ChildManagerWrap extends reply(list(nested(ChildInfoBean))) {}
