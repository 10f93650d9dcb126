export { gallerySource, galleryCounter } from './gallery-source';
export { ImagePager, type ImagePagerProps } from './image-pager';
export {
  TmImageGalleryWidget,
  pushFullScreen,
  showImageGallery,
  type TmImageGalleryWidgetProps,
} from './tm-image-gallery-widget';
