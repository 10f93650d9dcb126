import type { ReactNode } from 'react';
import { centeredLayer } from '#/res/atoms';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';

/**
 * A player page's black frame: its content, or a notice centred in its place, and a white way back
 * over the top left that stays while the video loads and after it failed to start.
 */
export function BlackPlayerFrame({
  testId,
  notice,
  onBack,
  children,
}: {
  testId: string;
  /** Shown centred when there is no content. */
  notice?: ReactNode;
  /** The way back; the app bar's own close when absent. */
  onBack?: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', background: color(0xff000000) }}
    >
      {children ?? <div style={centeredLayer}>{notice}</div>}
      <div style={{ position: 'absolute', top: 0, left: 0, width: 200 }}>
        <TmAppBar
          elevation={0}
          backgroundColor={0x00000000}
          leadingColors={0xffffffff}
          {...(onBack ? { leadingAction: onBack } : {})}
        />
      </div>
    </div>
  );
}

/** The notice of a video that cannot be played. */
export function PlayFailedText(): ReactNode {
  return <span style={{ color: color(0xffffffff), fontSize: 14 }}>播放异常</span>;
}
