import type { CityModel } from '#/models/family/city-model';
import { ParentInfoBean } from '#/models/family/parent-info-bean';
import { UpdateProfileModel } from '#/models/family/update-profile-model';
import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';

export class UserProfileState implements Cloneable<UserProfileState> {
  profile: ParentInfoBean | undefined;
  childName: string | undefined;
  /** What the server holds of the three fields the page edits. */
  updateModel = new UpdateProfileModel();
  /** A change was saved: the mine tab reloads when the page closes. */
  changed = false;
  cityList: CityModel[] = [];
  /** Saves go one at a time, each built from the values the one before left. */
  saving: Promise<void> = Promise.resolve();

  clone(): UserProfileState {
    return Object.assign(new UserProfileState(), this, { cityList: [] });
  }
}

function readProfile(value: unknown): ParentInfoBean | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const json: unknown = JSON.parse(value);
    return isJsonMap(json) ? ParentInfoBean.fromJson(json) : undefined;
  } catch {
    // An unreadable profile is no profile: the fields start empty.
    return undefined;
  }
}

export function initState(args: PageArgs): UserProfileState {
  const state = new UserProfileState();
  state.profile = readProfile(args.profile);
  state.childName = typeof args.childName === 'string' ? args.childName : undefined;
  const { profile } = state;
  if (profile) {
    state.updateModel.realName = profile.realName ?? '';
    state.updateModel.city = profile.city ?? '';
    state.updateModel.profileImageUrl = profile.profileImageUrl ?? '';
  }
  return state;
}
