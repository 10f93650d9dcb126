/*
 * Sends version presets to the server's test control and runs the app's own choosers on the
 * version reply that follows, so that the presets and the app's logic are checked against each
 * other. `versionAfter` makes the round trip: a client with test control on, the PUT of the
 * preset, then the read parsed by the app's model.
 */
import { describe, expect, it } from 'vitest';
import { VersionIntroWrap } from '../src/models/login/version-intro-stage';
import { chooseAd } from '../src/modules/application/start-popups/ad-choice';
import { chooseUpgrade } from '../src/modules/application/start-popups/upgrade-choice';
import { versionPresets } from './promotions';
import { createTestClient } from './test-client';

const versionPath = '/WebApi/v1/Common/Version?isNewInstall=false';

async function versionAfter(preset: object) {
  const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
  await client.call('PUT', '/__test__/version', { body: preset, token: null });
  const info = VersionIntroWrap.fromJson(await client.json('GET', versionPath)).data!;
  return { client, info };
}

describe('version presets', () => {
  it.each([
    { preset: versionPresets.optionalUpdate('9.1.0'), forced: false },
    { preset: versionPresets.forcedUpdate('9.1.0'), forced: true },
  ])(
    'the update of $preset.version asks for a sheet, forced: $forced',
    async ({ preset, forced }) => {
      const { client, info } = await versionAfter(preset);
      // A null choice would fail this match as well, so it also proves that 9.1.0 is offered over
      // 9.0.0.
      expect(chooseUpgrade(info, '9.0.0')).toMatchObject({ forced });
      for (const picture of info.upgradeImgs!) {
        const reply = await client.call('GET', picture);
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toContain('svg');
      }
    },
  );

  it('the pop-up ad is due now, within its window, and its picture is served', async () => {
    const { client, info } = await versionAfter(versionPresets.popAdv);
    expect(chooseUpgrade(info, '')).toBeNull();
    // The real clock is used, so the preset's window, 2024-06-01 to 2099-12-31, has to contain the
    // day of the run.
    const choice = chooseAd(info.homePopAdvs!, { today: null, window: [] }, new Date());
    expect(choice).toMatchObject({ id: 'adv-summer-eye-care', daily: false });
    expect((await client.call('GET', choice!.ad.imageUrl!)).status).toBe(200);
  });

  it('"none" takes back what the others set', async () => {
    const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    await client.call('PUT', '/__test__/version', { body: versionPresets.popAdv });
    await client.call('PUT', '/__test__/version', { body: versionPresets.forcedUpdate('9.9.0') });
    // By now the same client has sent both an ad and a forced update, so `none` has to silence
    // either kind.
    await client.call('PUT', '/__test__/version', { body: versionPresets.none });
    const info = VersionIntroWrap.fromJson(await client.json('GET', versionPath)).data!;
    expect(chooseUpgrade(info, '')).toBeNull();
    expect(info.homePopAdvs).toEqual([]);
  });
});
