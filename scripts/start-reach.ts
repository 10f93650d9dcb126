/**
 * Which modules the start's files hold: what the entry imports statically, then what the start's
 * pages import statically besides. A walk of the static imports, with one refinement: an index
 * file that only re-exports (a barrel) is followed only into the files whose bindings its
 * importers ask for. Followed whole, the barrel of the charts, say, would put every chart, with
 * the sheets and dialogs they import, in the start because the first tab draws one wave, although
 * only later pages run the rest; the bundler keeps them (those pages use them) in whichever chunk
 * this walk names.
 */
import path from 'node:path';
import { parseAst } from 'vite';

export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; code: string | null } | null;
}

/** The names a module is asked for: every one, or these exports. */
type Wanted = 'all' | ReadonlySet<string>;

/** A statement that names another module: what it takes from it. */
interface Reference {
  readonly source: string;
  readonly names: Wanted;
}

/** A barrel's re-export: its exported names to the names it takes from the source, or all (`*`). */
interface ReExport {
  readonly source: string;
  readonly names: 'all' | ReadonlyMap<string, string>;
}

interface Parsed {
  readonly references: readonly Reference[];
  /** Its re-exports when the module is a barrel. */
  readonly reExports?: readonly ReExport[];
}

type Node = { type: string; [key: string]: unknown };
type Specifier = { type: string; imported?: Node; local?: Node; exported?: Node };

const nameOf = (node: Node | undefined): string =>
  node ? String(node.type === 'Identifier' ? node.name : node.value) : 'default';

function parse(code: string | null): Parsed {
  let body: Node[];
  try {
    body = code == null ? [] : (parseAst(code).body as unknown as Node[]);
  } catch {
    // Not script (a style sheet, say): what it imports is followed whole.
    return { references: [] };
  }
  const references: Reference[] = [];
  const reExports: ReExport[] = [];
  let barrel = body.length > 0;
  for (const statement of body) {
    const source = (statement.source as Node | null | undefined)?.value as string | undefined;
    const specifiers = (statement.specifiers ?? []) as Specifier[];
    if (statement.type === 'ImportDeclaration' && source !== undefined) {
      barrel = false;
      const names = specifiers.map((specifier) =>
        specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : specifier.type,
      );
      // A namespace import takes everything; an import for its effects runs everything.
      const whole = names.length === 0 || names.includes('ImportNamespaceSpecifier');
      references.push({ source, names: whole ? 'all' : new Set(names) });
    } else if (statement.type === 'ExportAllDeclaration' && source !== undefined) {
      references.push({ source, names: 'all' });
      reExports.push({ source, names: 'all' });
    } else if (statement.type === 'ExportNamedDeclaration' && source !== undefined) {
      const taken = new Map(
        specifiers.map((specifier) => [nameOf(specifier.exported), nameOf(specifier.local)]),
      );
      references.push({ source, names: new Set(taken.values()) });
      reExports.push({ source, names: taken });
    } else {
      barrel = false;
    }
  }
  return barrel ? { references, reExports } : { references };
}

const SUFFIXES = ['', '.ts', '.tsx', '.js', '.jsx', '.mjs', '/index.ts', '/index.tsx', '/index.js'];

/**
 * The module, among those `importer` imports, that `source` names; undefined for a package's
 * name or an address that none of them matches.
 */
function resolve(
  importer: string,
  source: string,
  importedIds: readonly string[],
  aliases: Readonly<Record<string, string>>,
): string | undefined {
  const alias = Object.keys(aliases).find((prefix) => source.startsWith(prefix));
  let base: string;
  if (alias !== undefined) base = path.join(aliases[alias]!, source.slice(alias.length));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(importer), source);
  else return undefined;
  const candidates = new Set(SUFFIXES.map((suffix) => base + suffix));
  return importedIds.find((id) => candidates.has(id));
}

/**
 * The start's modules, each with the name of its file: the reach of the first roots in the first
 * name, then what the next roots reach besides in the next name. `aliases` are the import
 * prefixes that stand for folders.
 */
export function startGroups(
  graph: ModuleGraph,
  roots: readonly { readonly name: string; readonly ids: readonly string[] }[],
  aliases: Readonly<Record<string, string>>,
): Map<string, string> {
  const groups = new Map<string, string>();
  const parsed = new Map<string, Parsed>();
  // What has been followed of each module, over all the walks: what a walk followed, the next
  // one finds in its file already.
  const followed = new Map<string, 'all' | Set<string>>();

  for (const { name, ids } of roots) {
    const stack: { id: string; names: Wanted }[] = ids.map((id) => ({ id, names: 'all' }));
    while (stack.length > 0) {
      const { id, names } = stack.pop()!;
      const module = graph.getModuleInfo(id);
      if (!module) continue;
      if (!parsed.has(id)) parsed.set(id, parse(module.code));
      const found = parsed.get(id)!;
      const before = followed.get(id);
      if (before === 'all') continue;

      const reExports = found.reExports;
      if (reExports && names !== 'all') {
        const fresh = [...names].filter((exported) => !before?.has(exported));
        if (before && fresh.length === 0) continue;
        followed.set(id, new Set([...(before ?? []), ...fresh]));
        if (!groups.has(id)) groups.set(id, name);
        // A name the barrel re-exports by name is not looked for behind its `export *`.
        const named = new Set(
          reExports.flatMap((reExport) =>
            reExport.names === 'all' ? [] : [...reExport.names.keys()],
          ),
        );
        for (const reExport of reExports) {
          const target = resolve(id, reExport.source, module.importedIds, aliases);
          if (target === undefined) {
            // A package's bindings, or an address this walk cannot tell: followed whole.
            stack.push(...module.importedIds.map((next) => ({ id: next, names: 'all' as const })));
            continue;
          }
          if (reExport.names === 'all') {
            const behind = fresh.filter((exported) => !named.has(exported));
            if (behind.length > 0) stack.push({ id: target, names: new Set(behind) });
            continue;
          }
          const locals = reExport.names;
          const taken = fresh.flatMap((exported) => {
            const local = locals.get(exported);
            return local === undefined ? [] : [local];
          });
          if (taken.length > 0) stack.push({ id: target, names: new Set(taken) });
        }
        continue;
      }

      followed.set(id, 'all');
      if (!groups.has(id)) groups.set(id, name);
      const asked = new Map<string, 'all' | Set<string>>();
      for (const reference of found.references) {
        const target = resolve(id, reference.source, module.importedIds, aliases);
        if (target === undefined) continue;
        const sofar = asked.get(target);
        if (sofar === 'all') continue;
        if (reference.names === 'all') asked.set(target, 'all');
        else asked.set(target, new Set([...(sofar ?? []), ...reference.names]));
      }
      // What no statement names (a helper the build added, say) is followed whole.
      for (const next of module.importedIds)
        stack.push({ id: next, names: asked.get(next) ?? 'all' });
    }
  }
  return groups;
}
