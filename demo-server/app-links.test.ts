import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Uri } from '../src/constants/uri';
import { routeModules } from '../src/helpers/router/route-modules';
import { HELP_PATHS } from '../src/modules/home/page/eye-edit/axis-edit/effect';
import { SURVEY_ID } from '../src/modules/mine/page/mine/mine-rules';
import { childDownloadUrl } from '../src/modules/eye/page/qr-scan/scan-rules';
import { createTestClient, type TestClient } from './test-client';

/*
 * Every fixed id and address the app sends or opens, and every link of the stand-in's own
 * replies, is one the stand-in answers as the real server would: a record, a page or a part of
 * a page, never an error.
 */

const here = path.dirname(fileURLToPath(import.meta.url));

/** The app's ids: what it asks for, where in the app, and what the reply must hold. */
const appIds: [string, string, (client: TestClient) => Promise<unknown>, unknown][] = [
  [
    '“极目远眺” of the self-test results opens this video',
    'video 548872309667004416',
    async (client) =>
      (await client.json('GET', '/webapi/v1/Videos/548872309667004416', { token: null })).data,
    expect.objectContaining({ id: '548872309667004416', videoTitle: '极目远眺' }),
  ],
  [
    'its play is counted',
    'play of 548872309667004416',
    async (client) => (await client.json('PUT', '/WebApi/v1/Videos/548872309667004416/Play')).code,
    0,
  ],
  [
    'the mine tab asks the friend survey by its id',
    `survey ${SURVEY_ID}`,
    async (client) =>
      (await client.json('POST', `/WebApi/v1/Surveys/${SURVEY_ID}`, { body: { score: 9 } })).code,
    0,
  ],
  [
    'the eye-health page opens the habit templates on the eye and the sleep habits',
    'habit types 484778286019252224 and 9',
    async (client) => {
      const sections = (await (
        await client.call('GET', '/data/cache/common/habitTemplates.json')
      ).json()) as { habitTypeId: string; items: unknown[] }[];
      // Each preselects its own section, with habits to choose from.
      return ['484778286019252224', '9'].every(
        (id) => (sections.find((section) => section.habitTypeId === id)?.items.length ?? 0) > 0,
      );
    },
    true,
  ],
  [
    'the outdoor assistant follows experiment 2 of the configuration',
    'experiment 2',
    async (client) => {
      const config = (await (
        await client.call('GET', '/data/cache/common/globaldata.json')
      ).json()) as { ab: { id: number; options: string }[] };
      return config.ab.find((item) => item.id === 2)?.options;
    },
    expect.stringMatching(/^\d+(,\d+)*$/),
  ],
];

/** Web pages the app opens at fixed addresses (the documents' host is this server). */
const appPages = [
  Uri.siteUrl(),
  Uri.privacyPolicyUrl(),
  Uri.userAgreementUrl(),
  Uri.outdoorArticleUrl(),
  HELP_PATHS.diopter,
  HELP_PATHS.axis,
  '/site/h5/index.html#/refundnotice',
  '/site/scorePrivacy.html',
  childDownloadUrl(),
];

/** Every "linkUrl" the stand-in's fixtures and endpoints hand the app. */
async function standInLinks(): Promise<string[]> {
  const files = (await readdir(here, { recursive: true }))
    .filter((file) => /\.(json|ts)$/.test(file) && !file.endsWith('.test.ts'))
    .filter((file) => !file.startsWith('static'));
  const links = new Set<string>();
  for (const file of files) {
    const text = await readFile(path.join(here, file), 'utf8');
    for (const [, link] of text.matchAll(/"?linkUrl"?:\s*['"]([^'"]+)['"]/g)) links.add(link!);
  }
  return [...links].sort();
}

/** What is wrong with an address of a web page the app opens, or undefined when it is served. */
async function pageFault(client: TestClient, address: string): Promise<string | undefined> {
  const url = new URL(address, 'http://localhost');
  const reply = await client.call('GET', url.pathname + url.search);
  if (!reply.ok) return `HTTP ${reply.status}`;
  const fragment = decodeURIComponent(url.hash.slice(1));
  if (fragment !== '' && !(await reply.text()).includes(`id="${fragment}"`)) {
    return `no part "${fragment}"`;
  }
  return undefined;
}

/** What is wrong with an app link ("tamro://route?args"), or undefined when it opens a page. */
async function routeFault(client: TestClient, link: string): Promise<string | undefined> {
  const [route = '', query = ''] = link.slice('tamro://'.length).split('?');
  if (!(route in routeModules)) return 'no such route';
  const args = new URLSearchParams(query);
  if (route === 'course_detail') {
    // Without an id the page opens the configuration's course.
    const config = (await (
      await client.call('GET', '/data/cache/common/globaldata.json')
    ).json()) as { tabCourseId: string };
    const id = args.get('id') ?? config.tabCourseId;
    const reply = await client.json('GET', `/webapi/v1/Courses/${id}`);
    if (reply.code !== 0) return `course ${id}: ${String(reply.msg)}`;
  }
  return undefined;
}

describe('what the app links to', () => {
  it.each(appIds)('%s (%s)', async (_, __, ask, holds) => {
    expect(await ask(createTestClient())).toEqual(holds);
  });

  it('has every web page the app opens at a fixed address', async () => {
    const client = createTestClient();
    const faults = await Promise.all(appPages.map((page) => pageFault(client, page)));
    expect(appPages.filter((_, at) => faults[at] !== undefined)).toEqual([]);
  });

  it('links the app only to pages, routes and records it has', async () => {
    const client = createTestClient();
    const links = await standInLinks();
    expect(links.length).toBeGreaterThan(10);
    const faults: string[] = [];
    for (const link of links) {
      const fault = link.startsWith('tamro://')
        ? await routeFault(client, link)
        : await pageFault(client, link);
      if (fault !== undefined) faults.push(`${link}: ${fault}`);
    }
    expect(faults).toEqual([]);
  });
});
