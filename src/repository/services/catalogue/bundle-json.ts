import { FormatError, isJsonMap, type JsonMap } from '#/utils/json-read';

// Each JSON asset is its own chunk, loaded the first time it is read.
const bundled = import.meta.glob<unknown>('/src/assets/json/*.json', { import: 'default' });

const loaders = new Map(
  Object.entries(bundled).map(([file, load]) => [file.replace(/^.*\/assets\//, 'assets/'), load]),
);

const loaded = new Map<string, JsonMap>();

/**
 * The JSON object of an app asset such as "assets/json/outdoors_type.json", kept once loaded. A
 * missing asset or one that is no JSON object fails; nothing is caught here.
 */
export async function bundleJsonDecode(path: string): Promise<JsonMap> {
  const kept = loaded.get(path);
  if (kept) return kept;
  const load = loaders.get(path);
  if (!load) throw new Error(`no asset at ${path}`);
  const json = await load();
  if (!isJsonMap(json)) throw new FormatError(`${path} is not a JSON object`);
  loaded.set(path, json);
  return json;
}
