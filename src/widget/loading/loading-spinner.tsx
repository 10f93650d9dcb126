import loadingEye from '#/assets/images/loading-eye.svg';
import { RotationWidget } from '../animation';
import { LoadingRing } from './loading-ring';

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
