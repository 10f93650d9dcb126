import type { CSSProperties } from 'react';
import { RotationWidget } from '../animation';
import { assetImageUrl } from '../image/asset-images';

const eyeImage = {
  plain: assetImageUrl('assets/images/loading_eye.png'),
  white: assetImageUrl('assets/images/loading_white_eye.png'),
};
/** The ring the eye turns on: its track, in the same style. */
const ringImage = {
  plain: assetImageUrl('assets/images/loading_bg.png'),
  white: assetImageUrl('assets/images/loading_white_bg.png'),
};

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

export interface LoadingSpinnerProps {
  /** The side of its square. */
  size: number;
  /** The white ring and eye, for dark grounds. */
  white?: boolean;
  /** False holds the eye still. */
  spinning?: boolean;
  /** Given, the spinner is a progress bar of its own with this name. */
  label?: string;
}

/** The app's eye spinner: the ring picture, and on it the eye picture that turns once a second. */
export function LoadingSpinner({
  size,
  white = false,
  spinning = true,
  label,
}: LoadingSpinnerProps) {
  const eye = (
    <img
      src={white ? eyeImage.white : eyeImage.plain}
      width={size}
      height={size}
      alt=""
      style={{ display: 'block' }}
    />
  );
  return (
    <div
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      data-spinning={spinning}
      data-white={white}
    >
      <img
        src={white ? ringImage.white : ringImage.plain}
        width={size}
        height={size}
        alt=""
        data-loading-ring=""
        style={{ ...layerStyle, display: 'block' }}
      />
      <div style={layerStyle}>{spinning ? <RotationWidget child={eye} /> : eye}</div>
    </div>
  );
}
