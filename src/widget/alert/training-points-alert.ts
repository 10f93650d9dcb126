import { Initializer } from '#/helpers/initializer';
import { withOpacity } from '#/res/color';
import { showPointsArrivedToast } from './points-arrived-toast';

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
    onConfirm: () => showPointsArrivedToast(score),
  });
}
