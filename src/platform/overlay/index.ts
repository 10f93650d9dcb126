export { OverlayStore, overlays, type OverlayEntry, type OverlayHandle } from './overlay-store';
export { OverlayRoot } from './overlay-root';
