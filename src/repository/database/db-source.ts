import { Initializer } from '#/helpers/initializer';
import type { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserLog } from '#/models/database/user-log';
import { asJsonMap } from '#/models/database/row-reader';
import { CommonDb } from './common-db';

/** The process-wide cache of what every server request reads: the user log and the Last-Modified rows. */
export class DBSource {
  private static _instance: DBSource | undefined;

  static get instance(): DBSource {
    DBSource._instance ??= new DBSource();
    return DBSource._instance;
  }

  /** Set by the request layer after a token refresh and emptied at sign-out. */
  userLog: UserLog | undefined;

  private serviceModifiedLogs: ServiceModifiedLog[] | undefined;

  /**
   * While a login stage is held the log is rebuilt from it on every call, so it always shows the
   * tokens in memory; otherwise the table is read until it yields a row.
   */
  async getUserLog(): Promise<UserLog | undefined> {
    const loginStage = Initializer.getInstance().loginStage;
    if (loginStage) {
      this.userLog = UserLog.fromJson(asJsonMap(loginStage.toJson()));
      return this.userLog;
    }
    this.userLog ??= await CommonDb.getUserLog();
    return this.userLog;
  }

  /** Both stored tokens present and non-empty; expiry is the server's matter. */
  async isLogin(): Promise<boolean> {
    const log = await this.getUserLog();
    return Boolean(log?.accessToken) && Boolean(log?.refreshToken);
  }

  async getServiceModifiedLogs(): Promise<ServiceModifiedLog[]> {
    this.serviceModifiedLogs ??= await CommonDb.getAllServiceModified();
    return this.serviceModifiedLogs;
  }

  /** Called by the request layer after each stored row. */
  async updateServiceModified(): Promise<void> {
    this.serviceModifiedLogs = await CommonDb.getAllServiceModified();
  }
}
