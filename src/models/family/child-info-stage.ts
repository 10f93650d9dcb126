import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested, real, text } from '../record-fields';

/**
 * The child's archive body, edited by the add-child page and returned by a child update. The
 * start values are a new page's; the reader sets every field from the JSON.
 */
export class ChildInfoStage extends record({
  isCreate: bool.initially(false),
  id: int,
  deviceType: text,
  realName: text,
  relationName: text.initially('妈妈'),
  height: int,
  age: int,
  gender: bool,
  birthday: text,
  profileImage: text,
  firstEyecheckDate: text,
  firstLeftDiopter: real,
  firstLeftDiopterStr: text,
  firstRightDiopter: real,
  firstRightDiopterStr: text,
  lastEyecheckDate: text,
  lastLeftDiopter: real,
  lastLeftDiopterStr: text,
  lastRightDiopter: real,
  lastRightDiopterStr: text,
  wearingGlass: bool,
  /** Index of the relation chosen on the add-child page; 2 is "家长". */
  type: int.initially(0),
  parentMyopiaType: nested(CommonEnum).initially(() => new CommonEnum()),
  eyeHealthType: nested(CommonEnum).initially(() => new CommonEnum()),
}) {}

export class ChildInfoWrap extends reply(nested(ChildInfoStage)) {}
