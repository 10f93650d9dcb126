import { useEffect, useState, type CSSProperties } from 'react';
import { centeredLayer } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { ChartSvg } from '../chart-svg';
import { roundPercent } from '../percent-text';
import { useTween } from '../tween';
import { questionResultRectClip, waveShape, type Size } from './geometry';

export interface PainterWaveViewProps {
  size: Size;
  /** The water level as a fraction of the height; absent counts as 0. */
  progress?: number | null;
  /** The archive home's bubbles: no background, no text, other colours, the level at once. */
  bubbleStyle?: boolean | null;
  /** The period of the waves' movement. */
  stepMillis: number;
}

const WAVE_SPEED = 2;
const LIGHT_FROM = 0.45;
/** The ellipse inscribed in the box. */
const BOTTOM_CLIP: CSSProperties = { clipPath: 'ellipse(50% 50% at 50% 50%)' };

/** Water in a round vessel: two moving waves risen to the fraction, with its percentage. */
export function PainterWaveView({ size, progress, bubbleStyle, stepMillis }: PainterWaveViewProps) {
  const target = progress ?? 0;
  const [offset, setOffset] = useState(0.1);
  useEffect(() => {
    const timer = setInterval(() => setOffset((phase) => phase + WAVE_SPEED), stepMillis);
    return () => clearInterval(timer);
  }, [stepMillis]);
  const value = useTween(target, { duration: bubbleStyle ? 1 : 2000 });
  const level = size.height - size.height * value;
  const wave = (isBack: boolean) =>
    waveShape({ phase: offset, level, startY: size.height / 2, isBack, bubbleStyle }, size);
  const fg = color(target >= LIGHT_FROM ? 0xffffffff : 0xff0bb9b9);
  return (
    <div
      data-wave-view=""
      style={{
        position: 'relative',
        width: size.width,
        height: size.height,
        background: bubbleStyle ? 'transparent' : color(0xffd1f3f5),
        ...BOTTOM_CLIP,
      }}
    >
      <ChartSvg
        width={size.width}
        height={size.height}
        shapes={[wave(true), wave(false)]}
        name="wave"
      />
      {!bubbleStyle && (
        <div style={centeredLayer}>
          <span style={{ ...TmOtherTheme.size16(), fontSize: 24, color: fg }}>
            {roundPercent(target)}
          </span>
          <span
            style={{ ...TmOtherTheme.avenirTextStyle(), fontSize: 20, fontWeight: 400, color: fg }}
          >
            %
          </span>
        </div>
      )}
    </div>
  );
}

/** The clip path of the questionnaire result's number ribbons, as CSS. */
export function questionResultRectClipCss(size: Size): CSSProperties {
  return { clipPath: `path('${questionResultRectClip(size)}')` };
}
