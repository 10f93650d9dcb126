export {
  ExpertConsultationChildWidget,
  type ExpertConsultationChildWidgetProps,
} from './expert-consultation-child-widget';
