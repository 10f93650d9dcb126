/**
 * Bundle-size budget: the JavaScript the first screen needs before any page chunk (the entry and
 * what it imports statically) stays within its gzip budget, so that a page that lands in the main
 * chunk by mistake fails the build check; and no start script carries a drawing inlined as a data
 * URI (pictures are files of the build). Reads the last build (dist/).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const INITIAL_BUDGET_KB = 153;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const dist = path.resolve(process.argv[2] ?? 'dist');
const manifest = JSON.parse(
  readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'),
) as Record<string, ManifestChunk>;

function staticGraph(keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  keys.forEach(visit);
  return files;
}

const gzipKb = (file: string) => gzipSync(readFileSync(path.join(dist, file))).byteLength / 1000;
const total = (files: Iterable<string>) => [...files].reduce((sum, file) => sum + gzipKb(file), 0);

const entries = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
const initial = staticGraph(entries);
// The chunks the page's head preloads besides: the splash and the tab shell.
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)]
  .map((match) => match[1]!)
  .filter((file) => !initial.has(file));

const initialKb = total(initial);
console.log(`initial JavaScript: ${initialKb.toFixed(1)} kB gzip (budget ${INITIAL_BUDGET_KB} kB)`);
for (const file of initial) console.log(`  ${file}  ${gzipKb(file).toFixed(1)} kB`);
console.log(`preloaded start chunks: ${total(preloaded).toFixed(1)} kB gzip`);
for (const file of preloaded) console.log(`  ${file}  ${gzipKb(file).toFixed(1)} kB`);

const carrying = [...initial, ...preloaded].filter((file) =>
  readFileSync(path.join(dist, file), 'utf8').includes('data:image/svg+xml'),
);
if (carrying.length > 0) {
  console.error(
    `Start scripts carry inlined drawings: ${carrying.join(', ')}. ` +
      'A picture is a file of the build: import it with ?url, never inline.',
  );
  process.exit(1);
}

if (initialKb > INITIAL_BUDGET_KB) {
  console.error(
    `The initial JavaScript is over its budget by ${(initialKb - INITIAL_BUDGET_KB).toFixed(1)} kB: ` +
      'load what the first screen does not need with import().',
  );
  process.exit(1);
}
