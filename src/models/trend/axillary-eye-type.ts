/** The eye indices that are placed on age-dependent reference bands. */
export const AxillaryEyeType = {
  diopter: 'diopter',
  astigmatism: 'astigmatism',
  pressure: 'pressure',
  axillary: 'axillary',
  cornealCurvature: 'cornealCurvature',
  anteriorChamber: 'anteriorChamber',
  crystal: 'crystal',
} as const;
export type AxillaryEyeType = (typeof AxillaryEyeType)[keyof typeof AxillaryEyeType];
