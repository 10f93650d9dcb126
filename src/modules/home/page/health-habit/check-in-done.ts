import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { HabitCheckInStage } from '#/models/home/habit-checkin';
import { DataEventUtil } from '#/utils/data-event-util';
import { showHabitCheckInAlert } from '#/widget/alert';

/**
 * The alerts after a clock-in of today; the goal's "继续坚持该习惯" logs `eventKey` and opens a new
 * habit like it, to go back to the habit page once created.
 */
export function showCheckInDone(
  stage: HabitCheckInStage | undefined,
  eventKey: string,
): Promise<void> {
  return showHabitCheckInAlert(stage, () => {
    DataEventUtil.onEvent(eventKey);
    void TamroRouter.open(RouteName.habitCreate, {
      params: { data: JSON.stringify(stage?.toJson() ?? {}), popName: RouteName.healthHabit },
    });
  });
}
