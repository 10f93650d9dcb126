/*
 * Fetches static JSON files through an in-process app and feeds them to the client's own model
 * readers, so a file that those readers cannot take fails here. Picture paths found inside the
 * files are then requested in turn and must answer 200. The date tests compare Last-Modified with
 * If-Modified-Since, one of them on a temporary data folder with a faked clock.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createApp } from './app';
import { readSettings } from './settings';
import { CityModel } from '../src/models/family/city-model';
import { GlobalDataWrap } from '../src/models/home/global-data-wrap';
import { VideoNoteStage } from '../src/models/home/video-note-stage';
import { createTestClient } from './test-client';

const globalDataPath = '/data/cache/common/globaldata.json';

async function fetchJson(path: string): Promise<unknown> {
  const reply = await createTestClient().call('GET', path);
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('the global configuration file', () => {
  it('is read whole by the app, every key known and every list filled', async () => {
    const raw = (await fetchJson(globalDataPath)) as Record<string, unknown>;
    const config = GlobalDataWrap.fromJson(raw);
    // Written back, it gives the file itself: no key is unknown to the reader, none is missing.
    expect(JSON.parse(JSON.stringify(config))).toEqual(raw);
    // Null counts as empty too, so a key that the reader left null is reported by name along with
    // the empty arrays.
    const emptyLists = Object.entries(config.toJson()).filter(
      ([, value]) => value === null || (Array.isArray(value) && value.length === 0),
    );
    expect(emptyLists).toEqual([]);
    // A missing default index falls back to -1, which no array element has, so the description
    // comes out undefined and the check fails.
    expect(config.eyeDegrees?.[config.eyeDegreeDefaultIndex ?? -1]?.description).toBe('5.0/1.0');
    expect(config.ab?.find((item) => item.id === 2)?.options).toBe('0,1');
  });

  it('names only pictures that the server has', async () => {
    const text = JSON.stringify(await fetchJson(globalDataPath));
    // Scanning the serialized text finds a path at whatever depth it sits, and the Set has each
    // path requested once.
    const pictures = new Set(text.match(/\/data\/images\/[\w/.-]+/g));
    expect(pictures.size).toBeGreaterThan(10);
    const client = createTestClient();
    for (const picture of pictures) {
      expect((await client.call('GET', picture)).status, picture).toBe(200);
    }
  });

  it('answers 304 to a copy as new as the file', async () => {
    const client = createTestClient();
    const first = await client.call('GET', globalDataPath);
    const since = first.headers.get('last-modified') ?? '';
    const again = await client.call('GET', globalDataPath, {
      headers: { 'if-modified-since': since },
    });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });
});

describe('a static file’s date', () => {
  it('follows its content, never the file’s own time', async () => {
    // Only Date is faked. Timers stay real, so awaited work that depends on them still finishes.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-03-01T02:00:00Z') });
    onTestFinished(() => void vi.useRealTimers());
    const root = mkdtempSync(path.join(tmpdir(), 'static-dates-'));
    onTestFinished(() => rmSync(root, { recursive: true, force: true }));
    const file = path.join(root, 'notes.json');
    const write = (text: string, touched: Date) => {
      writeFileSync(file, text);
      // Gives the file an explicit time of its own, unrelated to the faked clock.
      utimesSync(file, touched, touched);
    };
    const app = createApp({ settings: readSettings({}), dataDir: root });
    const read = (since?: string) =>
      app.fetch(
        new Request('http://localhost/data/notes.json', {
          headers: since ? { 'if-modified-since': since } : {},
        }),
      );

    // A checkout made years later dates the file then.
    write('{"a":1}', new Date('2030-03-04T00:00:00Z'));
    const first = (await read()).headers.get('last-modified')!;
    // The date is the faked clock's time, not the 2030 that the file carries.
    expect(first).toBe('Mon, 01 Mar 2027 02:00:00 GMT');
    vi.setSystemTime(new Date('2027-03-02T02:00:00Z'));
    // The same text under a later clock and a new file time still matches the copy of 1 March,
    // hence 304. The next write changes the text but dates the file 2020, older than that copy:
    // going by file times would give 304, while going by content gives 200 dated 2 March.
    write('{"a":1}', new Date('2031-01-01T00:00:00Z'));
    expect((await read(first)).status).toBe(304);
    write('{"a":2}', new Date('2020-01-01T00:00:00Z'));
    const changed = await read(first);
    expect(changed.status).toBe(200);
    expect(changed.headers.get('last-modified')).toBe('Tue, 02 Mar 2027 02:00:00 GMT');
  });
});

describe('the city list', () => {
  it('is a list of cities grouped by province, the parent city among them', async () => {
    const raw = (await fetchJson('/data/city.json')) as Record<string, unknown>[];
    const cities = raw.map((city) => CityModel.fromJson(city));
    expect(cities.length).toBeGreaterThan(30);
    // A repeated id would make the Set smaller than the list.
    expect(new Set(cities.map((city) => city.id)).size).toBe(cities.length);
    expect(cities.find((city) => city.name === '杭州市')?.state).toBe('浙江省');
    expect(cities.every((city) => city.name && city.state)).toBe(true);
  });
});

describe('the help-note files', () => {
  it.each(['/data/ios/note.json', '/data/android/note.json'])(
    '%s is read by the app, names only files the server has and every guide video played',
    async (path) => {
      const note = VideoNoteStage.fromJson((await fetchJson(path)) as Record<string, unknown>);
      const client = createTestClient();
      // Keys that the file leaves out are skipped, so the next check makes sure that the loop has
      // something to request.
      const pictures = VideoNoteStage.keys.map((key) => note[key]).filter((v) => v !== undefined);
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) expect((await client.call('GET', picture!)).status).toBe(200);
      // The guide videos the habit and wish pages play.
      for (const key of [
        'Video_how_to_get_achievement',
        'Video_how_to_active_habit',
        'Video_how_to_play_habitwish',
      ] as const) {
        expect(note[key], key).toMatch(/^\/data\/media\//);
      }
    },
  );
});
