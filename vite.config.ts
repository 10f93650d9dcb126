import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';
import { brotli, isCompressibleType, MIN_COMPRESSED_BYTES } from './demo-server/compression.ts';
import { earlyWorkerScript } from './src/platform/sqlite/early-worker.ts';
import { startGroups, type ModuleGraph } from './scripts/start-reach.ts';

const demoPort = Number(process.env.PORT ?? 8787);

/**
 * The chunks of the pages that every start shows (the splash, the tab shell and its first tab,
 * "视力管家"), named by their route-table files: the page's head fetches them with the entry
 * instead of after it has run.
 */
const START_CHUNKS = ['splash-pages', 'application-pages', 'archive-home-pages'];

/** The names of the start's two files: the entry's static imports, and what the start pages add. */
const START_FILE = 'start';
const START_PAGES_FILE = 'start-pages';

/** The entry's source file; everything it imports statically runs before the first page. */
const ENTRY_MODULE = fileURLToPath(new URL('./src/main.tsx', import.meta.url));

/** The route-table file of a start chunk. */
const startPagesModule = (name: string) =>
  fileURLToPath(new URL(`./src/helpers/router/module-pages/${name}.ts`, import.meta.url));

/** The folder that the imports' `#/` prefix stands for. */
const SOURCE_DIR = fileURLToPath(new URL('./src/', import.meta.url));

/**
 * Puts the start's modules in two files instead of dozens: what the entry imports statically in
 * "start", and what the start's pages import statically besides in "start-pages". Each file costs
 * the browser a request and a compile of its own, which at a slow CPU weighs more than the bytes
 * of the few modules that a later page would have loaded by itself.
 */
function startChunkName(pageNames: readonly string[]) {
  let groups: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    groups ??= startGroups(
      graph,
      [
        { name: START_FILE, ids: [ENTRY_MODULE] },
        { name: START_PAGES_FILE, ids: pageNames.map(startPagesModule) },
      ],
      { '#/': SOURCE_DIR },
    );
    return groups.get(id) ?? null;
  };
}

function preloadStartChunks(names: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'tamro:preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const loaded = new Set<string>();
        const load = (fileName: string) => {
          if (loaded.has(fileName)) return;
          loaded.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(load);
        };
        if (ctx.chunk) load(ctx.chunk.fileName);
        const entryFiles = new Set(loaded);

        for (const name of names) {
          // The chunk that holds the route-table file, whether its own or the start pages' file.
          const chunk = chunks.find((candidate) =>
            candidate.moduleIds.includes(startPagesModule(name)),
          );
          if (!chunk) throw new Error(`No chunk of "${name}" to preload`);
          load(chunk.fileName);
        }
        return [...loaded]
          .filter((fileName) => !entryFiles.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Starts the SQLite worker from the page itself, ahead of the entry, which adopts it. The script
 * opens the head, so that the worker's request leaves first and the worker starts before the
 * entry's long task takes the main thread. The worker is found in the build by its source file's
 * name.
 */
function startSqliteWorkerFromPage(): Plugin {
  let base = '/';
  return {
    name: 'tamro:start-sqlite-worker-from-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const workers = Object.keys(ctx.bundle ?? {}).filter((fileName) =>
          /(^|\/)sqlite-worker-[\w-]+\.js$/.test(fileName),
        );
        if (workers.length !== 1)
          throw new Error(`No single SQLite worker in the build: ${workers}`);
        return [
          {
            tag: 'script',
            children: earlyWorkerScript(`${base}${workers[0]}`),
            injectTo: 'head-prepend' as const,
          },
        ];
      },
    },
  };
}

/**
 * Marks the start files for eager compilation: the browser then compiles their functions while
 * it parses them, on a background thread, instead of one by one on the main thread as each is
 * first called, which at start is nearly all of them.
 */
function compileStartFilesEagerly(): Plugin {
  return {
    name: 'tamro:compile-start-files-eagerly',
    enforce: 'post',
    apply: 'build',
    // On the written files: minification would drop the comment, and the build still prepends
    // its own code to the entry after the last bundle hook.
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || ![START_FILE, START_PAGES_FILE].includes(output.name))
          continue;
        const file = path.join(options.dir ?? 'dist', output.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

/**
 * Writes a Brotli copy at the highest quality ("name.br") beside each compressible file of the
 * build, for a server to send as it is: compressed once here, where time is cheap, instead of at a
 * quick setting on the first request. Runs after every other plugin has written its files.
 */
function precompressBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tamro:precompress-build',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const dir = path.join(outDir, 'assets');
      const names = (await readdir(dir)).filter((name) =>
        isCompressibleType(getMimeType(name) ?? ''),
      );
      await Promise.all(
        names.map(async (name) => {
          const body = await readFile(path.join(dir, name));
          if (body.byteLength < MIN_COMPRESSED_BYTES) return;
          const compressed = await brotli(body, constants.BROTLI_MAX_QUALITY);
          if (compressed.byteLength < body.byteLength)
            await writeFile(path.join(dir, `${name}.br`), compressed);
        }),
      );
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    startSqliteWorkerFromPage(),
    preloadStartChunks(START_CHUNKS),
    compileStartFilesEagerly(),
    precompressBuild(),
  ],
  resolve: { alias: { '#/': SOURCE_DIR } },
  server: {
    proxy: {
      '/WebApi': `http://localhost:${demoPort}`,
      '/webapi': `http://localhost:${demoPort}`,
      '/webApi': `http://localhost:${demoPort}`,
      '/data': `http://localhost:${demoPort}`,
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: 'dist',
    // The manifest tells the bundle-size check which chunks the first screen loads.
    manifest: true,
    // Every asset (the drawings above all) is a hashed file of its own, fetched when drawn and
    // cached, never a data URI that every start carries in its script.
    assetsInlineLimit: 0,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // All of the app's CSS (a few kB) is one file that the page's head loads: a page's chunk then
    // has no stylesheet of its own whose loading its import would wait for.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: startChunkName(START_CHUNKS),
              debugName: START_FILE,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
