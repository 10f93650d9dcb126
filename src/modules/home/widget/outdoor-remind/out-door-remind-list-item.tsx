/*
 * Draws one reminder as a swipeable card and turns the gestures on it into the owner's callbacks.
 * A tap on the card opens the edit sheet filled from the model, and the confirmed weekdays and
 * time come back through `onUpdate`. The switch reports directly, while the action uncovered by a
 * swipe asks for confirmation first. The component holds no state of its own, so what it shows
 * follows the `model` it is given.
 */
import { row, center } from '#/res/atoms';
import { AlertType } from '#/constants/alert-type';
import type { OutDoorRemindModel } from '#/models/home/out-door-remind';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, r, sp, w } from '#/utils/screen-util';
import { AlertWidget } from '#/widget/alert';
import { TapArea } from '#/widget/button';
import { TmSwitch } from '#/widget/switch';
import { showOutDoorPickerDateTime } from './show-out-door-picker-date-time';
import { SwipeRow, type SwipeRowProps } from './swipe-row';

export interface OutDoorRemindListItemProps {
  model: OutDoorRemindModel;
  /** The reminder was edited in the sheet its card opens. */
  onUpdate: (weekdays: string, time: string, id: string) => void;
  /**
   * Runs from the dialog's confirm callback, not from the tap on "删除" itself.
   */
  onDelete: (id: string) => void;
  /**
   * The model is not changed here; recording the new value is left to the owner.
   */
  onSwitch: (id: string, on: boolean) => void;
  /** Set by a list that keeps one row open at a time. */
  swipe?: Pick<SwipeRowProps, 'open' | 'onOpen' | 'onClose'>;
}

/** One reminder: time, title and switch; swiped left it offers "删除". */
export function OutDoorRemindListItem({
  model,
  onUpdate,
  onDelete,
  onSwitch,
  swipe,
}: OutDoorRemindListItemProps) {
  // The callbacks take a plain string, so a model whose id is null or absent reports an empty one.
  const id = model.id ?? '';
  // The event is logged before the dialog opens, so it counts requests to delete, not deletions.
  const onTapDelete = () => {
    DataEventUtil.onEvent('219_23');
    void AlertWidget.showAlert(AlertType.activity_delete_remind, {
      confirmCallback: () => onDelete(id),
    });
  };
  // The action area is w(80) wide but its button only w(74), pinned right, which leaves a narrow
  // gap beside the opened card. The span around the switch stops its clicks from bubbling; without
  // it, a click on the switch would also open the edit sheet.
  return (
    <div data-testid="OutDoorRemindListItem" style={{ height: h(81), marginBottom: h(20) }}>
      <SwipeRow
        {...swipe}
        actionWidth={w(80)}
        action={
          <TapArea
            onTap={onTapDelete}
            style={{
              ...center,
              position: 'absolute',
              top: 0,
              bottom: 0,
              right: 0,
              width: w(74),
              borderRadius: r(12),
              background: color(0xfffb9494),
            }}
          >
            <span style={{ ...TmOtherTheme.size16(), color: '#ffffff' }}>删除</span>
          </TapArea>
        }
      >
        <div
          onClick={() =>
            void showOutDoorPickerDateTime((weekdays, time) => onUpdate(weekdays, time, id), {
              model,
            })
          }
          style={{
            height: h(81),
            boxSizing: 'border-box',
            background: '#ffffff',
            borderRadius: r(12),
            padding: `${h(16)}px ${w(16)}px ${h(20)}px`,
          }}
        >
          <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
            <span
              style={{
                ...TmOtherTheme.size15(),
                fontSize: sp(20),
                fontWeight: 700,
                color: color(0xff333333),
              }}
            >
              {model.timeStr ?? ''}
            </span>
            <span onClick={(event) => event.stopPropagation()}>
              <TmSwitch
                value={model.isOpen}
                width={w(42)}
                height={h(24)}
                onChanged={(on) => onSwitch(id, on)}
              />
            </span>
          </div>
          <div style={{ ...TmOtherTheme.size12(), color: color(0xff999999) }}>
            {model.title ?? ''}
          </div>
        </div>
      </SwipeRow>
    </div>
  );
}
