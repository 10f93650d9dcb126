/*
 * Shows the protection rows of the child's device in a two-column grid, each with a picture, a
 * title and, where it can be used, a switch. ProtectConnector works out the rows and the two
 * device flags from the page state. The component keeps no state of its own: a switch dispatches
 * its row, and the new position appears once the page state has changed.
 */
import { Component } from '#/platform/page';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { isIosIpad } from '#/utils/ipad-layout';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { TmSwitch } from '#/widget/switch';
import type { EyeProtectChildItem } from '#/modules/eye/models/eye-protection';
import { EyeProtectionActionCreator as A, type EyeProtectionAction } from '../action';
import { isAppleChild, protectRows } from '../panel-rules';
import type { EyeProtectionState } from '../state';
import { CardTitle, PanelCard, rowPicture } from './card';

export class EyeProtectState {
  items: EyeProtectChildItem[] = [];
  /**
   * About the child's device, while isIpad below is about the parent's. The first decides which
   * rows can be used, the second only how they are laid out.
   */
  isIOS = false;
  /** The parent's device is an iPad under iOS. */
  isIpad = false;
}

/**
 * The third argument of protectRows tells whether there is a child. It tests for undefined, so a
 * child whose id is 0 would still count as one.
 */
export const ProtectConnector = {
  get: (state: EyeProtectionState): EyeProtectState =>
    Object.assign(new EyeProtectState(), {
      items: protectRows(state.protectItems, state.homeWrap, state.childId !== undefined),
      isIOS: isAppleChild(state.homeWrap?.data?.childControl),
      isIpad: isIosIpad(),
    }),
  // One-way like the get above: the component cannot write its rows back to the page.
  set: (state: EyeProtectionState) => state,
};

export const EyeProtectComponent = new Component<EyeProtectState, EyeProtectionAction>({
  view: (state, dispatch) => (
    <PanelCard testId="eye-protect">
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(16) }}>
        <span style={{ flex: 1 }}>
          <CardTitle>孩子视力保护</CardTitle>
        </span>
        <TapArea
          onTap={() => dispatch(A.onTapSci())}
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(12),
            color: color(AppColors.text999),
          }}
        >
          科学原理
          <Icon codePoint={0xe648} size={w(12)} />
        </TapArea>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 16, columnGap: 20 }}>
        {state.items.map((row, index) => {
          // For an Apple child the row at index 1, the rest reminder, stays usable, while rows 0,
          // 2 and 3 fade to 0.3 and lose their switch. The rule goes by position, so reordering
          // what protectRows returns would move the exception to another row.
          const dimmed = state.isIOS && index !== 1;
          // On an iPad under iOS the left column packs to the start, the right one to the end.
          const packed = state.isIpad;
          // Indexes 1 and 3 form the right column of the two-column grid.
          const atEnd = packed && index % 2 === 1;
          return (
            <div
              key={row.title}
              data-testid="protect-row"
              data-title={row.title}
              data-open={row.open ? 'on' : 'off'}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: atEnd ? 'flex-end' : 'flex-start',
                paddingRight: atEnd ? 12 : 0,
                aspectRatio: 4.8,
                opacity: dimmed ? 0.3 : 1,
              }}
            >
              <TapArea
                onTap={() => {
                  // A dimmed row has no switch, so a tap on its title explains why with a toast.
                  // On a usable row the title does nothing and the switch alone acts.
                  if (dimmed) dispatch(A.onTapProtectTitle());
                }}
                style={{
                  flex: packed ? '0 0 auto' : 1,
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(6),
                }}
              >
                <ImageItemWidget path={rowPicture(row.image)} width={w(24)} />
                <span style={{ fontSize: sp(14), color: color(AppColors.text333) }}>
                  {row.title}
                </span>
              </TapArea>
              {!dimmed && (
                <div aria-label={row.title}>
                  <TmSwitch
                    value={row.open}
                    onChanged={() => dispatch(A.onTapSwitchButtonAction(row))}
                    width={w(44)}
                    height={w(26)}
                  />
                </div>
              )}
            </div>
          );
        })}
      </div>
    </PanelCard>
  ),
});
