/*
 * Reads both stores on mounting, before any write, so values kept from an earlier load appear
 * without a tap. Each write ends with the same read, so the page shows what the stores return and
 * not what was passed to them.
 */
import { useEffect, useState } from 'react';
import { UserKnowledgeSearchLog } from '../models/database/user-knowledge-search-log';
import { CommonDb } from '../repository/database/common-db';
import { SpHelper } from '../repository/share-preferences/sp-helper';

const PREFERENCE_KEY = 'dev_storage_check';
const KEYWORD_PREFIX = '存储检查';

interface Stored {
  row: string;
  preference: string;
}

async function readStored(): Promise<Stored> {
  const rows = await CommonDb.getAllSearchHistoryLog();
  // Takes the first match in the order the log is returned; rows without the prefix are skipped,
  // and no match gives an empty string.
  const row = rows.find((log) => log.keyWrod?.startsWith(KEYWORD_PREFIX))?.keyWrod ?? '';
  return { row, preference: await SpHelper.getString(PREFERENCE_KEY) };
}

/** Writes one database row and one preference, and shows what is stored: both outlive a reload. */
export function StorageCheck() {
  const [stored, setStored] = useState<Stored | undefined>();

  useEffect(() => {
    void readStored().then(setStored);
  }, []);

  const write = async () => {
    // One stamp goes into both stores, so the row written is the prefix followed by the
    // preference.
    const stamp = String(Date.now());
    await CommonDb.updateSearchHistoryLog(
      new UserKnowledgeSearchLog({
        keyWrod: KEYWORD_PREFIX + stamp,
        time: Math.floor(Date.now() / 1000),
      }),
    );
    await SpHelper.putString(PREFERENCE_KEY, stamp);
    setStored(await readStored());
  };

  return (
    <section>
      <button type="button" onClick={() => void write()}>
        写入存储
      </button>
      <p data-testid="stored-row">{stored?.row}</p>
      <p data-testid="stored-preference">{stored?.preference}</p>
    </section>
  );
}
