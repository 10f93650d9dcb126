import { isJsonMap, type JsonMap } from '#/utils/json-read';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { nested, readFields, text } from '../record-fields';

/** The WeChat Pay parameters of an app payment, handed to the host unchanged. */
export class WxPayResultBean extends record({
  appid: text,
  noncestr: text,
  package: text,
  partnerid: text,
  prepayid: text,
  sign: text,
  /** A text, not a number. */
  timestamp: text,
}) {}

/**
 * What the host's payment needs. The server sends Alipay's text or WeChat's parameters under
 * one key, "data"; the record writes them apart as "alipay" and "weChat", so its written form
 * is not its read form.
 */
export class PayOrderResultBean extends record({
  orderId: text,
  /** The signed Alipay order text; empty when the payment goes through WeChat. */
  alipay: text,
  outTradeNo: text,
  outOrderNo: text,
  /** None when the payment goes through Alipay. */
  weChat: nested(WxPayResultBean),
}) {
  static override fromJson(json: JsonMap): PayOrderResultBean {
    const data = json['data'];
    const { outTradeNo, outOrderNo, orderId } = readFields(
      { outTradeNo: text, outOrderNo: text, orderId: text },
      json,
    );
    return new PayOrderResultBean({
      orderId,
      alipay: typeof data === 'string' ? data : '',
      outTradeNo,
      outOrderNo,
      // Any other kind of "data" (null, a number, a list) carries nothing to pay.
      weChat: isJsonMap(data) ? WxPayResultBean.fromJson(data) : undefined,
    });
  }

  /** Anything left for the host to pay. */
  get hasPayment(): boolean {
    return (this.alipay ?? '') !== '' || this.weChat !== undefined;
  }

  /** The payment request text handed to the host: the written record and "isCourse" true. */
  payRequestText(): string {
    return JSON.stringify({ ...this.toJson(), isCourse: true });
  }
}

export class PayOrderResultWrap extends reply(nested(PayOrderResultBean)) {}
