import type { HomePopAdvModel } from '#/models/home/home-pop-adv-model';
import { DebugUtil } from '#/utils/debug-util';
import { w } from '#/utils/screen-util';
import { ImageItemWidget, isAssetPath } from '#/widget/image';
import { adPictureCache, pictureCacheKey } from './ad-picture-cache';
import { showPopFrame } from './pop-frame';
import './promotion.css';

/** The picture of an ad that names none. */
export const DEFAULT_AD_PICTURE = 'assets/images/home_pop_adv_default.png';

const PICTURE_RADIUS = 20;

/**
 * Shows the ad's picture as a pop-up, from the memory cache, else downloaded first. Resolves once
 * the pop-up is on screen. Each callback runs after its control closed the pop-up.
 */
export async function showAdAlert(
  ad: HomePopAdvModel,
  onClose: () => void,
  onTap: () => void,
): Promise<void> {
  const address = ad.imageUrl ?? DEFAULT_AD_PICTURE;
  if (isAssetPath(address)) {
    _showAdAlert(address, onClose, onTap);
    return;
  }
  const key = pictureCacheKey(address);
  try {
    const file = adPictureCache.inMemory(key) ?? (await adPictureCache.put(address, key));
    _showAdAlert(file, onClose, onTap);
  } catch (error) {
    // The ad still shows, straight from the network; the failed cache is worth a report.
    _showAdAlert(address, onClose, onTap, { useSource: true });
    DebugUtil.catchError(error);
  }
}

/** The pop-up itself: `picture` is a local file, or with `useSource` a network address. */
export function _showAdAlert(
  picture: string,
  onClose: () => void,
  onTap: () => void,
  { useSource = false }: { useSource?: boolean } = {},
): void {
  showPopFrame(
    ({ closeThen }) => (
      <div
        role="button"
        tabIndex={0}
        data-testid="home-pop-adv"
        data-source={useSource ? 'network' : 'file'}
        className="tm-pop-picture"
        onClick={closeThen(onTap)}
        style={{ width: '100%', cursor: 'pointer' }}
      >
        <ImageItemWidget path={picture} borderRadius={w(PICTURE_RADIUS)} needAddParam={false} />
      </div>
    ),
    onClose,
  );
}
