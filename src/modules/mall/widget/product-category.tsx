/*
 * Keeps the whole choice in one `ChooserLevels` state and derives the chosen row, price, picture
 * and step limits from it on each render. The rules in `sku-levels` compute the next state when a
 * value is tapped, the quantity is stepped or the picture viewer reports a variant. The viewer
 * answers over `eventBus`, not through a return value, so the chooser must be subscribed while the
 * viewer is open. The result leaves through `onConfirm` after the sheet has been closed, not
 * through the dialog's promise.
 */
import { useEffect, useState } from 'react';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { ProductSkuChildRow, Skus } from '#/models/mall/mall-product-detail';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { DataEventUtil } from '#/utils/data-event-util';
import { sp, w } from '#/utils/screen-util';
import { ButtonColorType, ButtonTextColorType, TapArea, TmCornerButton } from '#/widget/button';
import { bottomSheetAnchor } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { Toast } from '#/widget/toast';
import {
  chosenRow,
  chosenText,
  headerPrice,
  openChooser,
  pickFromViewer,
  stepDown,
  stepUp,
  tapRow,
  viewerImages,
  type ChooserLevels,
  type PointsBudget,
} from '../rules/sku-levels';
import { pushFullScreen } from '#/widget/image-gallery';
import { ProductCategoryImageGalleryWidget } from './product-image-browser';
import { PRICE_COLOR } from './search-result';
import { showMallDialog } from './mall-dialog';

const CLOSE_GLYPH = 58936;
const ACCENT = 0xff0bb9b9;

export interface MallProductCategoryWidgetProps extends PointsBudget {
  skus?: readonly Skus[];
  propertiesTitle?: string;
  /**
   * `productSkuId` is undefined when the chosen row carries no id, so the receiver has to handle
   * that case.
   */
  onConfirm: (productSkuId: string | undefined, qty: number) => void;
}

/** The quantity stepper of the chooser and the settlement: "-", the quantity, "+". */
export function QuantityStepper({
  qty,
  canDown,
  canUp,
  onDown,
  onUp,
}: {
  /**
   * The quantity is displayed as given and never calculated with here, which is why a string will
   * do.
   */
  qty: number | string;
  /**
   * `canDown` and `canUp` set the sign's colour and `data-active`, but do not block the tap. The
   * handlers must keep the bounds themselves; this also lets a tap on a dimmed "+" explain why it
   * is refused.
   */
  canDown: boolean;
  canUp: boolean;
  onDown: () => void;
  onUp: () => void;
}) {
  // Both signs share this builder. Their flex of 3 each against 4 for the number splits the inner
  // width 3:4:3.
  const sign = (label: string, active: boolean, onTap: () => void) => (
    <TapArea
      aria-label={label === '-' ? '减少' : '增加'}
      data-active={active}
      onTap={onTap}
      style={{
        ...center,
        flex: 3,
        height: '100%',
        fontSize: sp(16),
        color: color(active ? 0xff333333 : 0xffbbbbbb),
      }}
    >
      {label}
    </TapArea>
  );
  return (
    <div
      data-testid="quantity-stepper"
      style={{
        ...row,
        width: 100,
        height: 28,
        boxSizing: 'border-box',
        border: `1px solid ${color(0xffe5e5e5)}`,
        borderRadius: 4,
      }}
    >
      {sign('-', canDown, onDown)}
      <span
        data-testid="quantity"
        style={{ ...center, flex: 4, fontSize: sp(14), color: color(0xff333333) }}
      >
        {qty}
      </span>
      {sign('+', canUp, onUp)}
    </div>
  );
}

/**
 * One value of a level, drawn as a radio option. An unusable one stays visible but faded and
 * badged, and gets no tap handler at all, so it cannot change the choice.
 */
function ValueChip({ item, onTap }: { item: ProductSkuChildRow; onTap: () => void }) {
  // A value needs both stock and a non-empty text; a row whose text is null or empty is treated
  // like one out of stock.
  const usable = item.inStock && (item.propertyValue ?? '') !== '';
  return (
    <TapArea
      role="radio"
      aria-checked={item.isSelected}
      aria-disabled={!usable}
      onTap={usable ? onTap : undefined}
      style={{
        position: 'relative',
        padding: `${w(6)}px ${w(16)}px`,
        borderRadius: 14,
        fontSize: sp(13),
        background: color(item.isSelected ? ACCENT : 0xfff3f5f8),
        color: color(item.isSelected ? 0xffffffff : 0xff333333),
        opacity: usable ? 1 : 0.3,
      }}
    >
      {item.propertyValue}
      {!usable && (
        <span
          style={{
            position: 'absolute',
            top: -8,
            right: -6,
            padding: '0 4px',
            fontSize: sp(9),
            borderRadius: 6,
            color: color(0xffffffff),
            background: 'rgba(51, 51, 51, 0.7)',
          }}
        >
          缺货
        </span>
      )}
    </TapArea>
  );
}

