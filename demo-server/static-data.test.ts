import { describe, expect, it } from 'vitest';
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
    const emptyLists = Object.entries(config.toJson()).filter(
      ([, value]) => value === null || (Array.isArray(value) && value.length === 0),
    );
    expect(emptyLists).toEqual([]);
    expect(config.eyeDegrees?.[config.eyeDegreeDefaultIndex ?? -1]?.description).toBe('5.0/1.0');
    expect(config.ab?.find((item) => item.id === 2)?.options).toBe('0,1');
  });

  it('names only pictures that the server has', async () => {
    const text = JSON.stringify(await fetchJson(globalDataPath));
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

describe('the city list', () => {
  it('is a list of cities grouped by province, the parent city among them', async () => {
    const raw = (await fetchJson('/data/city.json')) as Record<string, unknown>[];
    const cities = raw.map((city) => CityModel.fromJson(city));
    expect(cities.length).toBeGreaterThan(30);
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
