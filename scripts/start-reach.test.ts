/*
 * Checks which start file each module is assigned to by running startGroups over small in-memory
 * graphs, with no files or bundler involved. A shared set of chart modules serves as the barrel,
 * and each case adds importers that ask it for different things. The resulting map is compared as
 * a plain object, so a module that is wrongly reached fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { startGroups, type ModuleGraph } from './start-reach';

/** A module graph of sources under /s/, each file's imports resolved by the given list. */
function graphOf(files: Record<string, { code: string | null; imports: string[] }>): ModuleGraph {
  // An id outside the list gives null, which the walk skips without assigning it a group.
  return {
    getModuleInfo: (id) =>
      files[id] ? { code: files[id].code, importedIds: files[id].imports } : null,
  };
}

/**
 * '#/charts' becomes '/s/charts', which matches the imported id '/s/charts/index.ts' through the
 * '/index.ts' suffix.
 */
const ALIASES = { '#/': '/s/' };

/**
 * The index holds only re-exports, in three forms: by name, renamed, and 'export *' to a nested
 * barrel. line.tsx has an import and a declaration, so it is no barrel: once reached, it is
 * followed whole and brings pay.ts along. Adding any other statement to the index would end its
 * treatment as a barrel and change the expected lists.
 */
const charts = {
  '/s/charts/index.ts': {
    code: [
      "export { Wave } from './wave';",
      "export { Line, lineOf as line } from './line';",
      "export * from './shapes';",
    ].join('\n'),
    imports: ['/s/charts/wave.tsx', '/s/charts/line.tsx', '/s/charts/shapes/index.ts'],
  },
  '/s/charts/wave.tsx': { code: 'export const Wave = 1;', imports: [] },
  '/s/charts/line.tsx': {
    code: "import { sheet } from '#/sheets/pay';\nexport const Line = sheet, lineOf = 2;",
    imports: ['/s/sheets/pay.ts'],
  },
  '/s/charts/shapes/index.ts': {
    code: "export { Dot } from './dot';",
    imports: ['/s/charts/shapes/dot.ts'],
  },
  '/s/charts/shapes/dot.ts': { code: 'export const Dot = 3;', imports: [] },
  '/s/sheets/pay.ts': { code: 'export const sheet = 4;', imports: [] },
};

function groupsOf(
  extra: Record<string, { code: string | null; imports: string[] }>,
  roots: { name: string; ids: string[] }[],
) {
  return Object.fromEntries(startGroups(graphOf({ ...charts, ...extra }), roots, ALIASES));
}

describe('the start files’ modules', () => {
  it.each([
    {
      case: 'a barrel is followed only into the files of the names asked',
      code: "import { Wave } from '#/charts';",
      into: ['/s/charts/index.ts', '/s/charts/wave.tsx'],
    },
    {
      case: 'a renamed re-export leads to the file that declares the name',
      code: "import { line } from '../charts/index';",
      into: ['/s/charts/index.ts', '/s/charts/line.tsx', '/s/sheets/pay.ts'],
    },
    {
      case: 'a name behind "export *" is looked for in the barrel that it names',
      code: "import { Dot } from '#/charts';",
      into: ['/s/charts/index.ts', '/s/charts/shapes/index.ts', '/s/charts/shapes/dot.ts'],
    },
    {
      case: 'a namespace import takes the whole barrel',
      code: "import * as charts from '#/charts'; charts;",
      into: Object.keys(charts),
    },
    {
      case: 'an import for its effects runs the whole barrel',
      code: "import '#/charts';",
      into: Object.keys(charts),
    },
  ])('$case', ({ code, into }) => {
    // The importer is a root, so it is followed whole, but its import statement narrows what is
    // asked of the barrel. For 'line', the barrel translates the name to lineOf and asks line.tsx
    // for that.
    const groups = groupsOf({ '/s/app/home.tsx': { code, imports: ['/s/charts/index.ts'] } }, [
      { name: 'start', ids: ['/s/app/home.tsx'] },
    ]);
    // Both sides are sorted because the walk uses a stack, so the order of the groups carries no
    // meaning.
    expect(Object.keys(groups).sort()).toEqual(['/s/app/home.tsx', ...into].sort());
  });

  it('a later walk follows what it asks of a barrel besides into its own file', () => {
    const groups = groupsOf(
      {
        '/s/main.tsx': {
          code: "import { Wave } from '#/charts';",
          imports: ['/s/charts/index.ts'],
        },
        '/s/pages.ts': {
          code: "import { Wave, Line } from '#/charts';",
          imports: ['/s/charts/index.ts'],
        },
      },
      [
        { name: 'start', ids: ['/s/main.tsx'] },
        { name: 'start-pages', ids: ['/s/pages.ts'] },
      ],
    );
    // The second walk finds Wave already followed, so only Line is fresh. The barrel and wave.tsx
    // keep the first name they were given, while line.tsx and its pay.ts go to the later one.
    expect(groups).toEqual({
      '/s/main.tsx': 'start',
      '/s/charts/index.ts': 'start',
      '/s/charts/wave.tsx': 'start',
      '/s/pages.ts': 'start-pages',
      '/s/charts/line.tsx': 'start-pages',
      '/s/sheets/pay.ts': 'start-pages',
    });
  });

  // In each case no reference is found for the barrel's id, so the walk falls back to asking it
  // for everything.
  it.each([
    {
      case: 'an import no statement names (one the build added)',
      code: 'export const home = 1;',
    },
    { case: 'the imports of a file that is not script (a style sheet)', code: '.a { color: red }' },
    { case: 'the imports of a file without code', code: null },
  ])('$case is followed whole', ({ code }) => {
    const groups = groupsOf({ '/s/app/home.tsx': { code, imports: ['/s/charts/index.ts'] } }, [
      { name: 'start', ids: ['/s/app/home.tsx'] },
    ]);
    expect(Object.keys(groups).sort()).toEqual(['/s/app/home.tsx', ...Object.keys(charts)].sort());
  });
});
