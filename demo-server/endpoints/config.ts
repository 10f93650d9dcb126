import { createHash } from 'node:crypto';
import { REQUEST_HEADER_NAMES, RequestHeader } from '../../src/constants/request-headers';
import type { ApiRouter } from '../api-router';
import { requireFamily, tokenOwner } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { optionalText } from '../fields';
import { issueCredentials } from '../object-store';
import type { DeviceRegistration } from '../state';

/** Registrations last written by a signed-in parent; a guest's report never replaces those. */
const parentRegistrations = new WeakSet<DeviceRegistration>();

/** Version information, A/B group, banners, device registration, upload credentials, diagnostics. */
export function registerConfigEndpoints(api: ApiRouter): void {
  api.get('/v1/Common/Version', ({ state }) => {
    const { version, device } = state;
    return ok({
      version: version.version,
      force: version.force,
      notice: version.notice,
      upgradeImgs: version.upgradeImgs,
      appLink: version.appLink,
      inReview: version.inReview,
      pushTokenMd5: md5OrEmpty(device.pushToken),
      idfaMd5: md5OrEmpty(device.idfa),
      cocosPath: version.cocosPath,
      isEmployee: version.isEmployee,
      homePopAdvs: version.homePopAdvs,
    });
  });

  // Experiment 2 has the groups "0" and "1" in the global configuration; new parents try "1".
  api.get('/v1/AbResult/2', ({ query }) => ok(query.get('isNewRegister') === 'true' ? '1' : '0'));

  api.get('/v1/Banners/:position', ({ params, state, request }) => {
    const origin = new URL(request.url).origin;
    const position = params.position ?? '';
    const owner = tokenOwner(state, request);
    const own = owner === undefined ? undefined : state.families.get(owner)?.banners;
    const table = own ?? state.banners;
    const banners = Object.hasOwn(table, position) ? table[position] : undefined;
    return ok(
      (banners ?? []).map(({ imagePath, ...banner }) => ({
        bannerTitle: banner.bannerTitle,
        statisticTitle: banner.statisticTitle,
        imageUrl: origin + imagePath,
        validFrom: banner.validFrom,
        validTo: banner.validTo,
        // A page of this server's web host is named by its full address, as pictures are.
        linkUrl: banner.linkUrl.startsWith('/data/') ? origin + banner.linkUrl : banner.linkUrl,
      })),
    );
  });

  api.post('/v1/Common/UpdateIdfa', async ({ request, state }) => {
    state.device.idfa = optionalText(await readBody(request), 'idfa') ?? '';
    return ok(null);
  });

  // Guests report too, after every version load: accepted, but one registration serves every
  // parent, and a guest's report must not take it from the parent who registered the device.
  api.post('/v2/Common/UpdatePushToken', async ({ request, state }) => {
    const body = await readBody(request);
    const byParent = tokenOwner(state, request) !== undefined;
    if (!byParent && parentRegistrations.has(state.device)) return ok(null);
    if (byParent) parentRegistrations.add(state.device);
    else parentRegistrations.delete(state.device);
    state.device.pushToken = optionalText(body, 'pushToken') ?? '';
    state.device.pushChannelType = optionalText(body, 'pushChannelType') ?? '';
    return ok(null);
  });

  api.get('/v1/Common/StsToken', (context) =>
    ok(issueCredentials(context.settings, requireFamily(context).parent, context.request.url)),
  );

  api.get('/v1/Test/Header', ({ request }) => {
    // The headers the app sets, in its order.
    const lines = REQUEST_HEADER_NAMES.flatMap((name) => {
      const value = request.headers.get(name);
      if (value === null) return [];
      // The diagnostic is read on screen; a token has no place there.
      const shown = name === RequestHeader.authorization ? maskToken(value) : value;
      return [`${name.toLowerCase()}: ${shown}`];
    });
    return ok(lines.length === 0 ? '未收到请求头' : lines.join('\n'));
  });
}

function md5OrEmpty(text: string): string {
  return text === '' ? '' : createHash('md5').update(text).digest('hex');
}

function maskToken(value: string): string {
  const [scheme = ''] = value.split(' ');
  return `${scheme} ***（已隐藏，共 ${value.length} 个字符）`;
}
