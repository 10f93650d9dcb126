/**
 * The cases of the store's review: a version in review hides what the review hides, on iOS only;
 * out of review, and on Android, it is shown.
 */
export const storeReviewCases = [
  { platform: 'ios', inReview: true, hides: true },
  { platform: 'ios', inReview: false, hides: false },
  { platform: 'android', inReview: true, hides: false },
] as const;
