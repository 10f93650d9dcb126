import { AlertType } from '#/constants/alert-type';

/** Analytics ids of the recognition page for one kind of sheet. */
export interface PrescriptionEvents {
  readonly shutter: string;
  readonly back: string;
  readonly album: string;
  readonly retry: string;
  readonly manual: string;
}

/** What differs between the two kinds of check sheet the recognition page reads. */
export interface PrescriptionSheet {
  readonly isAxis: boolean;
  readonly name: string;
  readonly title: string;
  readonly alertType: AlertType;
  readonly sample: string;
  readonly events: PrescriptionEvents;
}

const OPTOMETRY: PrescriptionSheet = {
  isAxis: false,
  name: '验光单',
  title: '验光单拍照识别',
  alertType: AlertType.prescription_permission,
  sample: 'assets/images/prescription_optometry.jpg',
  events: { shutter: '35_17', back: '35_18', album: '35_19', retry: '35_20', manual: '35_21' },
};

const EYE_AXIS: PrescriptionSheet = {
  isAxis: true,
  name: '眼轴单',
  title: '眼轴单拍照识别',
  alertType: AlertType.prescription_axis_permission,
  sample: 'assets/images/prescription_axis.jpg',
  events: { shutter: '35_22', back: '35_23', album: '35_24', retry: '35_25', manual: '35_26' },
};

/** The eye-axis sheet only for a flag that is exactly true; anything else is an optometry sheet. */
export function prescriptionSheet(isAxis: unknown): PrescriptionSheet {
  return isAxis === true ? EYE_AXIS : OPTOMETRY;
}

/** The sheet's orange, of the guide's key words and the failure sheet's icon. */
export const PRESCRIPTION_ORANGE = 0xffffaa4d;
