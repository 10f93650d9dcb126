import { RotationWidget } from '../animation';
import { assetImageUrl } from '../image/asset-images';
import { LoadingRing } from './loading-ring';

const loadingEye = assetImageUrl('assets/images/loading_eye.png');

/** The ring with the eye picture spinning on top of it, both `size` square. */
export function LoadingSpinner({ size }: { size: number }) {
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <LoadingRing size={size} white={false} />
      <div style={{ position: 'absolute', inset: 0 }}>
        <RotationWidget
          child={
            <img src={loadingEye} width={size} height={size} alt="" style={{ display: 'block' }} />
          }
        />
      </div>
    </div>
  );
}