/** The sheet in which a parent picks one variant and a quantity; it hands them to `onConfirm`. */
export function MallProductCategoryWidget({
  skus,
  propertiesTitle,
  onConfirm,
  isExchangedScore,
  score,
  oneNeedScore,
}: MallProductCategoryWidgetProps) {
  // The initializer runs on the first render alone, so a later change of `skus` or
  // `propertiesTitle` does not reset what the parent has chosen.
  const [levels, setLevels] = useState<ChooserLevels>(() => openChooser(skus, propertiesTitle));
  // Computed once and kept, so that the viewer and the header picture work from the same list
  // while the sheet is open.
  const [images] = useState(() => viewerImages(skus));
  const budget = { isExchangedScore, score, oneNeedScore };
  // Listens for as long as the sheet is mounted and cancels on unmount. The effect depends on the
  // identity of `skus`: a caller that passes a new array on each render causes a new subscription
  // each time.
  useEffect(() => {
    const subscription = eventBus.on((event) => {
      const skuId = event.mallProductId;
      // The bus also carries events without a product id, and those are ignored. The updater form
      // reads the titles from the current state, since this callback outlives the render that
      // created it.
      if (skuId) setLevels((current) => pickFromViewer(skus, current.titles, skuId));
    });
    return () => subscription.cancel();
  }, [skus]);
  // Levels, quantity and its limit change together when the viewer picks a variant, because the
  // limit belongs to the variant. For example, a quantity of 2 on one variant goes back to 1 when
  // the viewer reports another.
  const { titles, models, qty, maxQty } = levels;
  const chosen = chosenRow(models);
  // The picture is looked up by variant id in the viewer's list. Without an id or a match it is
  // undefined, and the frame stays as an empty grey square.
  const picture = chosen.productSkuId
    ? images.find((image) => image.productSkuId === chosen.productSkuId)?.skuPicUrl
    : undefined;
  // The price covers the quantity, not one piece: at 118.00 each, a quantity of 2 shows 236.00.
  const price = headerPrice(models, qty);
  // The viewer opens at the chosen variant and lies over this sheet, which stays mounted and so
  // still receives the event fired on closing.
  const openViewer = () =>
    pushFullScreen(
      <ProductCategoryImageGalleryWidget images={images} selectedSkuId={chosen.productSkuId} />,
    );
  // Used by the close button alone. Confirming closes the sheet directly, so it does not record
  // this event.
  const close = () => {
    DataEventUtil.onEvent('31_14');
    TamroRouter.closeDialog();
  };
  return (
    <div style={bottomSheetAnchor}>
      <div
        role="dialog"
        aria-label="选择规格"
        data-testid="sku-sheet"
        style={{
          ...column,
          maxHeight: '80%',
          overflowY: 'auto',
          background: color(0xffffffff),
          borderRadius: '12px 12px 0 0',
          padding: `${w(16)}px ${w(16)}px ${w(24)}px`,
          gap: w(16),
        }}
      >
        {models.length > 0 && (
          <div style={{ ...row, gap: w(12), position: 'relative' }}>
            <TapArea
              aria-label="规格图片"
              onTap={openViewer}
              style={{
                width: 90,
                height: 90,
                borderRadius: 6,
                overflow: 'hidden',
                background: color(0xfff3f5f8),
              }}
            >
              {picture ? (
                <ImageItemWidget
                  path={picture}
                  width={90}
                  height={90}
                  fit="cover"
                  needAddParam={false}
                />
              ) : null}
            </TapArea>
            <div style={{ ...column, justifyContent: 'flex-end', gap: w(6), flex: 1, minWidth: 0 }}>
              <span
                data-testid="sku-price"
                style={{ color: color(PRICE_COLOR), fontSize: sp(22), fontWeight: 700 }}
              >
                ¥{price}
              </span>
              <span data-testid="sku-chosen" style={{ fontSize: sp(13), color: color(0xff666666) }}>
                {chosenText(models)}
              </span>
            </div>
            <TapArea
              aria-label="关闭"
              onTap={close}
              style={{ position: 'absolute', top: 0, right: 0, padding: 4 }}
            >
              <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffbbbbbb} />
            </TapArea>
          </div>
        )}
        {models.length > 0 &&
          titles.map((title, index) => {
            const level = models[titles.indexOf(title)];
            return (
              <div key={`${title}-${index}`} style={{ ...column, gap: w(10) }}>
                <span style={{ fontWeight: 700, fontSize: sp(15), color: color(0xff333333) }}>
                  {title}
                </span>
                <div
                  role="radiogroup"
                  aria-label={title}
                  style={{ ...row, flexWrap: 'wrap', gap: 12 }}
                >
                  {(level ?? []).map((item, at) => (
                    <ValueChip
                      key={`${item.propertyValue ?? ''}-${at}`}
                      item={item}
                      onTap={() => setLevels(tapRow(skus, titles, item))}
                    />
                  ))}
                </div>
              </div>
            );
          })}
        <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontWeight: 700, fontSize: sp(15), color: color(0xff333333) }}>数量</span>
          <QuantityStepper
            qty={qty}
            canDown={qty > 1}
            canUp={qty < maxQty}
            onDown={() => setLevels({ ...levels, qty: stepDown(qty) })}
            onUp={() => {
              // `stepUp` weighs both the stock limit and the points budget. A refusal comes back
              // as a text to show, and the state is then left untouched; otherwise the new
              // quantity replaces the old one and the variant stays.
              const next = stepUp(qty, maxQty, budget);
              if (next.refusal) Toast.showToast(next.refusal);
              else setLevels({ ...levels, qty: next.qty });
            }}
          />
        </div>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          onPressed={() => {
            // Closed first, so that the page opened next is not what closes.
            TamroRouter.closeDialog();
            // Both values were read in the render that drew the button, so closing the sheet first
            // does not lose them.
            onConfirm(chosen.productSkuId, qty);
          }}
        >
          {isExchangedScore === true ? '立即兑换' : '立即购买'}
        </TmCornerButton>
      </div>
    </div>
  );
}

/** Shows the chooser over a barrier that a tap does not close. */
export function showProductCategory(props: MallProductCategoryWidgetProps): void {
  // The promise is dropped on purpose, as the choice travels through `onConfirm`. The builder
  // ignores the `close` it is offered, and the widget closes itself through `TamroRouter`.
  void showMallDialog(() => <MallProductCategoryWidget {...props} />, {
    barrierDismissible: false,
  });
}
