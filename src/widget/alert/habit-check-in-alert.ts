import { Initializer } from '#/helpers/initializer';
import type { HabitCheckInStage } from '#/models/home/habit-checkin';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { withOpacity } from '#/res/color';
import { AlertWidget } from './alert-widget';
import { showPointsArrivedToast } from './points-arrived-toast';

/**
 * The one alert after a clock-in: the goal reached (its "继续坚持该习惯" runs `onContinue`), else
 * the points card when the clock-in earned configured points, else the plain success.
 */
export async function showHabitCheckInAlert(
  stage: HabitCheckInStage | undefined,
  onContinue: () => void,
): Promise<void> {
  if (stage?.hasDays === undefined || stage.needDays === undefined) return;
  if (stage.hasDays >= stage.needDays) {
    await AlertWidget.showGrandSlamAlert(stage, onContinue);
    return;
  }
  const points = Initializer.getInstance().getIntegralScore(ScoreConfigType.habit_clock_in);
  const pointsAlert = Initializer.pointsAlert;
  if (stage.getScore === true && points !== undefined && pointsAlert) {
    pointsAlert({
      score: points,
      pointsType: 'habitClockIn',
      clockInCount: stage.hasDays,
      backgroundColor: withOpacity(0xff333333, 0.7),
      onConfirm: () => showPointsArrivedToast(points),
    });
    return;
  }
  await AlertWidget.showCheckInSuccessAlert(stage);
}
