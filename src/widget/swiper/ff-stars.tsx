/*
 * Draws a rating as two equal rows of stars laid over each other. The upper row of selected stars
 * sits in a box that hides its overflow, and the width of that box, computed from the rating,
 * decides how much of it covers the normal stars below.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { STAR_COUNT, STAR_SIZE, STAR_SPACING, starClipWidth } from './card-geometry';

const rowStyle: CSSProperties = { display: 'flex', width: 'fit-content' };
const cellStyle: CSSProperties = { width: STAR_SIZE, height: STAR_SIZE, display: 'flex' };
const gapStyle: CSSProperties = { width: STAR_SPACING, height: STAR_SIZE };

/**
 * Gaps stand only between stars, so a star starts every 22 pixels. starClipWidth counts with the
 * same constants, which keeps the clip edge on the right star.
 */
function StarRow({ star }: { star: ReactNode }) {
  return (
    <div style={rowStyle}>
      {Array.from({ length: STAR_COUNT }, (_, k) => (
        <Fragment key={k}>
          {k > 0 && <div style={gapStyle} />}
          <div style={cellStyle}>{star}</div>
        </Fragment>
      ))}
    </div>
  );
}

/** A rating of up to five stars, the last one partly filled; display only. */
export function FFStars({
  stars,
  normalStar,
  selectedStar,
}: {
  stars: number;
  normalStar: ReactNode;
  selectedStar: ReactNode;
}) {
  const width = starClipWidth(stars);
  return (
    <div style={{ position: 'relative', width: 'fit-content' }} role="img" aria-label={`${stars}`}>
      <StarRow star={normalStar} />
      <div
        data-testid="stars-clip"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: STAR_SIZE,
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <StarRow star={selectedStar} />
      </div>
    </div>
  );
}
