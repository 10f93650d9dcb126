/** The schema of "tamro_app.db" at version 3: "u_" tables belong to the signed-in user, "t_" ones survive sign-out. */
export class DBInitialize {
  private static readonly _createOutDoorSchedule =
    'CREATE TABLE IF NOT EXISTS u_outdoor_schedule (child_id INTEGER PRIMARY KEY NOT NULL, answer text)';

  private static readonly _createLastModified =
    'CREATE TABLE IF NOT EXISTS t_last_modified (url text, modified text, content BLOB, PRIMARY KEY (url))';

  static readonly createUser =
    'CREATE TABLE IF NOT EXISTS u_user (access_token text, refresh_token text, token_type text, ' +
    'expires_in INTEGER, is_new_registed INTEGER NOT NULL DEFAULT 0, mobile_no text, child_id INTEGER, ' +
    'date_time text, PRIMARY KEY (access_token))';

  static readonly createKnowledgeSearchLog =
    'CREATE TABLE IF NOT EXISTS t_knowledge_search_history (key_wrod TEXT NOT NULL, time INTEGER NOT NULL, ' +
    'PRIMARY KEY (key_wrod))';

  /** A fresh file is built in this order. */
  static readonly dbInitList: readonly string[] = [
    DBInitialize._createOutDoorSchedule,
    DBInitialize._createLastModified,
    DBInitialize.createUser,
    DBInitialize.createKnowledgeSearchLog,
  ];
}
