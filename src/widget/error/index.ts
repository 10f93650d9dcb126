export {
  LOAD_FAILED_TOAST,
  OFFLINE_TEXT,
  TmErrorWidget,
  type TmErrorWidgetProps,
} from './tm-error-widget';
