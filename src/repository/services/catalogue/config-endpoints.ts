import { BannerWrap } from '#/models/common/banners';
import { SimpleModel, StringSimpleModel } from '#/models/common/simple-model';
import { CityModel } from '#/models/family/city-model';
import { GlobalDataWrap } from '#/models/home/global-data-wrap';
import { VideoNoteStage } from '#/models/home/video-note-stage';
import { VersionIntroWrap } from '#/models/login/version-intro-stage';
import { StsTokenModel } from '#/models/service/sts-token-model';
import { Uri } from '#/constants/uri';
import { asObject } from '#/utils/json-read';
import { UiUtil } from '#/utils/ui-util';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { STS_TOKEN_FRESHNESS, TEST_HEADER_FRESHNESS } from './durations';
import { readLoad, readReply, readReplyOrNothing } from './reply';

/** The global configuration file; nothing when it cannot be read. */
export async function getGlobalData(): Promise<GlobalDataWrap | null> {
  const reply = await ServiceHelper.get('/data/cache/common/globaldata.json');
  return readReplyOrNothing(reply, GlobalDataWrap.fromJson);
}

/** The help-note file of the platform, read without the shared client's interceptors. */
export async function getVideoNote(): Promise<VideoNoteStage> {
  const path = UiUtil.iOSScreen ? '/data/ios/note.json' : '/data/android/note.json';
  return readReply('getVideoNote', await ServiceHelper.ossGet(path), VideoNoteStage.fromJson);
}

/** `isNewInstall`: the first version read since installation. Nothing when it cannot be read. */
export async function getAppVersionDetail(isNewInstall: boolean): Promise<VersionIntroWrap | null> {
  const reply = await ServiceHelper.get('/WebApi/v1/Common/Version', {
    queryParameters: { isNewInstall },
  });
  return readReplyOrNothing(reply, VersionIntroWrap.fromJson);
}

const readCity = asObject(CityModel.fromJson);

/** The city list file; empty whenever it is not a list. */
export async function getCityJson(): Promise<CityModel[]> {
  const reply = await ServiceHelper.get('/data/city.json');
  if (!Array.isArray(reply)) return [];
  return reply.map((element, index) => readCity(element, `city[${index}]`));
}

export async function getAbTest(isNewRegister: boolean): Promise<StringSimpleModel> {
  const reply = await ServiceHelper.get('/webapi/v1/AbResult/2', {
    queryParameters: { isNewRegister },
  });
  return readLoad('getAbTest', reply, StringSimpleModel.fromJson);
}

export async function getAdBanner(position: string): Promise<BannerWrap> {
  const reply = await ServiceHelper.get(Uri.getAdBanner(position));
  return readLoad('getAdBanner', reply, BannerWrap.fromJson);
}

export async function updateIdfa(idfa: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/WebApi/v1/Common/UpdateIdfa', {
    data: { idfa },
    hideLoading: true,
    changesNoData: true,
  });
  return readReply('updateIdfa', reply, SimpleModel.fromJson);
}

/** A host that names no push channel is reported with the empty text. */
export async function updatePushToken(
  pushToken: string,
  pushChannelType: string | null | undefined,
): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/webapi/v2/Common/UpdatePushToken', {
    data: { pushToken, pushChannelType: pushChannelType ?? '' },
    hideLoading: true,
    changesNoData: true,
  });
  return readReply('updatePushToken', reply, SimpleModel.fromJson);
}

/** Temporary object-store credentials, reused for 50 minutes; kept off the disk as secrets. */
export async function getOssStsToken(): Promise<StsTokenModel> {
  const options = buildCacheOptions(STS_TOKEN_FRESHNESS, { memoryOnly: true });
  const reply = await ServiceHelper.get('/webapi/v1/Common/StsToken', { options });
  return readLoad('getOssStsToken', reply, StsTokenModel.fromJson);
}

/** The diagnostic echo of the request headers; always asks the server. */
export async function getTestHeader(): Promise<StringSimpleModel> {
  const options = buildCacheOptions(TEST_HEADER_FRESHNESS, { forceRefresh: true });
  const reply = await ServiceHelper.get('/WebApi/v1/Test/Header', { options });
  return readLoad('getTestHeader', reply, StringSimpleModel.fromJson);
}
