/*
 * Joins the waybill page's state factory, effects, reducer and view; initState receives the
 * route's arguments and takes the order's id from them.
 */
import { Page } from '#/platform/page';
import type { ShipmentNumberAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ShipmentNumberState } from './state';
import { buildView } from './view';

/** Route "mall_shipment_number": the courier and waybill of a return's parcel. */
export class ShipmentNumberPage extends Page<ShipmentNumberState, ShipmentNumberAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
