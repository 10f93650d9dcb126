import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { color, type Argb } from '#/res/color';
import { containers } from '#/platform/container';
import './bottom-sheet.css';

export interface BottomDialogOptions {
  /** The sheet's colour; white when absent. */
  backgroundColor?: Argb;
  /** Dragging the sheet down closes it. Default true. */
  enableDrag?: boolean;
  /** A tap outside the sheet closes it. Default true. */
  isDisMiss?: boolean;
  /** The sheet may grow to the full height; otherwise it stops at 9/16 of it. Default true. */
  isScrollControlled?: boolean;
  /** Runs after the sheet has closed, however it closed. */
  onClose?: () => void;
  /** Radius of the two top corners. Default 24. */
  radius?: number;
}

/** The sheet's content, or a builder of it that gets the function closing the sheet with a result. */
export type BottomSheetView<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

/**
 * The box of a sheet drawn in a dialog layer: the layer's whole width and height, its content at
 * the bottom. The layer centres what it holds, so without a width of its own a sheet shrinks.
 */
export const bottomSheetAnchor: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  width: '100%',
  height: '100%',
};

// A drag further than this share of the sheet's height, or faster than this (pixels per ms), closes it.
const DRAG_CLOSE_SHARE = 0.5;
const FLING_VELOCITY = 0.7;

/**
 * Shows the view as a modal bottom sheet on the current container, sliding up from the bottom.
 * Resolves with what the view closed it with, or nothing when it was dismissed.
 */
export async function showBottomDialog<T = unknown>(
  view: BottomSheetView<T>,
  {
    backgroundColor,
    enableDrag = true,
    isDisMiss = true,
    isScrollControlled = true,
    onClose,
    radius = 24,
  }: BottomDialogOptions = {},
): Promise<T | undefined> {
  const result = await containers().showDialog<T>(
    (close) => (
      <BottomSheet
        close={() => close()}
        dismissible={isDisMiss}
        draggable={enableDrag}
        fullHeight={isScrollControlled}
        radius={radius}
        background={color(backgroundColor ?? 0xffffffff)}
      >
        {typeof view === 'function' ? view(close) : view}
      </BottomSheet>
    ),
    { barrierDismissible: isDisMiss },
  );
  onClose?.();
  return result;
}

interface BottomSheetProps {
  close: () => void;
  dismissible: boolean;
  draggable: boolean;
  fullHeight: boolean;
  radius: number;
  background: string;
  children: ReactNode;
}

interface DragStart {
  pointerId: number;
  y: number;
  time: number;
}

function BottomSheet({
  close,
  dismissible,
  draggable,
  fullHeight,
  radius,
  background,
  children,
}: BottomSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<DragStart | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable) return;
    setDrag({ pointerId: event.pointerId, y: event.clientY, time: event.timeStamp });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.y));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag(null);
    const distance = Math.max(0, event.clientY - drag.y);
    const elapsed = Math.max(1, event.timeStamp - drag.time);
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (distance > height * DRAG_CLOSE_SHARE || distance / elapsed > FLING_VELOCITY) close();
    else setOffset(0);
  };

  return (
    <div
      data-tm-bottom-sheet-host=""
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) close();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        ref={sheet}
        className={drag ? 'tm-bottom-sheet' : 'tm-bottom-sheet tm-bottom-sheet--settling'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          width: '100%',
          maxHeight: fullHeight ? '100%' : `${(9 / 16) * 100}%`,
          overflow: 'hidden',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          backgroundColor: background,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          // Scroll areas inside the sheet keep their own touch scrolling.
          touchAction: draggable ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
