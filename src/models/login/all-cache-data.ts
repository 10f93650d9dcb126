import { ChildInfoBean } from '../family/child-info-bean';
import { ParentInfoBean } from '../family/parent-info-bean';
import { GlobalDataWrap } from '../home/global-data-wrap';
import { record } from '../json-record';
import { list, nested, text } from '../record-fields';
import { LoginStage } from './login-stage';
import { VersionIntroStage } from './version-intro-stage';

/** The snapshot handed to the host; each sender sets only the members it has fresh. */
export class AllCacheData extends record({
  globalData: nested(GlobalDataWrap),
  versionIntroStage: nested(VersionIntroStage),
  parentInfoBean: nested(ParentInfoBean),
  childList: list(nested(ChildInfoBean)),
  loginStage: nested(LoginStage),
  /** The current child's id in decimal, or "" when there is none. */
  selectChildId: text,
}) {}
