/*
 * Shows three stacked rows that each dispatch one page action. The sheet neither navigates nor
 * closes itself; that is left to whoever handles the actions, cancel included.
 */
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import {
  OutDoorActivitiesPageActionCreator as A,
  type OutDoorActivitiesPageAction,
} from './action';

/**
 * Builds a new style object per call. The cancel row spreads it first and then overrides the
 * border, an order that matters since later keys win; its thick top border forms the gap above it.
 */
const entry = () => ({
  ...TmOtherTheme.size16(),
  width: '100%',
  padding: `${h(16)}px 0`,
  textAlign: 'center' as const,
  borderBottom: `1px solid ${color(0xffeeeeee)}`,
});

/** The settings sheet of the outdoor home: school time, reminders, cancel. */
export function SettingSheet({ dispatch }: { dispatch: Dispatch<OutDoorActivitiesPageAction> }) {
  return (
    <div style={{ ...column, background: '#ffffff' }} data-testid="outdoor-settings">
      <TapArea style={entry()} onTap={() => dispatch(A.onJumpToOutDoor())}>
        学校户外时长
      </TapArea>
      <TapArea style={entry()} onTap={() => dispatch(A.onJumpToRemind())}>
        提醒
      </TapArea>
      <TapArea
        style={{
          ...entry(),
          borderBottom: 'none',
          borderTop: `${h(8)}px solid ${color(0xfff6f8fa)}`,
        }}
        onTap={() => dispatch(A.onTapSettingCancel())}
      >
        取消
      </TapArea>
    </div>
  );
}
