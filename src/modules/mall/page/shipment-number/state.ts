import type { LogisticsCompanyItem } from '#/models/mall/logistics';
import type { Cloneable, PageArgs } from '#/platform/page';

export class ShipmentNumberState implements Cloneable<ShipmentNumberState> {
  logisticsCompanyList: LogisticsCompanyItem[] | null = [];
  logisticsCompany: LogisticsCompanyItem | null = null;
  /** As the button was drawn at the last refresh; also set, undrawn, while a submission is out. */
  isButtonDisabled: boolean | null = true;
  shipmentNumber: string | null = null;
  /** The refund order. */
  orderId: string | null = null;
  /** This page's container, closed on success even when something was opened over it. */
  containerId = '';
  /** The courier file being read: a tap meanwhile waits for it rather than asking again. */
  couriersLoad: Promise<void> | null = null;
  /** A tap on the courier row is waiting for the list: a second tap opens no second sheet. */
  isOpeningSheet = false;
  /** A waybill is on its way: typing meanwhile may redraw the button, but sends nothing more. */
  isSubmitting = false;

  clone(): ShipmentNumberState {
    return Object.assign(new ShipmentNumberState(), this);
  }
}

export function initState(args: PageArgs): ShipmentNumberState {
  const state = new ShipmentNumberState();
  state.orderId = typeof args.orderId === 'string' && args.orderId !== '' ? args.orderId : null;
  return state;
}
