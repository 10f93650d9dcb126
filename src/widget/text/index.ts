export { BannerWidget, type BannerWidgetProps } from './banner-widget';
export { CustomDinBoldText, type CustomDinBoldTextProps } from './custom-din-bold-text';
export { FitLineText, type FitLineTextProps } from './fit-line-text';
export { highlightParts, type HighlightParts } from './highlight-parts';
export { HighlightedText, type HighlightedTextProps } from './highlighted-text';
export { LineHeightText, type LineHeightTextProps } from './line-height-text';
export { lineClamp, singleLine } from './line-clamp';
export { DEFAULT_NICKNAME, nickNameParts } from './nick-name-parts';
export { NickNameWidget, type NickNameWidgetProps } from './nick-name-widget';
export {
  BackdropFilterWidget,
  CustomSliverPersistentHeaderDelegate,
  NoRipplesOverWidget,
  type BackdropFilterWidgetProps,
} from './scroll-wrappers';
export * from './spacing';
