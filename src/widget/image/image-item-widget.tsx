import { useState, type CSSProperties, type Ref } from 'react';
import { rememberImageSize } from '#/platform/media/image-cache';
import { color, withOpacity } from '#/res/color';
import { cssBorderRadius, type BorderRadius } from '../button';
import { Icon } from '../icon/icon';
import { assetImageUrl, isBundledImageUrl, shownPictureSize } from './asset-images';
import { boxFitCss, type BoxFit } from './box-fit';
import { isAssetPath, networkImageAddress } from './image-address';

const PLAY_GLYPH = 58888;

export interface ImageItemWidgetProps {
  /** An asset path ("assets/images/…") or a network address; absent counts as empty. */
  path?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** The picture is clipped to these corners; square when absent. */
  borderRadius?: BorderRadius;
  /** Appends the object store's resize query to a network address; banners and backgrounds opt out. */
  needAddParam?: boolean;
  /**
   * Milliseconds of the placeholder's fade-out. The placeholder is empty, so nothing shows it;
   * accepted so that callers can pass what they pass everywhere.
   */
  fadeOutDuration?: number;
  /** Milliseconds of a network picture's fade-in once loaded. */
  fadeInDuration?: number;
  /** Draws a play badge over the picture, on a black box. */
  showVideoPlayButton?: boolean;
  /** The box that holds the picture when the badge is shown, so a page can find its place. */
  videoKey?: Ref<HTMLDivElement>;
  /** Fills the box it is placed in, for a picture laid over a slot of fixed size; `fit` still applies. */
  expand?: boolean;
}

/** A network picture: invisible until loaded, then faded in; a failure leaves its box empty. */
function NetworkPicture({
  address,
  width,
  height,
  fit,
  fadeInDuration,
  filled,
}: {
  address: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  fadeInDuration: number;
  filled: CSSProperties;
}) {
  const [loaded, setLoaded] = useState(false);
  if (address === '') return <div style={{ width, height, ...filled }} />;
  return (
    <img
      src={address}
      alt=""
      width={width}
      height={height}
      data-loaded={loaded}
      onLoad={(event) => {
        const img = event.currentTarget;
        rememberImageSize(address, img.naturalWidth, img.naturalHeight);
        setLoaded(true);
      }}
      style={{
        display: 'block',
        width,
        height,
        ...filled,
        ...boxFitCss(fit, { width, height }),
        opacity: loaded ? 1 : 0,
        transition: `opacity ${fadeInDuration}ms`,
      }}
    />
  );
}

function PlayBadge() {
  return (
    <div
      data-play-badge
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width: 60,
        height: 60,
        borderRadius: 30,
        background: color(withOpacity(0xff333333, 0.5)),
        boxSizing: 'border-box',
        // The inset on the left puts the triangle's weight in the middle of the circle.
        paddingLeft: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Icon codePoint={PLAY_GLYPH} size={26} color={0xffffffff} />
    </div>
  );
}

/** The one view through which the app shows pictures, from its assets or from the network. */
export function ImageItemWidget({
  path,
  width: askedWidth,
  height: askedHeight,
  fit,
  borderRadius = 0,
  needAddParam = true,
  fadeInDuration = 500,
  showVideoPlayButton = false,
  videoKey,
  expand = false,
}: ImageItemWidgetProps) {
  const source = path ?? '';
  // Sized by its box: without it, a picture with a fit but no size keeps its own size and spills.
  const filled: CSSProperties = expand ? { width: '100%', height: '100%' } : {};
  const bundled = isAssetPath(source)
    ? assetImageUrl(source)
    : isBundledImageUrl(source)
      ? source
      : null;
  const size =
    bundled === null || expand
      ? { width: askedWidth, height: askedHeight }
      : shownPictureSize(bundled, askedWidth, askedHeight);
  const { width, height } = size;
  const picture =
    bundled === null ? (
      <NetworkPicture
        key={source}
        address={networkImageAddress(source, needAddParam)}
        width={width}
        height={height}
        fit={fit}
        fadeInDuration={fadeInDuration}
        filled={filled}
      />
    ) : (
      <img
        src={bundled}
        alt=""
        width={width}
        height={height}
        style={{ display: 'block', width, height, ...filled, ...boxFitCss(fit, size) }}
      />
    );
  const clip: CSSProperties = {
    borderRadius: cssBorderRadius(borderRadius),
    overflow: 'hidden',
    width,
    height,
    // A picture of a given size keeps it: as a clipping box it would shrink in a narrower row.
    ...(width !== undefined || height !== undefined ? { flexShrink: 0 } : {}),
    ...filled,
  };
  if (!showVideoPlayButton) return <div style={clip}>{picture}</div>;
  return (
    <div style={{ ...clip, position: 'relative', background: color(0xff000000) }}>
      <div ref={videoKey}>{picture}</div>
      <PlayBadge />
    </div>
  );
}
