/*
 * Draws the prescription page as a full-height column: an app bar with the sheet's title and a
 * help action, and one child component below it. The state decides what shows: `showCamera` picks
 * both the colours and the child, while `hasPermission` holds back the body alone. The help tap is
 * dispatched from here.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { prescriptionSheet } from '../../widget/prescription-sheet';
import { PrescriptionActionCreator as A, type PrescriptionAction } from './action';
import type { PrescriptionState } from './state';

type Slots = ViewService<'camera' | 'pic_identify'>;

const HELP_GLYPH = 58893;

export function buildView(
  state: PrescriptionState,
  dispatch: Dispatch<PrescriptionAction>,
  slots: Slots,
): ReactNode {
  const sheet = prescriptionSheet(state.isAxis);
  // The colours follow `showCamera` alone, so a new page is already black while its body still
  // waits for the permission.
  const dark = state.showCamera;
  const foreground = dark ? 0xb3ffffff : AppColors.text333;
  return (
    <div
      data-testid="prescription"
      style={{
        ...column,
        height: '100%',
        background: color(dark ? AppColors.black : AppColors.white),
      }}
    >
      <TmAppBar
        title={<span style={{ color: color(foreground) }}>{sheet.title}</span>}
        backgroundColor={dark ? AppColors.black : AppColors.white}
        leadingColors={dark ? AppColors.white : AppColors.text333}
        backEventKey={sheet.events.back}
        elevation={0}
        actions={[
          <TapArea
            key="help"
            onTap={() => dispatch(A.onTapRightAction())}
            style={{ ...row, alignItems: 'center', gap: w(2), marginRight: w(16) }}
          >
            <Icon codePoint={HELP_GLYPH} size={sp(14)} color={AppColors.text999} />
            <span style={{ fontSize: sp(14), color: color(AppColors.text999) }}>{sheet.name}</span>
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{_buildBody(state, slots)}</div>
    </div>
  );
}

function _buildBody(state: PrescriptionState, slots: Slots): ReactNode {
  // Undefined, the value before the permission is known, counts like false. Testing for true keeps
  // the camera component from being built too early.
  if (state.hasPermission !== true) return null;
  return state.showCamera ? slots.buildComponent('camera') : slots.buildComponent('pic_identify');
}
