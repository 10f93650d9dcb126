import { Initializer } from '#/helpers/initializer';
import type { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserLog } from '#/models/database/user-log';
import { asJsonMap } from '#/models/database/row-reader';
import { LoginStage } from '#/models/login/login-stage';
import { isCurrentSignIn } from '../services/session-epoch';
import { CommonDb } from './common-db';
import { signInMarker } from './sign-in-marker';
import { storedRow } from './stored-user-log';

/** The process-wide cache of what every server request reads: the user log and the Last-Modified rows. */
export class DBSource {
  private static _instance: DBSource | undefined;

  static get instance(): DBSource {
    DBSource._instance ??= new DBSource();
    return DBSource._instance;
  }

  /** Set by the request layer after a token refresh and emptied at sign-out. */
  userLog: UserLog | undefined;

  /** Counts the sign-outs, so that a read that spans one is known. */
  private signOuts = 0;

  private rowDeleted: Promise<unknown> = Promise.resolve();

  private serviceModifiedLogs: ServiceModifiedLog[] | undefined;

  /** Tokens on their way into the table (the host's): reads wait for them. */
  private arriving: Promise<unknown> = Promise.resolve();

  /**
   * Holds every read of the log until `work` (taking tokens the host handed over) has settled, so
   * that a request made right after the host's event goes with those tokens, not without.
   */
  whileTaking<T>(work: Promise<T>): Promise<T> {
    const before = this.arriving;
    this.arriving = Promise.all([before, work.catch(() => undefined)]);
    return work;
  }

  /**
   * While a login stage is held the log is rebuilt from it on every call, so it always shows the
   * tokens in memory; otherwise the table is read until it yields a row.
   */
  async getUserLog(): Promise<UserLog | undefined> {
    const signOuts = this.signOuts;
    await this.arriving;
    // A read that waited across a sign-out was asked for by the parent who left.
    if (signOuts !== this.signOuts) return undefined;
    const loginStage = Initializer.getInstance().loginStage;
    if (loginStage) {
      this.userLog = UserLog.fromJson(asJsonMap(loginStage.toJson()));
      return this.userLog;
    }
    if (this.userLog) return this.userLog;
    // Nothing stored: the requests of a guest start do not wait for the database to say so.
    if (signInMarker() === 'none') return undefined;
    await this.rowDeleted;
    // The start's read of the row serves while nothing has changed the row since.
    const stored = await storedRow();
    // A row read across a sign-out is the parent's who left: requests must not carry it.
    if (signOuts !== this.signOuts) return undefined;
    this.userLog ??= stored;
    return this.userLog;
  }

  /**
   * Forgets the signed-in parent's log. Until `rowDeleted` settles the table still holds their
   * row, so reads wait for it rather than hand their tokens to the next request.
   */
  forgetUserLog(rowDeleted: Promise<unknown>): void {
    this.userLog = undefined;
    // Their Last-Modified rows would revalidate the next parent's requests and answer a 304 with
    // their bodies; none is held until the rows are read again.
    this.serviceModifiedLogs = [];
    this.signOuts += 1;
    this.rowDeleted = rowDeleted.catch(() => undefined);
  }

  /**
   * Takes `log` (new tokens) as the signed-in parent's: the table's row, then the login stage and
   * the log every request reads. Nothing is kept when the sign-in `signIn` ended before: the log
   * belongs to the parent who left. Resolves whether it was taken.
   */
  async takeUserLog(log: UserLog, signIn: number): Promise<boolean> {
    if (!(await CommonDb.updateUserLog(log, signIn)) || !isCurrentSignIn(signIn)) return false;
    Initializer.getInstance().loginStage = LoginStage.fromJson(asJsonMap(log.toJson()));
    this.userLog = log;
    return true;
  }

  /** Both stored tokens present and non-empty; expiry is the server's matter. */
  async isLogin(): Promise<boolean> {
    const log = await this.getUserLog();
    return Boolean(log?.accessToken) && Boolean(log?.refreshToken);
  }

  /**
   * The stored Last-Modified rows. While nobody is signed in, requests made before the rows are
   * read go without them (the server answers in full) rather than wait for the database.
   */
  async getServiceModifiedLogs(): Promise<ServiceModifiedLog[]> {
    if (this.serviceModifiedLogs) return this.serviceModifiedLogs;
    const reading = this.readServiceModifiedLogs();
    if (signInMarker() === 'none') {
      reading.catch(() => undefined);
      return [];
    }
    return reading;
  }

  private modifiedRead: Promise<ServiceModifiedLog[]> | undefined;

  private readServiceModifiedLogs(): Promise<ServiceModifiedLog[]> {
    const signOuts = this.signOuts;
    this.modifiedRead ??= CommonDb.getAllServiceModified().then(
      (rows) => {
        this.modifiedRead = undefined;
        // Rows read across a sign-out are the parent's who left.
        if (signOuts !== this.signOuts) return this.serviceModifiedLogs ?? [];
        this.serviceModifiedLogs ??= rows;
        return this.serviceModifiedLogs;
      },
      (error: unknown) => {
        this.modifiedRead = undefined;
        throw error;
      },
    );
    return this.modifiedRead;
  }

  /**
   * Stores the Last-Modified row of a reply and takes it into the held rows in place of its key's
   * row, without reading the table again; a list not read yet is read later with the row in it.
   * A row stored across a sign-out is not held (the sign-out empties the table).
   */
  async storeServiceModified(log: ServiceModifiedLog): Promise<void> {
    const signOuts = this.signOuts;
    await CommonDb.updateServiceModifiedLog(log);
    const held = this.serviceModifiedLogs;
    if (signOuts !== this.signOuts || !held) return;
    this.serviceModifiedLogs = [...held.filter((row) => row.url !== log.url), log];
  }

  /**
   * Empties the Last-Modified table, holding no row from now on: one parent's stamps and bodies
   * must not revalidate the next one's requests. Rows stored meanwhile may go too; that only
   * costs their next request a whole reply.
   */
  async clearServiceModified(): Promise<void> {
    this.serviceModifiedLogs = [];
    await CommonDb.clearServiceModified();
    await this.updateServiceModified();
  }

  /** Reads the rows again (after the table was emptied); rows read across a sign-out are dropped. */
  async updateServiceModified(): Promise<void> {
    const signOuts = this.signOuts;
    const rows = await CommonDb.getAllServiceModified();
    if (signOuts === this.signOuts) this.serviceModifiedLogs = rows;
  }
}
