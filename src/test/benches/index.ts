// The work benches load together, in one chunk, when the first of them opens.
export { ControlsBench } from './controls-bench';
export { MediaBench } from './media-bench';
export { UploadBench } from './upload-bench';
