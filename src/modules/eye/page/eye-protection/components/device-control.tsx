/*
 * Shows the device control card, a row of equally wide picture buttons. The connector lets
 * deviceControlRows work out the rows from the page's own items, the child's device state and
 * whether a child is chosen. The view draws them in that order and reports a tap by index.
 */
import { Component } from '#/platform/page';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import type { EyeProtectChildItem } from '#/modules/eye/models/eye-protection';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from '../action';
import { deviceControlRows } from '../panel-rules';
import type { EyeProtectionState } from '../state';
import { CardTitle, PanelCard, rowPicture } from './card';

export class EyeDeviceControlState {
  items: EyeProtectChildItem[] = [];
}

export const DeviceControlConnector = {
  // The rows are worked out again on each call, so they follow a change of child or device state.
  // The last argument is true for any defined childId, an empty string or 0 included.
  get: (state: EyeProtectionState): EyeDeviceControlState =>
    Object.assign(new EyeDeviceControlState(), {
      items: deviceControlRows(
        state.deviceControlItems,
        state.homeWrap?.data?.childControl,
        state.childId !== undefined,
      ),
    }),
  set: (state: EyeProtectionState) => state,
};

/**
 * The index counts within the rows deviceControlRows returned, which is the list a handler has to
 * read it against. Rows are keyed by position as well, so equal titles do no harm.
 */
export const EyeDeviceControlComponent = new Component<EyeDeviceControlState, EyeProtectionAction>({
  view: (state, dispatch) => (
    <PanelCard testId="eye-device-control" style={{ borderRadius: w(20) }}>
      <CardTitle>设备管控</CardTitle>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: w(12) }}>
        {state.items.map((row, index) => (
          <TapArea
            key={index}
            onTap={() => dispatch(A.onTapDeviceControl(index))}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}
          >
            <ImageItemWidget path={rowPicture(row.image)} width={w(61)} height={w(61)} />
            <span style={{ fontSize: sp(13), color: color(AppColors.text333), marginTop: w(4) }}>
              {row.title}
            </span>
          </TapArea>
        ))}
      </div>
    </PanelCard>
  ),
});
