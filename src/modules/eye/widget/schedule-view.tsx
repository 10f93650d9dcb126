/*
 * Lists a child's schedules as cards, below a heading with an add button. It holds no state of its
 * own: minutes, days and switch are read from `stages`, and each tap is passed up with the stage
 * it concerns. A switch therefore moves only when the caller renders again with a changed stage.
 */
import type { TimeControlStage } from '#/models/eye-protection/time-control';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { TmSwitch } from '#/widget/switch';
import { getTimeControlStageTp } from '../models/time-control';

export interface ScheduleComponentViewProps {
  stages: readonly TimeControlStage[];
  onTapAdd: () => void;
  /**
   * Gets the stage as it is shown, not the value wanted; the caller works out the opposite of
   * `active` itself.
   */
  onTapSwitch: (stage: TimeControlStage) => void;
  onTapEdit: (stage: TimeControlStage) => void;
}

/** The child's schedules, each with its minutes, days and switch. */
export function ScheduleComponentView({
  stages,
  onTapAdd,
  onTapSwitch,
  onTapEdit,
}: ScheduleComponentViewProps) {
  // The whole card opens the editor, so the switch sits in a wrapper that stops its clicks from
  // rising; without that, switching a schedule would open the editor as well. Cards are keyed by
  // id, which keeps each one with its schedule when the list changes, and by position only when
  // the id is missing. Missing minutes show as 0, and an `active` that is not exactly true shows
  // as off.
  return (
    <div style={{ overflowY: 'auto', flex: 1, padding: `0 ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>
          日程列表
        </span>
        <TapArea
          aria-label="添加日程"
          onTap={onTapAdd}
          style={{
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageItemWidget path="assets/images/time_control_add.png" width={w(24)} />
        </TapArea>
      </div>
      {stages.map((stage, index) => (
        <div
          key={stage.id ?? index}
          data-testid="schedule"
          data-active={stage.active === true ? 'on' : 'off'}
          role="button"
          tabIndex={0}
          onClick={() => onTapEdit(stage)}
          style={{
            background: color(0xffffffff),
            borderRadius: w(12),
            padding: w(16),
            marginBottom: w(12),
            cursor: 'pointer',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: sp(28), fontWeight: 700, color: color(0xff333333) }}>
              {stage.canUseMinutes ?? 0}
              <span style={{ fontSize: sp(14), fontWeight: 400 }}>分钟</span>
            </span>
            <div onClick={(event) => event.stopPropagation()}>
              <TmSwitch value={stage.active === true} onChanged={() => onTapSwitch(stage)} />
            </div>
          </div>
          <div style={{ fontSize: sp(12), color: color(0xff999999), marginTop: w(4) }}>
            {getTimeControlStageTp(stage)[0]}
          </div>
        </div>
      ))}
    </div>
  );
}
