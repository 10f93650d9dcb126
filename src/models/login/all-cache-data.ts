import { writeMap, type JsonObject } from '#/utils/json-read';
import type { ChildInfoBean } from '../family/child-info-bean';
import type { ParentInfoBean } from '../family/parent-info-bean';
import type { GlobalDataWrap } from '../home/global-data-wrap';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';
import type { LoginStage } from './login-stage';
import type { VersionIntroStage } from './version-intro-stage';

/** The snapshot handed to the host; each sender sets only the members it has fresh. */
export class AllCacheData extends JsonRecord {
  globalData?: GlobalDataWrap;
  versionIntroStage?: VersionIntroStage;
  parentInfoBean?: ParentInfoBean;
  childList?: ChildInfoBean[];
  loginStage?: LoginStage;
  /** The current child's id in decimal, or "" when there is none. */
  selectChildId?: string;

  constructor(init: RecordFields<AllCacheData> = {}) {
    super();
    Object.assign(this, init);
  }

  override toJson(): JsonObject {
    return writeMap({
      globalData: this.globalData,
      versionIntroStage: this.versionIntroStage,
      parentInfoBean: this.parentInfoBean,
      childList: this.childList,
      loginStage: this.loginStage,
      selectChildId: this.selectChildId,
    });
  }
}
