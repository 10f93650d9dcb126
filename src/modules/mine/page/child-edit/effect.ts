/*
 * Handles what the user does on the child edit page: opens the pickers, uploads a photo, takes
 * typed text, and saves or deletes the child. Picker and upload results travel through "did"
 * actions to the reducer, while nickname and height are written straight into the shared bean.
 * Saving and deleting use the same busy flag, so one holds off the other. After a reply with code
 * 0 both drop the stored child list first and then close the page by the containerId kept since
 * initState.
 */
import { AlertType } from '#/constants/alert-type';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { choosePhoto, uploadAvatar, type PhotoSource } from '#/modules/mine/widget/avatar-upload';
import { ChoiceSheet, chooseRow, pickDate } from '#/modules/mine/widget/child-pickers';
import { DebugUtil } from '#/utils/debug-util';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import { ChildMessageEditActionCreator as Act, type ChildMessageEditAction } from './action';
import { heightAfterEdit } from './height-after-edit';
import type { ChildMessageEditState } from './state';

type Ctx = Context<ChildMessageEditState, ChildMessageEditAction>;

export function buildEffect(): EffectMap<ChildMessageEditState, ChildMessageEditAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapAvatar: _onTapAvatar,
    onTapBirthday: _onTapBirthday,
    onTapSex: _onTapSex,
    onTapParent: _onTapParent,
    onSubmitNickName: _onSubmitNickName,
    onChangeHeight: _onChangeHeight,
    onTapSubmit: _onTapSubmit,
    onDelete: _onDelete,
  };
}

function _initState(_: Action, ctx: Ctx): void {
  // Kept from the start because saving and deleting close the page after waiting, and must then
  // name this page whatever is on top.
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  // Without a child there is nothing to edit: back to the opener, which then reloads nothing.
  if (ctx.state.beanMissing) TamroRouter.closePage(ctx.state.containerId);
}

function _onTapBirthday(_: Action, ctx: Ctx): void {
  pickDate({ title: '选择孩子生日', selected: ctx.state.bean.birthday }, (date) =>
    ctx.dispatch(Act.didChooseBirthday(date)),
  );
}

function _onTapSex(_: Action, ctx: Ctx): void {
  chooseRow(ChoiceSheet.sex, (index) => ctx.dispatch(Act.didChooseSex(index)));
}

function _onTapParent(_: Action, ctx: Ctx): void {
  chooseRow(ChoiceSheet.parent, (index) => ctx.dispatch(Act.didChooseParent(index)));
}

function _onTapAvatar(_: Action, ctx: Ctx): void {
  DataEventUtil.onEvent('211_88');
  chooseRow(ChoiceSheet.photo, (index) => {
    // Row 0 is the camera and row 1 the photo library; another index does nothing.
    if (index === 0 || index === 1) void _getImage(index === 0 ? 'camera' : 'photos', ctx);
  });
}

async function _getImage(source: PhotoSource, ctx: Ctx): Promise<void> {
  const permission = source === 'camera' ? PermissionType.camera : PermissionType.photos;
  // A refused permission ends here without a toast, as does a picker that returns no picture.
  if (!(await ApplyPermissionUtil.requestAppPermission(permission))) return;
  try {
    const picture = await choosePhoto(source);
    if (!picture) return;
    const url = await uploadAvatar(picture);
    // A null address is a failed upload and gets its own toast; a thrown error goes to the catch
    // below instead.
    if (url === null) Toast.showToast('上传图片失败');
    else ctx.dispatch(Act.didLoadImage(url));
  } catch (error) {
    DebugUtil.catchError(error);
    Toast.showToast('不支持相机！');
  }
}

/**
 * Changes the bean in place and dispatches nothing; the submit later reads the name from there.
 */
function _onSubmitNickName({ payload }: Action<'onSubmitNickName', string>, ctx: Ctx): void {
  ctx.state.bean.realName = payload ?? '';
}

function _onChangeHeight({ payload }: Action<'onChangeHeight', string>, ctx: Ctx): void {
  const { bean } = ctx.state;
  bean.height = heightAfterEdit(payload ?? '', bean.height) ?? undefined;
  // The bean has been changed in place, so a cloned state is needed for the view to follow, for
  // example to remove "cm" once 110 has been cleared.
  ctx.dispatch(Act.didRefresh());
}

async function _onTapSubmit(_: Action, ctx: Ctx): Promise<void> {
  const { bean, fromChildList } = ctx.state;
  // Trimming serves the test alone: a name of blanks is refused, but an accepted name is sent with
  // its spaces.
  if (!bean.realName?.trim()) {
    Toast.showToast('请完善孩子昵称');
    return;
  }
  if (ctx.state.busy || bean.id == null) return;
  // Set before the first await, with nothing asynchronous since the check above, so a quick second
  // tap finds it true.
  ctx.state.busy = true;
  const reply = await replyOrNull(
    CommonService.updateChildInfo(
      String(bean.id),
      bean.realName,
      bean.relationName ?? '妈妈',
      bean.gender,
      bean.birthday,
      bean.profileImage,
      bean.height ?? null,
    ),
  );
  // A null reply has no code and is treated like a non-zero one. Busy is released so the user can
  // try again.
  if (reply?.code !== 0) {
    ctx.state.busy = false;
    return;
  }
  // Busy until the page closes: the stored list is dropped first.
  await _dropStoredChildList();
  const list = Initializer.getInstance().childListWrap?.data;
  // From the child list the app-wide list is left alone. Otherwise the entry with the same id is
  // replaced; a child not found there (index -1) is not added.
  if (!fromChildList && list) {
    const index = list.findIndex((child) => child.id === bean.id);
    if (index >= 0) list[index] = bean;
  }
  Toast.showToast('孩子信息更新成功');
  TamroRouter.closePage(ctx.state.containerId, { isCreate: false });
}

function _onDelete(_: Action, ctx: Ctx): void {
  DataEventUtil.onEvent('211_90');
  const id = ctx.state.bean.id;
  if (id == null || id === 0) return;
  void AlertWidget.showAlert(AlertType.delete_child, {
    confirmCallback: () => void _deleteChild(id, ctx),
  });
}

async function _deleteChild(id: number, ctx: Ctx): Promise<void> {
  // Checked after the confirmation, not when the alert opens, because the state may have changed
  // while the alert was showing.
  if (ctx.state.busy) return;
  ctx.state.busy = true;
  const reply = await replyOrNull(CommonService.deleteChildInfo(String(id)));
  if (reply?.code !== 0) {
    ctx.state.busy = false;
    return;
  }
  await _dropStoredChildList();
  TamroRouter.closePage(ctx.state.containerId, { isDelete: true });
}

/** After a child's change a stored list of a moment ago would still show the old child. */
async function _dropStoredChildList(): Promise<void> {
  // A failure is caught here so that the callers still go on to close the page after a successful
  // change.
  try {
    await CommonService.dropChildListCache();
  } catch (error) {
    // A list left in the store is asked again once it is no longer fresh.
    DebugUtil.catchError(error);
  }
}
