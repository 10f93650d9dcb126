// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { SimpleModel } from '#/models/common/simple-model';
import type { UpdateProfileModel } from '#/models/family/update-profile-model';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import type { Context } from '#/platform/page';
import { openPage, resetAppState, type OpenedPage } from '#/test-support/page-harness';
import { Toast } from '#/widget/toast';
import { saveField } from './effect';
import type { UserProfileAction } from './action';
import { UserProfilePage } from './page';
import type { UserProfileState } from './state';

let update: MockInstance<typeof CommonService.updateProfile>;
/**
 * Holds each model as JSON taken at the moment of the call, so later changes to a model cannot
 * alter what a test compares.
 */
const sent: ReturnType<UpdateProfileModel['toJson']>[] = [];

beforeEach(async () => {
  await resetAppState();
  // The array is shared by the tests and constant, so it is emptied in place.
  sent.length = 0;
  // The page loads the city list as soon as it opens, so even tests that never touch cities need
  // this answer.
  vi.spyOn(CommonService, 'getCityJson').mockResolvedValue([]);
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  update = vi.spyOn(CommonService, 'updateProfile').mockImplementation(async (model) => {
    sent.push(model.toJson());
    // Keeps a save open for 10 ms, long enough for a second edit to be asked for while the first
    // is still unanswered.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Empty data stands for a reply that names no stored picture.
    return SimpleModel.fromJson({ code: 0, data: '' });
  });
});

afterEach(() => vi.restoreAllMocks());

/** The page's effect context, as its effects get it. */
function contextOf(
  page: OpenedPage<UserProfileState, UserProfileAction>,
): Context<UserProfileState, UserProfileAction> {
  return {
    // A getter, because reducers replace the page's state with a clone; a plain property would go
    // on handing out the first one.
    get state() {
      return page.state;
    },
    args: {},
    dispatch: page.dispatch,
    isDisposed: false,
    registerDispose: () => undefined,
  };
}

const profile = JSON.stringify({ realName: '林晓雯', city: '杭州市', profileImageUrl: 'a.jpg' });

describe('saving the profile', () => {
  it('sends quick edits one after another, each from what the one before saved', async () => {
    const page = openPage(new UserProfilePage(), { profile });
    const ctx = contextOf(page);
    // Deliberately not awaited, so that the city edit below overlaps it.
    void saveField(ctx, 'realName', '晓雯');
    // Waiting for the second save is enough, since it only starts when the first has ended.
    await saveField(ctx, 'city', '宁波市');
    // The second entry must carry the new name. Had both been built at the time of the tap, it
    // would have sent 林晓雯 again and undone the first edit.
    expect(sent).toEqual([
      { realName: '晓雯', city: '杭州市', profileImageUrl: 'a.jpg' },
      { realName: '晓雯', city: '宁波市', profileImageUrl: 'a.jpg' },
    ]);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('keeps the uploaded picture when the reply carries none', async () => {
    const page = openPage(new UserProfilePage(), { profile });
    const ctx = contextOf(page);
    await saveField(ctx, 'profileImageUrl', 'https://oss.example/new.jpg');
    expect(page.state.updateModel.profileImageUrl).toBe('https://oss.example/new.jpg');
  });
});

it('signing out tells the host only once the stored sign-in is deleted', async () => {
  const order: string[] = [];
  // Swapped for the real trigger when clearUserLog is called, which lets the test decide when the
  // deletion ends.
  let deleted: () => void = () => undefined;
  vi.spyOn(CommonDb, 'clearUserLog').mockImplementation(
    () =>
      new Promise((resolve) => {
        deleted = () => {
          order.push('user log deleted');
          resolve(1);
        };
      }),
  );
  vi.spyOn(NativeProps, 'logout').mockImplementation(async () => {
    order.push('host told');
    return true;
  });
  const done = GoMainHelper.getInstance().completeSignOut();
  // Gives the sign-out time to reach the deletion and stop there. By now the trigger must have
  // been swapped in, as calling the no-op would leave the deletion pending.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Still empty while the deletion hangs, which shows that the host is not told early.
  expect(order).toEqual([]);
  deleted();
  await done;
  expect(order).toEqual(['user log deleted', 'host told']);
});
