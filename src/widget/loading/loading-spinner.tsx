import loadingBg from '#/assets/images/loading-bg.svg';
import loadingEye from '#/assets/images/loading-eye.svg';
import { RotationWidget } from '../animation';

/** The ring picture with the eye picture spinning on top of it, both `size` square. */
export function LoadingSpinner({ size }: { size: number }) {
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <img src={loadingBg} width={size} height={size} alt="" style={{ display: 'block' }} />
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
