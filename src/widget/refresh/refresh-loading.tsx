import type { CSSProperties } from 'react';
import { RotationWidget } from '../animation';
import { assetImageUrl } from '../image';
import { LoadingRing } from '../loading/loading-ring';

const SIZE = 24;

const stackStyle: CSSProperties = { position: 'relative', width: SIZE, height: SIZE };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

/** The small eye spinner of the lists: a ring, and on it the eye that turns once a second. */
export function RefreshLoading({
  spinning,
  whiteStyle,
}: {
  spinning: boolean;
  whiteStyle: boolean;
}) {
  const eye = assetImageUrl(
    `assets/images/${whiteStyle ? 'loading_white_eye.png' : 'loading_eye.png'}`,
  );
  const eyeImage = <img src={eye} alt="" width={SIZE} height={SIZE} />;
  return (
    <div
      style={stackStyle}
      role="progressbar"
      aria-label="加载中"
      data-spinning={spinning}
      data-white={whiteStyle}
    >
      <LoadingRing size={SIZE} white={whiteStyle} />
      <div style={layerStyle}>{spinning ? <RotationWidget child={eyeImage} /> : eyeImage}</div>
    </div>
  );
}
