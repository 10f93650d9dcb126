import { eventBus } from '#/helpers/app-event-bus';
import { AlertType } from '#/constants/alert-type';
import { isSuccess } from '#/models/common/common-model';
import { EventBusModel } from '#/models/event-bus-model';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { CalendarNoticeUtil } from '#/utils/calendar-notice-util';
import { AlertWidget } from '#/widget/alert';

/** The habit whose give-up is asked: its name and reminder times find its calendar events. */
export interface GiveUpHabit {
  id: string;
  habitName?: string;
  noticeTimes?: string;
}

/**
 * Asks before giving the habit up; at the server's yes the habit pages reload, the habit's
 * reminders leave the device calendar and `onGivenUp` runs. A tap while one is on its way is
 * ignored.
 */
export function confirmGiveUp(
  habit: GiveUpHabit,
  childName: string | null,
  onGivenUp: () => void = () => undefined,
): void {
  DataEventUtil.onEvent('211_192');
  void AlertWidget.showAlert(AlertType.habitTaskList, {
    cancleCallback: () => DataEventUtil.onEvent('211_193'),
    confirmCallback: () => {
      DataEventUtil.onEvent('211_194');
      if (inFlight.has(habit.id)) return;
      inFlight.add(habit.id);
      void giveUp(habit, childName)
        .then((done) => {
          if (done) onGivenUp();
        })
        .finally(() => inFlight.delete(habit.id));
    },
  });
}

const inFlight = new Set<string>();

async function giveUp(habit: GiveUpHabit, childName: string | null): Promise<boolean> {
  const reply = await replyOrNull(CommonService.putHabitTaskGiveUp(habit.id));
  if (reply === null || !isSuccess(reply)) return false;
  eventBus.fire(new EventBusModel({ homePageNeedUpdate: true }));
  if ((habit.noticeTimes ?? '') !== '') {
    void CalendarNoticeUtil.deleteCalendarResult({ habitName: habit.habitName }, childName);
  }
  return true;
}
