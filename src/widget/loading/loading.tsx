import { color as css, type Argb } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { RotationWidget } from '../animation';
import { LoadingBarrierFrame } from './loading-barrier-frame';
import { LoadingSpinner } from './loading-spinner';

export interface LoadingProps {
  /** The plain indicator's colour; the theme's primary colour when absent. */
  color?: Argb;
  /** The label under the large spinner; not drawn on the barrier. */
  text?: string;
  /** The small spinner on a tap-taking barrier, as the loading layer shows it. */
  showBarrier?: boolean;
}

const INDICATOR_SIZE = 36;
const INDICATOR_STROKE = 4;

/** A ring with a gap, turning: the plain progress indicator. */
function CircularProgress({ stroke }: { stroke: string }) {
  const radius = (INDICATOR_SIZE - INDICATOR_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <RotationWidget
      child={
        <svg
          role="progressbar"
          width={INDICATOR_SIZE}
          height={INDICATOR_SIZE}
          viewBox={`0 0 ${INDICATOR_SIZE} ${INDICATOR_SIZE}`}
        >
          <circle
            cx={INDICATOR_SIZE / 2}
            cy={INDICATOR_SIZE / 2}
            r={radius}
            fill="none"
            stroke={stroke}
            strokeWidth={INDICATOR_STROKE}
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
          />
        </svg>
      }
    />
  );
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/** The app's waiting view: on a barrier, with a label, or a plain indicator. */
export function Loading({ color, text, showBarrier = false }: LoadingProps) {
  if (showBarrier) {
    return (
      <LoadingBarrierFrame>
        <LoadingSpinner size={40} />
      </LoadingBarrierFrame>
    );
  }
  if (text === undefined) {
    const stroke = color === undefined ? getAppTheme().primaryColor : css(color);
    return (
      <div style={centred} data-loading-view="">
        <CircularProgress stroke={stroke} />
      </div>
    );
  }
  return (
    <div style={centred} data-loading-view="">
      <LoadingSpinner size={72} />
      <div style={{ marginTop: 10 }}>{text}</div>
    </div>
  );
}
