import { AddAddressPage } from '#/modules/mall/page/add-address/page';
import { MallAfterSalesPage } from '#/modules/mall/page/after-sales/page';
import { MallPage } from '#/modules/mall/page/mall/page';
import { MallRefundPage } from '#/modules/mall/page/refund/page';
import { MallProductDetailPage } from '#/modules/mall/page/product-detail/page';
import { MallSearchResultPage } from '#/modules/mall/page/search-result/page';
import { OrderDetailPage } from '#/modules/mall/page/order-detail/page';
import { OrderPage } from '#/modules/mall/page/order/page';
import { MallTransctionSnapshotPage } from '#/modules/mall/page/transaction-snapshot/page';
import { OrderSettlementPage } from '#/modules/mall/page/order-settlement/page';
import { ShippingAddressPage } from '#/modules/mall/page/shipping-address/page';
import { MallRefundApplyPage } from '#/modules/mall/page/refund-apply/page';
import { ShipmentNumberPage } from '#/modules/mall/page/shipment-number/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the mall module by route name. */
export const pages: ModulePages<'mall'> = {
  mall: MallPage,
  mall_search_result: MallSearchResultPage,
  mall_product_detail: MallProductDetailPage,
  shipping_address: ShippingAddressPage,
  shipping_add_address: AddAddressPage,
  order_settlement: OrderSettlementPage,
  order_detail: OrderDetailPage,
  order: OrderPage,
  mall_transaction_snapshot: MallTransctionSnapshotPage,
  mall_after_sales: MallAfterSalesPage,
  mall_refund: MallRefundPage,
  mall_refund_apply: MallRefundApplyPage,
  mall_shipment_number: ShipmentNumberPage,
};
