/*
 * Turns a tap on a tool tile into an analytics event and then a page, the photometer or the
 * eye-use questionnaire. Tools that only open a page are looked up in a route table; brightness
 * and the evaluation have branches of their own. The evaluation needs a login and a child, so it
 * may first send the user to the login page or the child editor before it asks the server whether
 * the child may answer.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Initializer } from '#/helpers/initializer';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { HomeSegmentType } from '#/models/home/home';
import type { EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { showPointsArrivedToast } from '#/widget/alert/points-arrived-toast';
import { Toast } from '#/widget/toast';
import type { HomeBoxToolAction } from './action';
import type { HomeBoxToolState } from './state';

const NOT_FOR_AGE = '抱歉，本评估仅对幼儿园至初中生可用。';
/**
 * Milliseconds between the child editor closing and the reread of the child, after which the
 * points toast may show.
 */
const POINTS_DELAY_MS = 350;

export function buildEffect(): EffectMap<HomeBoxToolState, HomeBoxToolAction> {
  return {
    onTapItem: ({ payload }: { payload: HomeSegmentType }) => _onTapToolBox(payload),
  };
}

/** The analytics id of each tool and the page it opens, with its arguments. */
const toolRoutes: Partial<
  Record<HomeSegmentType, [event: string, route: string, params?: Record<string, unknown>]>
> = {
  [HomeSegmentType.check_list]: ['43_16', RouteName.checkList],
  [HomeSegmentType.vision]: ['43_17', RouteName.boxCheckVision, { singe: true }],
  [HomeSegmentType.eye_vision]: ['43_18', RouteName.boxCheckVisual, { singe: true }],
  [HomeSegmentType.eye_axis]: ['45_23', RouteName.boxCheckEyeAxis, { singe: true }],
  [HomeSegmentType.optometry]: ['45_22', RouteName.boxCheckDiopter, { singe: true }],
  [HomeSegmentType.eye_chart]: ['43_15', RouteName.visionSimple],
  [HomeSegmentType.eye_train]: ['43_14', RouteName.videoList],
  [HomeSegmentType.screen]: ['43_12', RouteName.eyeProtection],
  [HomeSegmentType.habit]: ['43_21', RouteName.healthHabit],
  [HomeSegmentType.wish]: ['43_20', RouteName.userWishBubble],
};

export async function _onTapToolBox(type: HomeSegmentType): Promise<void> {
  // Login and child are read before the branches, so each tap waits for both, though only the
  // evaluation uses them.
  const isLogin = await NativeProps.isLogin();
  const child = (await NativeProps.getCurrentChild()) ?? undefined;
  const route = toolRoutes[type];
  if (route) {
    // A tap on eye_axis, for example, logs "45_23" and opens boxCheckEyeAxis with { singe: true };
    // check_list has no third entry and opens with empty options.
    const [event, name, params] = route;
    DataEventUtil.onEvent(event);
    void TamroRouter.open(name, params === undefined ? {} : { params });
    return;
  }
  if (type === HomeSegmentType.brightness) {
    DataEventUtil.onEvent('43_13');
    // The permission work and its alerts load with the first tap.
    (await import('#/widget/permission')).openPhotometerWithCamera();
    return;
  }
  if (type === HomeSegmentType.eye_evaluate) {
    DataEventUtil.onEvent('43_19');
    // The tap ends at the login page; the evaluation doesn't resume after it, so the user taps the
    // tool again.
    if (!isLogin) {
      void TamroRouter.open(RouteName.login, { params: { showAlert: '1' } });
      return;
    }
    await _onTapEyeEvaluate(child);
  }
}

async function _onTapEyeEvaluate(child: ChildInfoBean | undefined): Promise<void> {
  if (child?.id !== undefined) {
    await _jumpEyeQuestionPage(child);
    return;
  }
  // The editor's result decides what follows: leaving without a result, or with isCreate other
  // than true, ends the tap silently.
  const result = await TamroRouter.open(RouteName.editChild, { params: { isFromEyeHealth: true } });
  if (!result || result['isCreate'] !== true) return;
  await new Promise((resolve) => setTimeout(resolve, POINTS_DELAY_MS));
  // The questionnaire is for the child just made, which is the current child now.
  const created = (await NativeProps.getCurrentChild({ forceRefresh: true })) ?? undefined;
  const points = Initializer.getInstance().getIntegralScore(ScoreConfigType.add_child);
  // The toast needs both the editor's getScore and a configured, non-zero score; the questionnaire
  // step runs with or without it.
  if (result['getScore'] !== true || !points) {
    await _jumpEyeQuestionPage(created);
    return;
  }
  showPointsArrivedToast(points);
  await _jumpEyeQuestionPage(created);
}

async function _jumpEyeQuestionPage(child: ChildInfoBean | undefined): Promise<void> {
  let stage;
  try {
    stage = (await CommonService.getEyeHealthQuestion(child?.id)).data;
  } catch {
    // A failed question counts as no answer: the parent is told the tool is not for this child.
    stage = undefined;
  }
  if (stage?.canAnswer !== true) {
    Toast.showToast(NOT_FOR_AGE);
    return;
  }
  // The stage fetched for the check travels along as a JSON string, and a child without an id goes
  // as null.
  void TamroRouter.open(RouteName.eyeHealthQuestion, {
    params: { data: JSON.stringify(stage), childId: child?.id ?? null },
  });
}
