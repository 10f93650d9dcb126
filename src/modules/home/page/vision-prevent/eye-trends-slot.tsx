import type { ReactNode } from 'react';
import type { BannerModel } from '#/models/common/banners';
import type { EyeNowEyeStat } from '#/models/home/eye-axis';
import type { VisionPreventState } from './state';

/** What the slot "eye_trends" hands the trend explanation, built afresh from the page state. */
export interface EyeTrendsInput {
  readonly nowEyeStat: EyeNowEyeStat | undefined;
  readonly dsExplainBanners: BannerModel[] | undefined;
  readonly appInReview: boolean | undefined;
}

export function eyeTrendsInput(state: VisionPreventState): EyeTrendsInput {
  const plan = state.treatmentRecommendations;
  return {
    nowEyeStat: plan?.nowEyeStat,
    dsExplainBanners: plan?.dsExplainBanners,
    appInReview: state.appInReview,
  };
}

/**
 * The slot "eye_trends": the trend explanation of the child's present eye state. The trend pages'
 * explanation view is not part of the app yet; until it is, the slot draws nothing and the page
 * leaves out the card that would hold it.
 */
export function buildEyeTrends(_input: EyeTrendsInput): ReactNode {
  return null;
}
