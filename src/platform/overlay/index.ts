export {
  OverlayStore,
  nextOpenOrder,
  overlays,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayOptions,
} from './overlay-store';
export { OverlayLayers, OverlayRoot } from './overlay-root';
export { useCloseOnBack } from './use-close-on-back';
