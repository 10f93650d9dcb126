import { useEffect, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp } from '#/utils/screen-util';
import { ShapePaint } from '#/widget/chart/shapes/shape-paint';
import { triangleShape } from '#/widget/chart/shapes/small-shapes';
import { useTargetBox, type TargetBox } from '#/widget/overlay';

export interface Hole {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly radius: number;
}

/** Where the bubble stands: one horizontal edge, its box's top and the side its tail faces. */
export interface BubblePlace {
  readonly width: number;
  readonly left?: number;
  readonly right?: number;
  /** The top of the bubble's box, whose tail strip faces up at the target unless `tailDown`. */
  readonly top: number;
  /** The tail strip at the box's bottom, pointing down at a target below the bubble. */
  readonly tailDown?: boolean;
  /** The tail's distance from the bubble's right edge, or from its left with `tailFromLeft`. */
  readonly tail: number;
  readonly tailFromLeft?: boolean;
}

export interface MaskStepProps {
  target: RefObject<HTMLElement | null> | undefined;
  /** The darkness of the layer, 0 to 1. */
  opacity: number;
  hole: (box: TargetBox) => Hole;
  bubble: (box: TargetBox, screen: { width: number; height: number }) => BubblePlace;
  text: ReactNode;
  label: string;
  /** Text and label centred rather than at the bubble's right edge. */
  centred?: boolean;
  onTap: () => void;
  /**
   * Runs when the target is still not laid out after a moment's wait: the step's tap (the guide
   * moves on, or ends as its last step does) unless given.
   */
  onMissing?: () => void;
  /** Called each time the step is drawn over its target. */
  onShown?: () => void;
}

const MAIN = AppColors.accent;
const TAIL_W = 22;
const TAIL_H = 15;

/**
 * The bubble moved sideways as little as keeps it on the screen (against its side, no margin
 * added), its tail kept at the same point (within the bubble's straight edge) so that it still
 * points at the target.
 */
export function withinScreen(place: BubblePlace, screenWidth: number): BubblePlace {
  const left = place.left ?? (place.right ?? screenWidth) - place.width;
  const fitted = Math.min(Math.max(left, 0), Math.max(screenWidth - place.width, 0));
  const shift = fitted - left;
  if (Math.abs(shift) < 0.5) return place;
  const tailFromLeft = place.tailFromLeft ? place.tail : place.width - place.tail;
  const straight = 12 + TAIL_W / 2;
  const tail = Math.min(Math.max(tailFromLeft - shift, straight), place.width - straight);
  return {
    ...place,
    left: fitted,
    right: undefined,
    tail: place.tailFromLeft ? tail : place.width - tail,
  };
}

/** The hole cut back to the screen's sides, so that a target at an edge is framed whole. */
export function withinScreenSides(hole: Hole, screenWidth: number): Hole {
  const left = Math.max(hole.x, 0);
  const right = Math.min(hole.x + hole.w, screenWidth);
  if (left === hole.x && right === hole.x + hole.w) return hole;
  return { ...hole, x: left, w: right - left };
}

const FULL: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1 };

/**
 * One step of a first-use guide: the screen darkened but for a hole over the target, a speech
 * bubble with its label, and one tap anywhere. A target not laid out is waited for a moment, with
 * nothing drawn meanwhile, and then the step is given up (`onMissing`).
 */
export function MaskStep(props: MaskStepProps) {
  const box = useTargetBox(props.target, props.label, props.onMissing ?? props.onTap);
  const { onShown } = props;
  useEffect(() => {
    if (box) onShown?.();
  }, [box, onShown]);
  if (box === undefined) return null;
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const hole = withinScreenSides(props.hole(box), screen.width);
  const place = withinScreen(props.bubble(box, screen), screen.width);
  const up = !place.tailDown;
  return (
    <div data-guide-step={props.label} style={FULL} onClick={props.onTap}>
      <div
        data-guide-hole=""
        style={{
          position: 'absolute',
          left: hole.x,
          top: hole.y,
          width: hole.w,
          height: hole.h,
          borderRadius: hole.radius,
          boxShadow: `0 0 0 200vmax rgba(0,0,0,${props.opacity})`,
        }}
      />
      <div
        data-guide-bubble=""
        style={{
          position: 'absolute',
          width: place.width,
          left: place.left,
          right: place.right === undefined ? undefined : screen.width - place.right,
          top: place.top,
          paddingTop: up ? TAIL_H : 0,
          paddingBottom: up ? 0 : TAIL_H,
          boxSizing: 'border-box',
        }}
      >
        <ShapePaint
          width={TAIL_W}
          height={TAIL_H}
          name="guide-tail"
          shapes={[
            triangleShape({ color: MAIN, pointDown: !up }, { width: TAIL_W, height: TAIL_H }),
          ]}
          style={{
            position: 'absolute',
            [up ? 'top' : 'bottom']: 2,
            [place.tailFromLeft ? 'left' : 'right']: place.tail,
          }}
        />
        <div
          style={{
            background: color(MAIN),
            borderRadius: 12,
            padding: 16,
            color: '#ffffff',
            fontSize: sp(14),
            lineHeight: 1.5,
            display: 'flex',
            flexDirection: 'column',
            alignItems: props.centred ? 'center' : 'flex-end',
            textAlign: props.centred ? 'center' : 'right',
          }}
        >
          <div style={{ alignSelf: props.centred ? 'center' : 'stretch' }}>{props.text}</div>
          <button
            type="button"
            style={{
              marginTop: 16,
              alignSelf: props.centred ? 'flex-end' : undefined,
              border: 'none',
              borderRadius: 14,
              padding: '4px 16px',
              background: '#ffffff',
              color: color(MAIN),
              fontSize: sp(14),
              fontWeight: 700,
            }}
          >
            {props.label}
          </button>
        </div>
      </div>
    </div>
  );
}

/** "「…」" parts bold, the rest plain. */
export function boldQuoted(parts: readonly string[]): ReactNode {
  return parts.map((part, index) => (
    <span key={index} style={{ fontWeight: part.startsWith('「') ? 700 : 400 }}>
      {part}
    </span>
  ));
}
