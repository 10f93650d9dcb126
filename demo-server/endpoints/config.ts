import { createHash } from 'node:crypto';
import { REQUEST_HEADER_NAMES, RequestHeader } from '../../src/constants/request-headers';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireFamily, tokenOwner } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { optionalText } from '../fields';
import { areaOf, familyArea } from '../family-store';
import { issueCredentials } from '../object-store';
import type { DeviceRegistration } from '../state';

/** What each parent's device last reported: its advertising id and push token. */
const deviceRegistration = familyArea<DeviceRegistration>('device-registration', () => ({
  idfa: '',
  pushToken: '',
  pushChannelType: '',
}));

/**
 * The registration a request reads and writes: its parent's (a lapsed token still names them),
 * or the guests' one, which no parent's report touches.
 */
function registrationOf({ request, state }: Pick<ApiContext, 'request' | 'state'>) {
  const owner = tokenOwner(state, request);
  const family = owner === undefined ? undefined : state.families.get(owner);
  return family === undefined ? state.device : areaOf(family, deviceRegistration);
}

/** Version information, A/B group, banners, device registration, upload credentials, diagnostics. */
export function registerConfigEndpoints(api: ApiRouter): void {
  api.get('/v1/Common/Version', (context) => {
    const { version } = context.state;
    const device = registrationOf(context);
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

  api.post('/v1/Common/UpdateIdfa', async (context) => {
    registrationOf(context).idfa = optionalText(await readBody(context.request), 'idfa') ?? '';
    return ok(null);
  });

  // Guests report too, after every version load, into a registration of their own.
  api.post('/v2/Common/UpdatePushToken', async (context) => {
    const body = await readBody(context.request);
    const device = registrationOf(context);
    device.pushToken = optionalText(body, 'pushToken') ?? '';
    device.pushChannelType = optionalText(body, 'pushChannelType') ?? '';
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
