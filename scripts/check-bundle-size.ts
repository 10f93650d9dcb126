/**
 * Bundle-size budget: the whole script of the start, that is every script the page's head loads
 * or preloads (the entry and the start's chunks) and the SQLite worker it starts, stays within its
 * gzip budget, so that a page that lands in a start file by mistake fails the build check; and no
 * start script carries a drawing inlined as a data URI (pictures are files of the build). The
 * worker's WebAssembly is shown beside it. Reads the last build (dist/).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const START_BUDGET_KB = 258;

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');

const gzipKb = (file: string) => gzipSync(readFileSync(path.join(dist, file))).byteLength / 1000;
const total = (files: Iterable<string>) => [...files].reduce((sum, file) => sum + gzipKb(file), 0);

// The head's scripts and preloads, and the worker that its inline script starts.
const referenced = [
  ...html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+\.js)"/g),
  ...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+\.js)"/g),
  ...html.matchAll(/new Worker\("\/?([^"]+\.js)"/g),
].map((match) => match[1]!);
const start = [...new Set(referenced)];
const workerFile = start.find((file) => /sqlite-worker-[\w-]+\.js$/.test(file));
if (!workerFile)
  throw new Error('The page starts no SQLite worker: the check reads the wrong page');
const workerSource = readFileSync(path.join(dist, workerFile), 'utf8');
const wasm = readdirSync(path.join(dist, 'assets'))
  .filter((file) => file.endsWith('.wasm') && workerSource.includes(file))
  .map((file) => `assets/${file}`);

const startKb = total(start);
console.log(
  `start script: ${startKb.toFixed(1)} kB gzip in ${start.length} files (budget ${START_BUDGET_KB} kB)`,
);
for (const file of start) console.log(`  ${file}  ${gzipKb(file).toFixed(1)} kB`);
console.log(`WebAssembly the worker loads: ${total(wasm).toFixed(1)} kB gzip`);
for (const file of wasm) console.log(`  ${file}  ${gzipKb(file).toFixed(1)} kB`);

const carrying = start.filter((file) =>
  readFileSync(path.join(dist, file), 'utf8').includes('data:image/svg+xml'),
);
if (carrying.length > 0) {
  console.error(
    `Start scripts carry inlined drawings: ${carrying.join(', ')}. ` +
      'A picture is a file of the build: import it with ?url, never inline.',
  );
  process.exit(1);
}

if (startKb > START_BUDGET_KB) {
  console.error(
    `The start's script is over its budget by ${(startKb - START_BUDGET_KB).toFixed(1)} kB: ` +
      'load what the first screen does not need with import().',
  );
  process.exit(1);
}
