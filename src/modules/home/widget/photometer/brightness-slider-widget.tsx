/*
 * Draws the light scale from a single lux value, with the marker's place worked out by
 * `markerFraction`.
 */
import { color } from '#/res/common-colors';
import { w } from '#/utils/screen-util';
import { markerFraction } from './photometer-rules';

const MARKER_WIDTH = 10;

/** The 500-lux scale: a grey track, a tick at its middle and an orange marker for `lux`. */
export function BrightnessSliderWidget({ lux }: { lux: number | undefined }) {
  // An unknown lux gives 0, which puts the marker at the left end. The fraction is taken of the
  // track's width less the marker's own, so the marker stays inside the track. For 500 lux on a
  // track 110 wide with a marker 10 wide, 0.5 puts its left edge at 50 and its centre at 55, right
  // on the tick.
  const fraction = markerFraction(lux);
  return (
    <div
      data-testid="brightness-slider"
      data-fraction={fraction}
      style={{ position: 'relative', width: '100%', height: w(21) }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: w(5),
          height: w(4),
          borderRadius: w(2),
          background: color(0xff666666),
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: `calc(50% - ${w(1)}px)`,
          top: w(9),
          width: w(2),
          height: w(8),
          background: color(0xff666666),
        }}
      />
      <div
        data-testid="brightness-marker"
        style={{
          position: 'absolute',
          left: `calc(${fraction} * (100% - ${w(MARKER_WIDTH)}px))`,
          top: 0,
          width: w(MARKER_WIDTH),
          height: w(16),
          borderRadius: w(3),
          background: color(0xffffb74d),
        }}
      />
    </div>
  );
}
