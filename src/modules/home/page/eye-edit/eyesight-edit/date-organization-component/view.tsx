/*
 * Draws the card with the date, the organisation and an optional height. Date and organisation are
 * read through subscriptions to their controllers, so the card redraws on a text change even when
 * no new state arrives. Taps are only dispatched; the pickers are opened by the effect.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import type { TextEditingController } from '#/widget/textfield';
import {
  buildInputTextFiled2,
  buildItemSelect,
  labelStyle,
} from '#/modules/home/widget/edit/small-widget';
import { DateOrganizationActionCreator, type DateOrganizationAction } from './action';
import type { DateOrganizationState } from './state';

export const DATE_LABEL = '检查日期';
export const DATE_HINT = '请选择日期';
export const ORGANIZATION_LABEL = '检查机构';
export const HEIGHT_LABEL = '身高';
export const HEIGHT_UNIT = '  cm';

export function buildView(
  state: Readonly<DateOrganizationState>,
  dispatch: Dispatch<DateOrganizationAction>,
): ReactNode {
  // Wrapped in a component because useText calls a hook, which needs a component's own render.
  return <DateOrganizationCard state={state} dispatch={dispatch} />;
}

/** The controllers change in place (a loaded record, a pick): the card follows their text. */
function useText(controller: TextEditingController): string {
  // The snapshot is a string, so React redraws only when the text really differs. subscribe is
  // passed detached from its controller and must work without being called as a method; it also
  // has to stay the same function between renders, or React subscribes anew each time.
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

function DateOrganizationCard({
  state,
  dispatch,
}: {
  state: Readonly<DateOrganizationState>;
  dispatch: Dispatch<DateOrganizationAction>;
}) {
  const date = useText(state.dateController);
  const organization = useText(state.organizationController);
  // The height text is not subscribed to here; the controller and focus node go to the input field
  // as they are.
  const { heightController, heightFocusNode } = state;
  return (
    <div
      data-testid="date-organization"
      style={{
        ...column,
        gap: w(4),
        padding: `${w(8)}px ${w(16)}px`,
        borderRadius: w(12),
        background: color(0xffffffff),
      }}
    >
      {buildItemSelect(
        date,
        DATE_LABEL,
        () => dispatch(DateOrganizationActionCreator.onSelectDateAction()),
        { isVisibility: true, hintText: DATE_HINT },
      )}
      {buildItemSelect(organization, ORGANIZATION_LABEL, () =>
        dispatch(DateOrganizationActionCreator.onSelectPlaceAction()),
      )}
      {heightController && (
        <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={labelStyle()}>{HEIGHT_LABEL}</span>
          <div style={{ ...row, alignItems: 'center', width: w(130) }}>
            {buildInputTextFiled2(heightController, heightFocusNode)}
            <span style={{ ...labelStyle(), fontSize: sp(16), whiteSpace: 'pre' }}>
              {HEIGHT_UNIT}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
