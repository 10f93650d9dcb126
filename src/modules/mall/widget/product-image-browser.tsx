import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { TmImageGalleryWidget } from '#/widget/image-gallery';
import type { ProductImageBrowserModel } from '../rules/sku-levels';

/**
 * The pictures of the variants in stock; closing it by its button or a tap on the picture tells
 * the chooser the variant shown. The system back tells nothing.
 */
export function ProductCategoryImageGalleryWidget({
  images,
  selectedSkuId,
}: {
  images: readonly ProductImageBrowserModel[];
  selectedSkuId?: string;
}) {
  const first = Math.max(
    0,
    images.findIndex((image) => image.productSkuId === selectedSkuId),
  );
  const close = (index: number) => {
    const shown = images[index];
    if (shown) eventBus.fire(new EventBusModel({ minute: -1, mallProductId: shown.productSkuId }));
    TamroRouter.closeDialog();
  };
  return (
    <TmImageGalleryWidget
      urls={images.map((image) => image.skuPicUrl ?? '')}
      curPage={first}
      onClose={close}
      caption={(index) => images[index]?.title ?? undefined}
      testId="sku-image-gallery"
      counterTestId="sku-gallery-counter"
      alt="规格图片"
    />
  );
}
