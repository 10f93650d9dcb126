export { AppBinding, appBinding, type AppBindingObserver, type MetricsSource } from './app-binding';
export { CommonAction, CommonActionCreator } from './common-action';
export { TamroTickerProviderAndWidgetsBindingMixin } from './tamro-ticker-provider-and-widgets-binding-mixin';
