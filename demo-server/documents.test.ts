import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createTestClient } from './test-client';

const staticDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static');
const ORIGIN = 'http://localhost';
/** Links the app's web view takes over instead of loading them: its close link and WeChat. */
const APP_SCHEMES = new Set(['tamro:', 'weixin:']);

/** Every web page the stand-in serves, by the address it is served at. */
async function documents(): Promise<string[]> {
  const files = await readdir(staticDir, { recursive: true });
  return files
    .filter((file) => file.endsWith('.html'))
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .sort();
}

/** The addresses a page links to or loads, as written (entities of the attribute decoded). */
function linksOf(html: string): string[] {
  return [...html.matchAll(/\s(?:href|src)="([^"]*)"/g)].map(([, link]) =>
    link!.replaceAll('&amp;', '&'),
  );
}

describe('the stand-in’s documents', () => {
  it('link only to pages and parts of pages that it serves', async () => {
    const client = createTestClient();
    const pages = await documents();
    expect(pages).toEqual(expect.arrayContaining(['/site/privacy.html', '/site/h5/index.html']));
    const broken: string[] = [];
    let followed = 0;
    for (const page of pages) {
      const html = await readFile(path.join(staticDir, ...page.split('/')), 'utf8');
      for (const link of linksOf(html)) {
        const target = new URL(link, `${ORIGIN}${page}`);
        if (APP_SCHEMES.has(target.protocol)) continue;
        followed += 1;
        if (target.origin !== ORIGIN) {
          broken.push(`${page}: ${link} leaves the stand-in`);
          continue;
        }
        const reply = await client.call('GET', `${target.pathname}${target.search}`);
        if (reply.status !== 200) {
          broken.push(`${page}: ${link} answers ${reply.status}`);
          continue;
        }
        const fragment = decodeURIComponent(target.hash.slice(1));
        if (fragment !== '' && !(await reply.text()).includes(`id="${fragment}"`)) {
          broken.push(`${page}: ${link} has no part "${fragment}"`);
        }
      }
    }
    expect(broken).toEqual([]);
    // The walk found links to follow, so that an empty result means something.
    expect(followed).toBeGreaterThan(0);
  });
});
