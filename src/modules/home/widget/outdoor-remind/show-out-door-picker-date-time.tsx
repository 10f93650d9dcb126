/*
 * Builds the bottom sheet for a reminder's time and weekdays and hands the result to a callback.
 * The wheel and the weekday editor do not know each other: the wheel writes each choice into a
 * shared `time` holder, and the editor's confirmation supplies the weekdays and reads the time
 * from there. The cross only logs and closes, so the caller's callback is not run.
 */
import type { OutDoorRemindModel } from '#/models/home/out-door-remind';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';
import { OutDoorRemindEditWidget } from './out-door-remind-edit-widget';
import { startTime, startWeekdays, timeText } from './remind-rules';
import { TimeWheel } from './time-wheel';

const CLOSE_GLYPH = 58897;

/**
 * Opens the sheet that adds (no model) or edits a weekly reminder: the time wheel over the
 * weekday editor. Only "确定" reports, with the weekdays joined by "," and the time "HH:mm".
 * Resolves once the sheet has closed.
 */
export async function showOutDoorPickerDateTime(
  callback: (weekdays: string, time: string) => void,
  { model }: { model?: OutDoorRemindModel } = {},
): Promise<void> {
  const now = new Date();
  // A plain mutable holder, so turning the wheel does not redraw the sheet. A model with "07:30"
  // starts at [7, 30]; without a model, or with a text such as "24:00", the current hour and
  // minute are used.
  const time = { value: startTime(model?.timeStr) ?? [now.getHours(), now.getMinutes()] };
  await showBottomDialog(
    (close) => (
      <div data-testid="out-door-remind-sheet" style={{ background: '#ffffff' }}>
        <div
          style={{
            ...row,
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${h(12)}px ${w(11)}px ${h(16)}px ${w(16)}px`,
          }}
        >
          <span style={{ ...TmOtherTheme.size14(), color: color(0xff333333) }}>提醒时间</span>
          <TapArea
            aria-label="关闭"
            onTap={() => {
              DataEventUtil.onEvent('219_24');
              close();
            }}
            style={{ padding: `${w(6)}px ${w(6)}px ${h(4) + w(6)}px` }}
          >
            <Icon codePoint={CLOSE_GLYPH} size={w(11)} color={0xffbbbbbb} />
          </TapArea>
        </div>
        <TimeWheel
          start={time.value}
          onChanged={(hour, minute) => {
            time.value = [hour, minute];
          }}
        />
        <OutDoorRemindEditWidget
          chooseWeeks={startWeekdays(model?.dateStr)}
          close={() => close()}
          onConfirm={(weekdays) => {
            // The holder is read only now, so the latest turn counts and an untouched wheel
            // reports its start; [7, 5] goes out as "07:05".
            callback(weekdays, timeText(time.value[0], time.value[1]));
            DataEventUtil.onEvent('219_25');
          }}
        />
      </div>
    ),
    { backgroundColor: 0x00000000, radius: 24, isScrollControlled: true },
  );
}
