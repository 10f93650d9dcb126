import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { earlyWorkerScript } from './src/platform/sqlite/early-worker.ts';

const demoPort = Number(process.env.PORT ?? 8787);

/**
 * The chunks of the pages that every start shows (the splash, the tab shell and its first tab,
 * "视力管家"), named by their route-table files: the page's head fetches them with the entry
 * instead of after it has run.
 */
const START_CHUNKS = ['login-pages', 'application-pages', 'archives-pages'];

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
          const chunk = chunks.find(
            (candidate) =>
              candidate.isDynamicEntry &&
              candidate.facadeModuleId?.replace(/\.[jt]sx?$/, '').endsWith(`/${name}`),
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
 * ends the body: the parser has met the head's preloads by then, and the entry, a deferred
 * module, runs only after it. The worker is found in the build by its source file's name.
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
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), startSqliteWorkerFromPage(), preloadStartChunks(START_CHUNKS)],
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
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
  },
});
