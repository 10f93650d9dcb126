/*
 * Opens the address book inside a bottom dialog so that the caller can have an address chosen
 * there. Each call builds its own page from the same state, effect, reducer and view as the route,
 * and hands it the caller's options as page arguments. A heading row with a close button stands
 * above the embedded page.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Page } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { DataEventUtil } from '#/utils/data-event-util';
import { sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';
import type { ShippingAddressAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ShippingAddressState } from './state';
import { buildView } from './view';

/**
 * A code point in the icon font that Icon draws from, not a character to print.
 */
const CLOSE_GLYPH = 58936;

export interface ShippingAddressListSheetOptions {
  productId?: string | null;
  addressBookId?: string | null;
  identifierAddress?: string | null;
  /** Carried by every choice of this sheet, so that only its opener acts on it. */
  addressChooserId: string;
}

/** The address book as a chooser in a bottom sheet, as high as its content. */
export function showShippingAddressListSheet(options: ShippingAddressListSheetOptions): void {
  // Made anew on each call, so no list or loading state is left over from an earlier opening.
  const page = new Page<ShippingAddressState, ShippingAddressAction>({
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
  });
  // Only the × runs this. The event key depends on whether an identifierAddress was given: a
  // non-empty one reports 31_39, while null, undefined or an empty string reports 31_20. The event
  // goes out before the dialog closes.
  const close = () => {
    DataEventUtil.onEvent(options.identifierAddress ? '31_39' : '31_20');
    TamroRouter.closeDialog();
  };
  // The page arguments turn undefined into null, and no orderId is among them, so the embedded
  // state's orderId stays null. hideNav drops the page's own app bar, since the dialog has its own
  // heading.
  void showBottomDialog(
    <div
      role="dialog"
      aria-label="收货地址"
      data-testid="address-list-sheet"
      style={{ ...column, background: color(0xfff6f8fa), maxHeight: '80vh' }}
    >
      <div style={{ ...row, alignItems: 'flex-start', height: 36, padding: '16px 0 0 16px' }}>
        {/* The × stands on the title's line; its tap margin reaches above and below it. */}
        <div style={{ ...row, flex: 1, alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>
            收货地址
          </span>
          <TapArea aria-label="关闭" onTap={close} style={{ padding: 12, margin: '-12px 0' }}>
            <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffbbbbbb} />
          </TapArea>
        </div>
      </div>
      <div style={{ ...column, flex: 1, minHeight: 0, height: 420 }}>
        {page.buildPage({
          hideNav: true,
          productId: options.productId ?? null,
          addressBookId: options.addressBookId ?? null,
          identifierAddress: options.identifierAddress ?? null,
          addressChooserId: options.addressChooserId,
        })}
      </div>
    </div>,
    { radius: 18, isScrollControlled: false, backgroundColor: 0xfff6f8fa },
  );
}
