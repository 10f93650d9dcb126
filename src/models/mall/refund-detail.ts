import type { JsonMap } from '#/utils/json-read';
import { EnumStatus } from '../common/enum-status';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { int, list, nested, text } from '../record-fields';
import { AddressBook, LastLogisticsInfo, OrderSkus } from './order-detail';

/** Refund status codes closed without a refund. */
const CLOSED = ['8', '9'];

/** One refund (after-sales) order. */
export class MallRefundDetailStage extends record({
  /** Seconds left to enter the return waybill while the status is "1". */
  inputLogisticsLeftSeconds: int,
  realRefundAmount: text,
  refundOrderStatus: nested(EnumStatus),
  /** Code "0" is a return with refund; any other a refund only. */
  refundOrderType: nested(EnumStatus),
  refundReason: text,
  sellerAddressBookName: text,
  sellerAddressBookMobile: text,
  sellerAddressBookAddress: text,
  logisticsCompanyName: text,
  logisticsNo: text,
  lastLogisticsInfo: nested(LastLogisticsInfo),
  saleOrderNo: text,
  createTime: text,
  note: text,
  addressBook: nested(AddressBook),
  skus: list(nested(OrderSkus)),
}) {
  declare static fromJson: (json: JsonMap) => MallRefundDetailStage;

  /** The headline of the refund page. */
  get afterSalesTitle(): string {
    const status = this.refundOrderStatus?.code;
    if (status && CLOSED.includes(status)) return '售后关闭';
    return status === '10' ? '售后完成' : '售后中';
  }

  /** The line under the headline; the page adds the countdown or the newest entry to it. */
  get afterSalesDetailTitle(): string {
    switch (this.refundOrderStatus?.code) {
      case '1':
        return '等待寄回商品，剩';
      case '2':
        return '物流信息：';
      case '3':
        return this.isReturn ? '签收成功' : '同意申请';
      case '8':
      case '9':
        return '已取消';
      case '10':
        return '已退款';
      default:
        return '等待商家同意';
    }
  }

  /** Set on a closed refund: the waybill button is off. */
  get enable(): boolean {
    const status = this.refundOrderStatus?.code;
    return status != null && CLOSED.includes(status);
  }

  get isReturn(): boolean {
    return this.refundOrderType?.code === '0';
  }
}

/** One step of the refund's step bar; built by the page, never read from a reply. */
export interface RefundDetailStatusModel {
  title: string;
  isCurrent: boolean;
}

export class MallRefundDetailWrap extends reply(nested(MallRefundDetailStage)) {}
