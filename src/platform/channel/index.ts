export { MethodChannel } from './method-channel';
export { PlatformException } from './platform-exception';
export { installChannelBridge, type MethodCallHandler } from './bridge';
export { NOT_IMPLEMENTED } from './wire';
export * from './host-channels';
