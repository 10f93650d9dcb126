import type { ChildInfoStage } from '#/models/family/child-info-stage';
import type { NewChildValues } from '#/repository/services/common-service';

/** Eye-health codes: the form shows the no-myopia section for these two. */
const NO_MYOPIA_CODES = new Set(['0', '1']);
const MYOPIA_CODE = '2';

/**
 * The values of a new child from the wizard's record. Only the section that the eye-health code
 * shows is sent: values left in a section the parent switched away from stay in the record but
 * do not describe the child.
 */
export function createChildBody(
  stage: ChildInfoStage,
  createChildFrom: number | null,
): NewChildValues {
  const code = stage.eyeHealthType?.code ?? undefined;
  const values: NewChildValues = {
    createChildFrom,
    realName: stage.realName ?? '',
    relationName: stage.relationName ?? '',
    gender: stage.gender ?? false,
    birthday: stage.birthday ?? '',
    profileImage: stage.profileImage,
    eyeHealthType: code,
  };
  if (code === MYOPIA_CODE) {
    Object.assign(values, {
      firstEyecheckDate: stage.firstEyecheckDate,
      firstRightDiopter: stage.firstRightDiopter,
      firstLeftDiopter: stage.firstLeftDiopter,
      lastEyecheckDate: stage.lastEyecheckDate,
      lastRightDiopter: stage.lastRightDiopter,
      lastLeftDiopter: stage.lastLeftDiopter,
      wearingGlass: stage.wearingGlass,
    });
  } else if (code === undefined || !NO_MYOPIA_CODES.has(code)) {
    return values;
  } else {
    values.lastEyecheckDate = stage.lastEyecheckDate;
  }
  values.parentMyopiaType = stage.parentMyopiaType?.code;
  return values;
}
