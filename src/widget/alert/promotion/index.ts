export { DEFAULT_AD_PICTURE, _showAdAlert, showAdAlert } from './ad-alert';
export {
  AdPictureCache,
  adPictureCache,
  pictureCacheKey,
  type PictureDownload,
} from './ad-picture-cache';
export {
  showFeedbackAddNoteBottomSheet,
  type FeedbackNoteFormActions,
} from './feedback-add-note-sheet';
export { showHomeCouponAlert } from './home-coupon-alert';
export {
  MALL_ORDER_SCORE_TYPE,
  showIntegralExchangeCustomAlert,
  type IntegralCardProps,
  type IntegralExchangeAlertOptions,
} from './integral-exchange-alert';
export { showProtectionControlFailedAlert } from './protection-control-failed-alert';
