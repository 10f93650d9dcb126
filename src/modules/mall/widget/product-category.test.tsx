// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { Skus } from '#/models/mall/mall-product-detail';
import { initTestScreen } from '#/test-support/screen';
import { MallProductCategoryWidget } from './product-category';
import { ProductCategoryImageGalleryWidget } from './product-image-browser';

/**
 * Waits one zero timeout inside `act`, so that callbacks already queued by the event bus can run
 * and their state updates are rendered before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The first variant has no stock, so the chooser is expected to open on the second, 蓝色/M. The
 * stock of 5 there leaves room to raise the quantity.
 */
const skus = [
  ['S200201', '蓝色;S', 0],
  ['S200202', '蓝色;M', 5],
  ['S200203', '粉色;S', 2],
].map(([productSkuId, propertiesValue, inventory]) =>
  Skus.fromJson({
    productSkuId,
    propertiesValue,
    inventory,
    vipPrice: '118.00',
    skuPicUrl: `/${productSkuId}.svg`,
  }),
);

beforeAll(() => initTestScreen());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the variant viewer and the chooser', () => {
  it('tells the variant shown when closed, and the chooser takes it with the quantity at 1', async () => {
    // The widgets are rendered without a real dialog, so closing is stubbed; they stay mounted
    // until `cleanup`.
    vi.spyOn(TamroRouter, 'closeDialog').mockReturnValue(true);
    const seen: EventBusModel[] = [];
    const subscription = eventBus.on((event) => seen.push(event));
    render(
      <ProductCategoryImageGalleryWidget
        images={[
          { skuPicUrl: '/a.svg', title: '蓝色', productSkuId: 'S200202' },
          { skuPicUrl: '/b.svg', title: '粉色', productSkuId: 'S200203' },
        ]}
        selectedSkuId="S200203"
      />,
    );
    // S200203 is at index 1 of the two pictures, and the counter counts from 1.
    expect(screen.getByTestId('sku-gallery-counter').textContent).toBe('2/2');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    subscription.cancel();
    expect(seen.map((event) => event.mallProductId)).toEqual(['S200203']);
    // The viewer is removed before the chooser mounts. The chooser subscribes on mounting, so the
    // event above does not reach it and it starts from its own default.
    cleanup();

    const onConfirm = vi.fn();
    render(
      <MallProductCategoryWidget skus={skus} propertiesTitle="颜色,尺寸" onConfirm={onConfirm} />,
    );
    expect(screen.getByTestId('sku-chosen').textContent).toBe('已选择：蓝色/M');
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // One step up makes the quantity 2, and the header shows the total: 2 × 118.00 = 236.00.
    expect(screen.getByTestId('sku-price').textContent).toBe('¥236.00');
    // Stands in for the viewer by firing the same kind of event. The quantity is 2 at this moment,
    // which makes the later check for 1 meaningful.
    eventBus.fire(new EventBusModel({ minute: -1, mallProductId: 'S200203' }));
    await settle();
    expect(screen.getByTestId('sku-chosen').textContent).toBe('已选择：粉色/S');
    expect(screen.getByTestId('quantity').textContent).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(onConfirm.mock.calls).toEqual([['S200203', 1]]);
  });
});
