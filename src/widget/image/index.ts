export { assetImageUrl } from './asset-images';
export { BoxFit, boxFitCss } from './box-fit';
export { RESIZE_QUERY, isAssetPath, networkImageAddress } from './image-address';
export { ImageItemWidget, type ImageItemWidgetProps } from './image-item-widget';
export { UploadTile } from './upload-tile';
