// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cachedImageSize } from '#/platform/media/image-cache';
import { initTestScreen } from '#/test-support/screen';
import { ImageItemWidget } from './image-item-widget';
import emptyBox from '#/assets/pictures/empty-box@100x80.webp';

beforeAll(() => initTestScreen());
afterEach(cleanup);

/**
 * A function, so that each call looks at the document as it is then; it gives null when no picture
 * is drawn.
 */
const picture = () => document.querySelector('img');

describe('ImageItemWidget', () => {
  // The resize query is added by default; only `needAddParam: false` leaves the address as given.
  it.each([
    {
      props: { path: 'https://oss.example.com/p.jpg' },
      src: 'https://oss.example.com/p.jpg?x-oss-process=image/resize,p_80',
    },
    {
      props: { path: 'https://oss.example.com/p.jpg?a=1' },
      src: 'https://oss.example.com/p.jpg?a=1&x-oss-process=image/resize,p_80',
    },
    {
      props: { path: 'https://oss.example.com/banner.jpg', needAddParam: false },
      src: 'https://oss.example.com/banner.jpg',
    },
  ])('requests $src', ({ props, src }) => {
    render(<ImageItemWidget {...props} />);
    expect(picture()?.getAttribute('src')).toBe(src);
  });

  // The expected address comes from importing the same file, so the check holds whatever name the
  // build gives it.
  it('shows an asset from the bundle, never with the resize query', () => {
    render(<ImageItemWidget path="assets/images/empty_box.png" />);
    expect(picture()?.getAttribute('src')).toBe(emptyBox);
  });

  // The drawing is 100 by 80, as its file name says. One side given by the page is enough to drop
  // both of these: with a width of 50 the height stays unset instead of becoming 80. `expand`
  // drops them too, though it names no size.
  it.each([
    { props: {}, width: '100', height: '80' },
    { props: { width: 50 }, width: '50', height: null },
    { props: { height: 40 }, width: null, height: '40' },
    { props: { expand: true }, width: null, height: null },
  ])(
    'sizes a bundled raster by its drawing only where the page gives no size: $props',
    ({ props, width, height }) => {
      // The raster holds three pixels for each of the drawing's: its own size would triple it.
      render(<ImageItemWidget path="assets/images/empty_box.png" {...props} />);
      // Attributes are read as text, and null means the attribute is absent, which leaves that
      // side to the styles.
      expect([picture()?.getAttribute('width'), picture()?.getAttribute('height')]).toEqual([
        width,
        height,
      ]);
    },
  );

  // A size is given on purpose: the box may keep its place, but no `img` may be drawn.
  it('requests nothing for an empty or absent path', () => {
    render(<ImageItemWidget path={null} width={40} height={40} />);
    expect(picture()).toBeNull();
  });

  it('fades a network picture in once loaded and remembers its size under the requested address', () => {
    render(<ImageItemWidget path="https://oss.example.com/size.jpg" />);
    const img = picture()!;
    expect(img.style.opacity).toBe('0');
    // The load event is fired by hand and no picture is decoded, so its natural size has to be set
    // before the event for the handler to read.
    Object.defineProperty(img, 'naturalWidth', { value: 640 });
    Object.defineProperty(img, 'naturalHeight', { value: 480 });
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    // The key is the address with its resize query, so a reader of the cache must ask with the
    // address requested, not with the plain path.
    expect(
      cachedImageSize('https://oss.example.com/size.jpg?x-oss-process=image/resize,p_80'),
    ).toEqual({ width: 640, height: 480 });
  });

  it('leaves an empty box, clipped to its corners, when a picture fails', () => {
    const { container } = render(
      <ImageItemWidget
        path="https://oss.example.com/gone.jpg"
        width={80}
        height={60}
        borderRadius={8}
      />,
    );
    // The `img` stays in the document after the failure but remains at opacity 0, so no broken
    // picture shows, while the outer box still carries the rounding and the clipping.
    fireEvent.error(picture()!);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.borderRadius).toBe('8px');
    expect(box.style.overflow).toBe('hidden');
    expect(picture()!.style.opacity).toBe('0');
  });

  // `videoKey` is a callback ref, called with the element while the render is committed, so
  // `keyed` is set by the time the checks run. The keyed box must contain the picture itself, not
  // just the badge.
  it('draws the play badge over the picture in the keyed box', () => {
    let keyed: HTMLDivElement | null = null;
    render(
      <ImageItemWidget
        path="https://oss.example.com/v.jpg"
        showVideoPlayButton
        videoKey={(el) => {
          keyed = el;
        }}
      />,
    );
    expect(document.querySelector('[data-play-badge] [data-code-point="58888"]')).not.toBeNull();
    expect(keyed!.contains(picture())).toBe(true);
  });
});
