import { Page } from '#/platform/page';
import type { EyeQrScanAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EyeQrScanState } from './state';
import { buildView } from './view';

/** Route "child_qr_scan": signs the child client in by the QR code it shows. */
export class EyeQrScanPage extends Page<EyeQrScanState, EyeQrScanAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
