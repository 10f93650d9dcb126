export { gallerySource, galleryCounter } from './gallery-source';
export { ImagePager, type ImagePagerProps } from './image-pager';
export {
  TmImageGalleryWidget,
  showImageGallery,
  type TmImageGalleryWidgetProps,
} from './tm-image-gallery-widget';
