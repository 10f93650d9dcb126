import { openedPreferences, preferences } from '#/platform/prefs';

/**
 * A plain preference that says, without a database read, whether a sign-in is stored: the start
 * of a guest need not wait for the database to learn that there is none. It holds no secret,
 * only "stored" or "none", and it is kept on the safe side of the row: "stored" is written before
 * the row, "none" only after the row's deletion and only when no sign-in was written since. When
 * it is absent beside other preferences (an install from before it) nothing is known, and the
 * start reads the row as before.
 */
const MARKER_KEY = 'signInStored';
const STORED = 'stored';
const NONE = 'none';

export type SignInMarker = 'stored' | 'none' | 'unknown';

/** Sign-ins written so far, so that a deletion that ends after a newer write says nothing. */
let writes = 0;
/** Deletions of the row issued so far. */
let clears = 0;

/**
 * What the marker says; "unknown" as well before the preferences are open. Preferences that hold
 * nothing at all are a new install's: every start writes some, and every sign-in the marker, so
 * nothing can be stored there. Such an install is marked "none" at once, or the preferences that
 * its start writes next would make it unknown to the same start's later steps.
 */
export function signInMarker(): SignInMarker {
  const store = openedPreferences();
  if (!store) return 'unknown';
  const value = store.getString(MARKER_KEY);
  if (value === STORED) return 'stored';
  if (value === NONE) return 'none';
  if (store.getKeys().length > 0) return 'unknown';
  setMarker(NONE);
  return 'none';
}

/** Call before a sign-in row is written. */
export function markSignInStored(): void {
  writes += 1;
  setMarker(STORED);
}

/**
 * Call with the deletion of the sign-in row as it is issued: once it has succeeded, the marker
 * says "none", unless a sign-in was written meanwhile (its row is then queued behind the deletion).
 */
export function markSignInClearedBy(deletion: Promise<unknown>): void {
  clears += 1;
  const before = writes;
  deletion.then(
    () => {
      if (writes === before) setMarker(NONE);
    },
    () => {
      // The row may still be there: the marker keeps saying "stored" or nothing.
    },
  );
}

/**
 * Sets the marker to what a read of the row found (`found`: a row is there), unless a sign-in was
 * written or cleared since the read was issued at `readAt` (see `signInWrites`). Corrects a marker
 * that proved wrong and writes one for an install that had none.
 */
export function settleSignInMarker(found: boolean, readAt: number): void {
  if (writes !== readAt) return;
  const value = found ? STORED : NONE;
  if (openedPreferences()?.getString(MARKER_KEY) !== value) setMarker(value);
}

/** The count of sign-in writes, to pass to `settleSignInMarker` with the read issued now. */
export function signInWrites(): number {
  return writes;
}

/**
 * The count of writes and deletions of the row issued so far: while it stays the same, a read
 * issued before still tells what the row holds (the database answers in the order it is asked).
 */
export function signInRowChanges(): number {
  return writes + clears;
}

function setMarker(value: string): void {
  // A write that fails leaves the marker behind the row; the start's own read of the row then
  // finds it out and corrects it.
  const store = openedPreferences();
  const written = store
    ? store.setString(MARKER_KEY, value)
    : Promise.resolve()
        .then(preferences)
        .then((opened) => opened.setString(MARKER_KEY, value));
  written.catch(() => undefined);
}
