import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { ImageItemWidget } from '#/widget/image';

export interface OrderProductItemProps {
  title?: string | null;
  subTitle?: string | null;
  picUrl?: string | null;
  /** None shows 1. */
  count?: number | null;
  /** The order's refund status code; "10" marks it refunded. */
  refundStatus?: string | null;
}

/** One product line of an order: picture, title, variant and count. */
export function OrderProductItem({
  title,
  subTitle,
  picUrl,
  count,
  refundStatus,
}: OrderProductItemProps) {
  const text = { fontSize: sp(14), fontWeight: 500 } as const;
  // Padding, not margin: its 12 above and below hold in a card of no padding of its own.
  return (
    <div data-testid="order-product" style={{ ...row, padding: `${h(12)}px 0` }}>
      <ImageItemWidget
        path={picUrl ?? ''}
        width={w(90)}
        height={w(90)}
        fit="cover"
        borderRadius={w(8)}
        needAddParam={false}
      />
      <div style={{ ...column, flex: 1, minWidth: 0, marginLeft: w(12), paddingTop: h(4) }}>
        <span style={{ ...text, color: color(AppColors.text333) }}>{title ?? ''}</span>
        <div style={{ ...row, marginTop: h(10), justifyContent: 'space-between', gap: w(8) }}>
          <span style={{ ...text, color: color(AppColors.text999) }}>{subTitle ?? ''}</span>
          <span style={{ ...text, color: color(AppColors.text999) }}>{`x${count ?? 1}`}</span>
        </div>
        {refundStatus === '10' && (
          <span
            style={{
              marginTop: h(4),
              alignSelf: 'flex-end',
              fontSize: sp(14),
              color: color(AppColors.makeUpOrange),
            }}
          >
            退款成功
          </span>
        )}
      </div>
    </div>
  );
}
