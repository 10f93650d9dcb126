/*
 * Carries out what the profile page asks for: saving fields, choosing a picture or city, opening
 * other pages and signing out. Name, picture and city edits all end in saveField, which queues
 * them on the promise kept in the state; the mobile number is changed by its own page and only its
 * result is taken over here. Successful changes set a flag, and closing the page then fires one
 * event for the page that has to update.
 */
import { AlertType } from '#/constants/alert-type';
import { eventBus } from '#/helpers/app-event-bus';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { UpdateProfileModel } from '#/models/family/update-profile-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { StringExtension } from '#/utils/extensions';
import { AlertWidget } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import { UserProfileActionCreator, type UserProfileAction } from './action';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { TmCityPicker } from '#/modules/mine/widget/city-picker';
import { overlays } from '#/platform/overlay';
import { showBotDialog } from '#/widget/dialog/sheets';
import { ApplyPermissionUtil } from '#/widget/permission';
import { checkParentNickname, groupCities } from './profile-rules';
import type { UserProfileState } from './state';

type Ctx = Context<UserProfileState, UserProfileAction>;
type ProfileField = 'realName' | 'city' | 'profileImageUrl';

export const PROFILE_SAVED = '你的个人资料已更新';

export function buildEffect(): EffectMap<UserProfileState, UserProfileAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onUpdateName: ({ payload }, ctx) => _onUpdateName(payload, ctx),
    onUpdateMobile: (_, ctx) => _onUpdateMobile(ctx),
    onUpdateCity: (_, ctx) => _onUpdateCity(ctx),
    onUpload: (_, ctx) => _onUpload(ctx),
    onTapMyAddress: () => _onTapMyAddress(),
    onTapAccountSecurity: () => void TamroRouter.open(RouteName.accountSecurity),
    onLogOut: () => _onLogOut(),
  };
}

function _initState(ctx: Ctx): void {
  void loadCities(ctx);
}

/** The city list, kept in the state; none when the request fails. */
export async function loadCities(ctx: Ctx): Promise<void> {
  // Written into the state in place with no dispatch, so no reducer runs for it; the list is read
  // when the city picker is about to open.
  ctx.state.cityList = (await replyOrNull(CommonService.getCityJson())) ?? [];
}

function _dispose(ctx: Ctx): void {
  // Fires once on closing, however many fields were saved, and not at all when nothing was.
  if (ctx.state.changed) eventBus.fire(new EventBusModel({ minePageNeedUpdate: true }));
}

/**
 * Saves one field. Saves run one after another, and each is built from the model as the saves
 * before it left it, so that a quick second edit cannot send back the first one's old value.
 */
export function saveField(ctx: Ctx, field: ProfileField, value: string): Promise<void> {
  const next = ctx.state.saving.then(() => _save(ctx, field, value));
  // The stored promise has its error caught. A rejected one would make every later then skip its
  // save, so a single failure would block all edits after it.
  ctx.state.saving = next.catch((error: unknown) => DebugUtil.catchError(error));
  return ctx.state.saving;
}

async function _save(ctx: Ctx, field: ProfileField, value: string): Promise<void> {
  // The new value goes into a clone, so a refused or failed save leaves the state's model as it
  // was and the next save does not resend the rejected value.
  const model: UpdateProfileModel = ctx.state.updateModel.clone();
  model[field] = value;
  const reply = await replyOrNull(CommonService.updateProfile(model));
  if (reply?.code !== 0) return;
  // Read again after the wait, because a reducer may have replaced the state in the meantime.
  const { state } = ctx;
  state.changed = true;
  // The server answers the picture it keeps; without one the uploaded address stays.
  const stored = field === 'profileImageUrl' && typeof reply.data === 'string' ? reply.data : '';
  // For a picture, a reply with data "b.jpg" stores "b.jpg", and one with empty data stores the
  // value that was sent. For a name or city the reply's data is ignored.
  state.updateModel[field] = stored || value;
  Toast.showToast(PROFILE_SAVED);
  ctx.dispatch(UserProfileActionCreator.didJustRefresh());
}

function _onUpdateName(text: string, ctx: Ctx): void {
  // The check gives "ignore", "save" or an object with a toast; both words have to be ruled out
  // before the toast can be read.
  const check = checkParentNickname(text);
  if (check === 'ignore') return;
  if (check !== 'save') {
    Toast.showToast(check.toast);
    return;
  }
  void saveField(ctx, 'realName', text);
}

function _onUpload(ctx: Ctx): void {
  // Permission, source sheet and image choice follow one another through callbacks, and stopping
  // at any of them saves nothing.
  void ApplyPermissionUtil.requestCameraPhotosPermission((granted) => {
    if (!granted) return;
    void showBotDialog((index) => {
      // Only the first two entries lead on; any other index ends here. Index 0 passes true to
      // getImage and index 1 passes false.
      if (index !== 0 && index !== 1) return;
      void ApplyPermissionUtil.getImage(index === 0, overlays, (url) => {
        void saveField(ctx, 'profileImageUrl', url);
      });
    });
  });
}

async function _onUpdateCity(ctx: Ctx): Promise<void> {
  // An empty list may mean that the request at opening failed or is still running, so the tap asks
  // once more before giving up.
  if (ctx.state.cityList.length === 0) await loadCities(ctx);
  const provinces = groupCities(ctx.state.cityList);
  // No list to choose from: the picker would open empty.
  if (provinces.length === 0 || ctx.isDisposed) return;
  TmCityPicker.show((city) => void saveField(ctx, 'city', city), provinces);
}

async function _onUpdateMobile(ctx: Ctx): Promise<void> {
  const result = await TamroRouter.open(RouteName.modifyBindMobile);
  // Leaving the other page without a change gives no result or no refresh flag, and then nothing
  // is touched.
  if (!result || result['refresh'] !== true || ctx.isDisposed) return;
  const mobile = typeof result['mobile'] === 'string' ? result['mobile'] : '';
  // The other page hands back the number as typed, so it is masked before being shown. It has been
  // saved there already, which is why no saveField follows.
  if (ctx.state.profile) ctx.state.profile.mobile = StringExtension.maskPhone(mobile);
  ctx.state.changed = true;
  Toast.showToast(PROFILE_SAVED);
  ctx.dispatch(UserProfileActionCreator.didJustRefresh());
}

function _onTapMyAddress(): void {
  DataEventUtil.onEvent('31_2');
  void TamroRouter.open(RouteName.shippingAddress);
}

function _onLogOut(): void {
  DataEventUtil.onEvent('211_82');
  void AlertWidget.showAlert(AlertType.logout, { confirmCallback: () => void _logOut() });
}

async function _logOut(): Promise<void> {
  const reply = await replyOrNull(CommonService.logout());
  // The local sign-out waits for the server's code 0; after a refusal or a failed request the user
  // stays signed in.
  if (reply?.code === 0) await GoMainHelper.getInstance().completeSignOut();
}
