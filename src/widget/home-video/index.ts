export { HomeActionCreator, type HomeAction } from './home-action';
export { HomeVideoComponent, HomeVideoState } from './home-video-component';
