import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { LoadingBarrierFrame } from './loading-barrier-frame';
import { LoadingSpinner } from './loading-spinner';

const TICK_MS = 1000;

export interface TimerLoadingProps {
  /** Whole seconds to count down from. */
  seconds?: number;
  /** Called once when the count reaches 0; the layer stays until its owner closes it. */
  onTimeout: () => void;
}

/** The blocking wait for the child's device: the spinner and the seconds still to wait. */
export function TimerLoading({ seconds = 10, onTimeout }: TimerLoadingProps) {
  const [timeSecond, setTimeSecond] = useState(seconds);
  const latestTimeout = useRef(onTimeout);
  useLayoutEffect(() => {
    latestTimeout.current = onTimeout;
  });

  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      const left = seconds - ticks;
      setTimeSecond(left);
      if (left === 0) {
        clearInterval(timer);
        latestTimeout.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <LoadingBarrierFrame>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LoadingSpinner size={72} />
        <div
          style={{
            ...TmOtherTheme.size16(),
            fontSize: 16,
            color: color(0xffffffff),
            marginTop: 10,
            whiteSpace: 'nowrap',
          }}
        >
          {'预计还需 ' + timeSecond + '秒'}
        </div>
      </div>
    </LoadingBarrierFrame>
  );
}
