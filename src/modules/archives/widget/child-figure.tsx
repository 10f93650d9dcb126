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

/** Height over width of the figure's frames. */
const FRAME_RATIO = 320 / 200;

/** One side of the figure; the other follows from the frames' proportions. */
type FigureSize = { height: number; width?: undefined } | { width: number; height?: undefined };

/** The child figure, looping: the boy over 4 s, the girl (also for no child) over 3 s. */
export function ChildFigure({ isBoy, ...size }: { isBoy: boolean } & FigureSize) {
  const height = size.height ?? size.width * FRAME_RATIO;
  return (
    <ImageGroupAnimation
      // A new gender starts a new animation.
      key={isBoy ? 'boy' : 'girl'}
      imageList={isBoy ? boyShowFrames : girlShowFrames}
      duration={isBoy ? 4000 : 3000}
      repeat
      height={height}
      width={height / FRAME_RATIO}
      fit="contain"
    />
  );
}
