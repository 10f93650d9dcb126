export { cameraAvailable, openCamera, type CameraSession } from './camera-session';
export { capturePhoto, CameraUnavailableError } from './capture-page';
export {
  availableCameras,
  CameraController,
  CameraException,
  ResolutionPreset,
  type BrightnessEvent,
  type CameraDescription,
  type CameraLensDirection,
  type CameraPicture,
  type CameraValue,
  type ExposureMode,
  type FlashMode,
} from './camera-controller';
export { CameraPreview } from './camera-preview';
export type { CameraMedia } from './camera-media';
