import { RouteName } from '#/helpers/router/route-names';

/** What the wizard was opened for; decides how it leaves after a child was created. */
export interface WizardOrigin {
  readonly fromRegister: boolean;
  readonly createChildFrom: number | null;
  readonly fromEye: boolean;
  readonly addCheckPaper: boolean;
}

/** How the wizard leaves: close itself or go back to a page, then maybe open the tab shell. */
export interface LeaveRule {
  /** Back to this page; when it is not open the wizard closes itself instead. */
  readonly popUntil?: string;
  readonly result: Readonly<Record<string, unknown>>;
  readonly openApplication: boolean;
  /** The home tab's flag "open the check list"; untouched when absent. */
  readonly pendingAddCheckPaper?: boolean;
  readonly clearDataDirty: boolean;
}

/** The opener's prompt opens the page it was asked for only on this result. */
const CREATED = { isCreate: true } as const;
const SCREEN_TIME_FROM = 178;

/** The first rule that applies wins. */
export function leaveAfterCreate(origin: WizardOrigin): LeaveRule {
  if (origin.fromRegister) {
    return {
      result: { isAnimated: false, ...CREATED },
      openApplication: true,
      pendingAddCheckPaper: origin.addCheckPaper,
      clearDataDirty: true,
    };
  }
  const base = { result: CREATED, openApplication: false, clearDataDirty: false };
  if (origin.createChildFrom === SCREEN_TIME_FROM) return base;
  if (origin.fromEye) return { ...base, popUntil: RouteName.eyeProtection };
  return {
    ...base,
    popUntil: RouteName.application,
    ...(origin.addCheckPaper ? { pendingAddCheckPaper: true } : {}),
  };
}
