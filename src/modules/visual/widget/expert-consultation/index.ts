export { ConsultationThread, EXPERT_AVATAR } from './consultation-thread';
export { ExpertDetailStar } from './expert-detail-star';
export { ExpertConsultationUpload } from './expert-consultation-upload';
export {
  ExpertConsultationPickerTime,
  ExpertConsultationRadio,
} from './expert-consultation-form-fields';
export {
  CONSULTATION_TEXT_MAX,
  ExpertConsultationSheetDialog,
} from './expert-consultation-sheet-dialog';
export { RequiredMark } from './required-label';
export {
  followButtonText,
  followSheetTitle,
  restoredFollowUp,
  showsFollowButton,
} from './thread-rules';
