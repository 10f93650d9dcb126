/**
 * The substitute host loads its mine-tab entries when the app names its first page; loaded before
 * the test file runs, that load is never left going when the file's environment is torn down.
 */
export const loadHostEntries = () => import('#/platform/substitute-host/mine-entries');
