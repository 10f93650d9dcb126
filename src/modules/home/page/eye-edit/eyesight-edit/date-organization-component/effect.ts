/*
 * Opens the pickers for the check date and the organisation and dispatches what was picked; the
 * reducer does the writing. Each picker starts from the text its controller holds at the tap, and
 * nothing is dispatched until its callback runs.
 */
import type { Context, EffectMap } from '#/platform/page';
import { showPickerDateTime, showSinglePickerModal } from '#/widget/picker';
import { DateOrganizationActionCreator, type DateOrganizationAction } from './action';
import { earliestCheckDate } from './rules';
import type { DateOrganizationState } from './state';

type Ctx = Context<Readonly<DateOrganizationState>, DateOrganizationAction>;

export const DATE_PICKER_TITLE = '请选择检查日期';
export const ORGANIZATION_TITLE = '检查机构';

export function buildEffect(): EffectMap<Readonly<DateOrganizationState>, DateOrganizationAction> {
  return {
    onSelectDateAction: (_, ctx) => _onSelectDateAction(ctx),
    onSelectPlaceAction: (_, ctx) => _onSelectPlaceAction(ctx),
    action: () => undefined,
  };
}

function _onSelectDateAction(ctx: Ctx): void {
  // The birthday sets the earliest date offered: "2015-03-08" gives year 2015, month 3, day 8.
  const { birthday, dateController } = ctx.state;
  void showPickerDateTime(
    (picked) => {
      // The reducer writes the date first, so the holder's check reads the new one.
      ctx.dispatch(DateOrganizationActionCreator.didSelectDateAction(picked));
      ctx.dispatch(DateOrganizationActionCreator.onCheckDateAction());
    },
    {
      ...earliestCheckDate(birthday),
      selectDateStr: dateController.text === '' ? null : dateController.text,
      title: DATE_PICKER_TITLE,
    },
  );
}

function _onSelectPlaceAction(ctx: Ctx): void {
  // With no organisation chosen the first name is handed over as the current one, or null when the
  // list is empty or not loaded.
  const { organizationNames = [], organizationController } = ctx.state;
  const current = organizationController.text;
  void showSinglePickerModal(
    ORGANIZATION_TITLE,
    organizationNames,
    (picked) => ctx.dispatch(DateOrganizationActionCreator.didSelectPlaceAction(picked)),
    current === '' ? (organizationNames[0] ?? null) : current,
  );
}
