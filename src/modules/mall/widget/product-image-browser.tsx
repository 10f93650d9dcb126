import { useState } from 'react';
import { eventBus } from '#/helpers/app-event-bus';
import { FadeRoute } from '#/helpers/router/fade-route';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { containers } from '#/platform/container';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { FadeTransitionWidget } from '#/widget/animation';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImagePager } from '#/widget/image-gallery';
import type { ProductImageBrowserModel } from '../rules/sku-levels';

const CLOSE_GLYPH = 58922;
const FADE_MS = 350;

/** Pushes a screen on the top page's own navigator, fading in. */
export function pushFading(child: React.ReactNode): void {
  const top = containers().getSnapshot().at(-1);
  void top?.navigator.push(FadeRoute(<FadeTransitionWidget duration={FADE_MS} child={child} />));
}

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
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      images.findIndex((image) => image.productSkuId === selectedSkuId),
    ),
  );
  const close = () => {
    const shown = images[index];
    if (shown) eventBus.fire(new EventBusModel({ minute: -1, mallProductId: shown.productSkuId }));
    TamroRouter.closeDialog();
  };
  const title = images[index]?.title;
  return (
    <div
      data-testid="sku-image-gallery"
      style={{ ...column, position: 'relative', height: '100%', background: color(0xff000000) }}
    >
      <ImagePager
        urls={images.map((image) => image.skuPicUrl ?? '')}
        page={index}
        onPageChanged={setIndex}
        onTapDown={close}
        alt="规格图片"
      />
      <div
        style={{
          ...row,
          position: 'absolute',
          top: UiUtil.getStatusBarHeight(),
          left: 0,
          right: 0,
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <TapArea aria-label="关闭" onTap={close} style={{ ...center, width: 44, height: 44 }}>
          <span
            style={{
              ...center,
              width: 28,
              height: 28,
              borderRadius: 14,
              background: color(0x80000000),
            }}
          >
            <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffffffff} />
          </span>
        </TapArea>
        <span
          data-testid="sku-gallery-counter"
          style={{
            padding: '2px 12px',
            borderRadius: 10,
            background: color(0x80333333),
            color: color(0xffffffff),
          }}
        >
          {images.length === 0 ? '0/0' : `${index + 1}/${images.length}`}
        </span>
        <span style={{ width: 44, height: 44 }} />
      </div>
      {title ? (
        <div style={{ ...center, position: 'absolute', left: 0, right: 0, bottom: 99 }}>
          <span
            style={{
              ...center,
              height: 30,
              padding: '0 14px',
              borderRadius: 15,
              background: color(0x80333333),
              color: color(0xffffffff),
            }}
          >
            {title}
          </span>
        </div>
      ) : null}
    </div>
  );
}
