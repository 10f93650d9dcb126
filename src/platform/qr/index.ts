export { qrMatrix } from './qr-matrix';
export { QrScanner, type QrPermission } from './qr-scanner';
