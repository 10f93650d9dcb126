import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog';

/** What the parent chose in the delete menu of a planned activity. */
export type PlanDeleteChoice = 'thisDay' | 'fromThisDay' | 'cancel';

const rows: readonly [PlanDeleteChoice, string][] = [
  ['thisDay', '仅删除此日程'],
  ['fromThisDay', '删除当日及以后的该日程'],
  ['cancel', '取消'],
];

/** Asks how much of an activity goes; nothing when the sheet is dismissed. */
export function showPlanDeleteMenu(): Promise<PlanDeleteChoice | undefined> {
  return showBottomDialog<PlanDeleteChoice>(
    (close) => (
      <div data-testid="plan-delete-menu" style={{ ...column, paddingBottom: h(20) }}>
        {rows.map(([choice, label], index) => (
          <TapArea
            key={choice}
            onTap={() => close(choice)}
            style={{
              height: h(56),
              borderTop: index === 0 ? undefined : `0.5px solid ${color(0xffeeeeee)}`,
              fontSize: sp(16),
              color: color(choice === 'cancel' ? AppColors.text999 : AppColors.text333),
            }}
          >
            {label}
          </TapArea>
        ))}
      </div>
    ),
    { radius: 0 },
  );
}
