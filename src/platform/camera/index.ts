export { cameraAvailable, openCamera, type CameraSession } from './camera-session';
export { capturePhoto, CameraUnavailableError } from './capture-page';
