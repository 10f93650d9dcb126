export { OFFLINE_TEXT, TmErrorWidget, type TmErrorWidgetProps } from './tm-error-widget';
