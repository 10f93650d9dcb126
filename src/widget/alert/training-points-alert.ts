import { Initializer } from '#/helpers/initializer';
import { withOpacity } from '#/res/color';
import { Toast } from '../toast';

/** How long the toast after the points popup stays. */
const POINTS_TOAST_MS = 2000;

/**
 * The points popup of a finished eye-training video, the same whether the video played as a
 * picture in the app or as sound in the host's player; its confirm tells where the points went.
 */
export function showTrainingPointsAlert(score: number): void {
  const pointsAlert = Initializer.pointsAlert;
  if (!pointsAlert) {
    console.warn('no points alert is installed');
    return;
  }
  pointsAlert({
    score,
    pointsType: 'eyeMuscleTraining',
    backgroundColor: withOpacity(0xff333333, 0.7),
    onConfirm: () =>
      Toast.showToast(`领取成功，${score}积分已到账，可至“我的-积分中心”查看`, {
        duration: POINTS_TOAST_MS,
      }),
  });
}
