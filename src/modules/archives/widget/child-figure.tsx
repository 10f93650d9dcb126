import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';

const FRAMES = 12;
const frames = (gender: 'boy' | 'girl') =>
  Array.from(
    { length: FRAMES },
    (_, index) => `assets/images/frames/child_${gender}_${String(index).padStart(2, '0')}.png`,
  );

/** The waving boy and girl of the archive home and the prevention alert. */
export const boyShowFrames: readonly string[] = frames('boy');
export const girlShowFrames: readonly string[] = frames('girl');

/** The child figure, looping: the boy over 4 s, the girl (also for no child) over 3 s. */
export function ChildFigure({ isBoy, height }: { isBoy: boolean; height: number }) {
  return (
    <ImageGroupAnimation
      // A new gender starts a new animation.
      key={isBoy ? 'boy' : 'girl'}
      imageList={isBoy ? boyShowFrames : girlShowFrames}
      duration={isBoy ? 4000 : 3000}
      repeat
      height={height}
      width={(height * 200) / 320}
      fit="contain"
    />
  );
}
