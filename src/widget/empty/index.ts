export { TmEmptyWidget, type TmEmptyWidgetProps } from './tm-empty-widget';
