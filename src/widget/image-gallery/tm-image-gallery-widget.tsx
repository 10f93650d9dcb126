import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FadeRoute } from '#/helpers/router/fade-route';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { containers } from '#/platform/container';
import { center, column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { FadeTransitionWidget } from '../animation';
import { TapArea } from '../button/tap-area';
import { Icon } from '../icon/icon';
import { galleryCounter } from './gallery-source';
import { ImagePager } from './image-pager';

export interface TmImageGalleryWidgetProps {
  /** App picture paths or web addresses. */
  urls: readonly string[];
  /** The picture shown first. */
  curPage: number;
  /** Runs in place of the plain close, with the picture shown then. */
  onClose?: (index: number) => void;
  /** A line over the foot of the picture shown, when it has one. */
  caption?: (index: number) => string | undefined;
  testId?: string;
  counterTestId?: string;
  alt?: string;
}

const CLOSE_GLYPH = 0xe62a;
const FADE_MS = 350;

/**
 * The pictures full screen on black, swiped sideways, each zoomable, with the close button and
 * the counter over them; a touch resting on a picture closes the gallery once it has faded in.
 */
export function TmImageGalleryWidget({
  urls,
  curPage,
  onClose,
  caption,
  testId = 'image-gallery',
  counterTestId = 'gallery-counter',
  alt = '图片',
}: TmImageGalleryWidgetProps) {
  const [index, setIndex] = useState(curPage);
  const close = () => (onClose ? onClose(index) : void TamroRouter.closeDialog());
  // While the gallery fades in, a touch on the picture is the second tap of the double tap that
  // opened it, not a wish to close it again.
  const opening = useRef(true);
  useEffect(() => {
    const opened = setTimeout(() => void (opening.current = false), FADE_MS);
    return () => clearTimeout(opened);
  }, []);
  const tapDown = () => {
    if (!opening.current) close();
  };
  const line = caption?.(index);
  return (
    <div
      data-testid={testId}
      style={{ ...column, position: 'relative', height: '100%', background: color(0xff000000) }}
    >
      <ImagePager urls={urls} page={index} onPageChanged={setIndex} onTapDown={tapDown} alt={alt} />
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
            <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffbbbbbb} />
          </span>
        </TapArea>
        <span
          data-testid={counterTestId}
          style={{
            ...center,
            height: 20,
            padding: '0 12px',
            borderRadius: 10,
            background: color(0x80333333),
            color: color(0xfff6f8fa),
            fontSize: 16,
          }}
        >
          {galleryCounter(index, urls.length)}
        </span>
        <span style={{ width: 44, height: 44 }} />
      </div>
      {line ? (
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
            {line}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/** Pushes a full-screen view over the top page, on its container's own navigator, fading in. */
export function pushFullScreen(child: ReactNode): void {
  const top = containers().getSnapshot().at(-1);
  void top?.navigator.push(FadeRoute(<FadeTransitionWidget duration={FADE_MS} child={child} />));
}

/** Pushes the gallery over the top page, on its container's own navigator, opening at `curPage`. */
export function showImageGallery(urls: readonly string[], curPage: number): void {
  pushFullScreen(<TmImageGalleryWidget urls={urls} curPage={curPage} />);
}
