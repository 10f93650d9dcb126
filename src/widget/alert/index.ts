export { AlertUtil, type AlertButtonTitles } from './alert-util';
export {
  AlertWidget,
  type AddChildAlertOptions,
  type AlertCallbacks,
  type CustomAlertOptions,
} from './alert-widget';
export { widgetServiceNotices } from './service-notices';
export { showHabitCheckInAlert } from './habit-check-in-alert';
export { contactService } from './contact-service';
