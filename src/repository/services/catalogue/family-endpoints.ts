import { IntSimpleModel } from '#/models/common/simple-model';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { ChildInfoWrap } from '#/models/family/child-info-stage';
import { CreateResultWrap } from '#/models/family/create-result-stage';
import { Uri } from '#/constants/uri';
import { buildConfigurableCacheOptions, CacheExtraKeys } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK, SHORT_FRESHNESS } from './durations';
import { readLoad, readReply } from './reply';

/** The values of a new child; the optional ones are sent only when present. */
export interface NewChildValues {
  /** Where the adding of a child began; null when nothing asked for it. */
  createChildFrom: number | null;
  realName: string;
  relationName: string;
  gender: boolean;
  /** "yyyy-MM-dd". */
  birthday: string;
  profileImage?: string | null;
  /** The code of the chosen eye-health type. */
  eyeHealthType: string | undefined;
  firstEyecheckDate?: string | null;
  firstRightDiopter?: number | null;
  firstLeftDiopter?: number | null;
  lastEyecheckDate?: string | null;
  lastRightDiopter?: number | null;
  lastLeftDiopter?: number | null;
  wearingGlass?: boolean | null;
  /** The code of the parents' myopia type. */
  parentMyopiaType?: string | null;
}

const CONDITIONAL_AFTER_TYPE = [
  'firstEyecheckDate',
  'firstRightDiopter',
  'firstLeftDiopter',
  'lastEyecheckDate',
  'lastRightDiopter',
  'lastLeftDiopter',
  'wearingGlass',
  'parentMyopiaType',
] as const;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Keys in the server's order; a missing photo or check value leaves its key out. */
function newChildBody(child: NewChildValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    createChildFrom: child.createChildFrom,
    realName: child.realName,
    relationName: child.relationName,
    gender: child.gender,
    birthday: child.birthday,
  };
  if (isPresent(child.profileImage)) body.profileImage = child.profileImage;
  body.eyeHealthType = child.eyeHealthType ?? null;
  for (const key of CONDITIONAL_AFTER_TYPE) {
    if (isPresent(child[key])) body[key] = child[key];
  }
  return body;
}

const CHILD_LIST_CACHE_KEY = 'child_list';

/** The child list, stored for 30 days as a fallback; `forceRefresh` skips a fresh stored reply. */
export async function getChildList(forceRefresh: boolean): Promise<ChildManagerWrap> {
  const options = buildConfigurableCacheOptions({
    maxAge: SHORT_FRESHNESS,
    maxStale: CACHE_FALLBACK,
    forceRefresh,
    subKey: '',
    options: { extra: { [CacheExtraKeys.primaryKey]: CHILD_LIST_CACHE_KEY } },
  });
  const reply = await ServiceHelper.get('/webApi/v2/ChildInfos', { options });
  return readLoad('getChildList', reply, ChildManagerWrap.fromJson);
}

/** Drops the stored child list: after a child's change it would still show the old values. */
export async function dropChildListCache(): Promise<void> {
  await ServiceHelper.dropCached(CHILD_LIST_CACHE_KEY, '');
}

/** The request interceptor marks this path with the JSON content type. */
export async function createChildInfo(child: NewChildValues): Promise<CreateResultWrap> {
  const reply = await ServiceHelper.post('/webapi/v4/ChildInfos', { data: newChildBody(child) });
  return readReply('createChildInfo', reply, CreateResultWrap.fromJson);
}

/** Unlike a new child, a missing photo is sent as the empty text. */
export async function updateChildInfo(
  id: string,
  realName: string | undefined,
  relationName: string | undefined,
  gender: boolean | undefined,
  birthday: string | undefined,
  profileImage: string | undefined | null,
  height: number | undefined | null,
): Promise<ChildInfoWrap> {
  const reply = await ServiceHelper.put(Uri.updateChildInfo(id), {
    data: {
      realName: realName ?? null,
      relationName: relationName ?? null,
      gender: gender ?? null,
      birthday: birthday ?? null,
      profileImage: profileImage ?? '',
      height: height ?? null,
    },
    options: { headers: { 'Content-Type': 'application/json' } },
  });
  return readReply('updateChildInfo', reply, ChildInfoWrap.fromJson);
}

export async function deleteChildInfo(id: string): Promise<IntSimpleModel> {
  const reply = await ServiceHelper.delete(Uri.getChildInfo(id));
  return readReply('deleteChildInfo', reply, IntSimpleModel.fromJson);
}
