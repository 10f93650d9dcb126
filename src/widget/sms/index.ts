export { useCountdown } from './countdown';
export { SmsCountWidget, type SmsCountWidgetProps } from './sms-count-widget';
