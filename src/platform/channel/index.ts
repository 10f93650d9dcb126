export { MethodChannel } from './method-channel';
export { PlatformException } from './platform-exception';
export {
  installAnswerScope,
  installChannelBridge,
  type AnswerScope,
  type MethodCallHandler,
} from './bridge';
export { NOT_IMPLEMENTED } from './wire';
export * from './host-channels';
