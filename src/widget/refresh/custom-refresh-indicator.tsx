import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { color, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { RefreshLoading } from './refresh-loading';
import type { RefreshController } from './refresh-controller';
import {
  COMPLETED_MS,
  endInView,
  footerContent,
  footerShown,
  headerContent,
  INDICATOR_HEIGHT,
  pullExtent,
  pullStatus,
  type IndicatorContent,
} from './refresh-status';

export interface CustomRefreshIndicatorProps {
  /** The list's content; the indicator is its scroll area. */
  child: ReactNode;
  controller: RefreshController;
  /** Pull-up loading is on. */
  mayHasNextPage: boolean;
  enablePullDown?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  showHeaderWhiteLoadingBg?: boolean;
  hideFooterWhenNotFull?: boolean;
  footerColor?: Argb;
  /** A short list still scrolls, its end text right under its last row. */
  alwaysScrollable?: boolean;
  style?: CSSProperties;
}

interface Drag {
  pointerId: number;
  y: number;
}

const boxStyle = (height: number, background?: string): CSSProperties => ({
  height,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  background,
  flex: 'none',
});

/** One pixel taller than the list's box, so that a short list scrolls too. */
const fillsAndOne: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 'none',
  minHeight: 'calc(100% + 1px)',
};

const contentStyle: CSSProperties = {
  height: INDICATOR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function IndicatorView({ content, white }: { content: IndicatorContent; white: boolean }) {
  if (content === null) return null;
  return (
    <div style={contentStyle}>
      {'text' in content ? (
        <span style={TmOtherTheme.size13Grey()}>{content.text}</span>
      ) : (
        <RefreshLoading spinning={content.spinner === 'spinning'} whiteStyle={white} />
      )}
    </div>
  );
}

/**
 * A list that refreshes when pulled down at its top and loads its next page when its end comes
 * into view; the page reports each outcome to the controller.
 */
export function CustomRefreshIndicator({
  child,
  controller,
  mayHasNextPage,
  enablePullDown = true,
  onRefresh,
  onLoading,
  showHeaderWhiteLoadingBg = false,
  hideFooterWhenNotFull = false,
  footerColor,
  alwaysScrollable = false,
  style,
}: CustomRefreshIndicatorProps) {
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  const scroller = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // A pull that ends over a button is not a tap on it.
  const pulled = useRef(false);
  const [extent, setExtent] = useState(0);
  const [contentFills, setContentFills] = useState(true);
  const [scrollTop, setScrollTop] = useState(0);
  const header = controller.headerStatus;
  const footer = controller.footerStatus;

  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    const timer = setTimeout(() => controller.refreshToIdle(), COMPLETED_MS);
    return () => clearTimeout(timer);
  }, [controller, header]);

  const loadIfAtEnd = useEffectEvent(() => {
    const node = scroller.current;
    if (!node || !mayHasNextPage || footer !== 'idle' || header === 'refreshing') return;
    if (!endInView(node.scrollTop, node.clientHeight, node.scrollHeight)) return;
    controller.requestLoading();
    onLoading?.();
  });

  // A list shorter than its viewport shows its end at once; the check runs after each change.
  useEffect(() => {
    const node = scroller.current;
    if (node) setContentFills(node.scrollHeight > node.clientHeight + INDICATOR_HEIGHT);
    loadIfAtEnd();
  }, [child, header, footer, mayHasNextPage, scrollTop]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pulled.current = false;
    if (!enablePullDown || header === 'refreshing' || (scroller.current?.scrollTop ?? 0) > 0) {
      return;
    }
    drag.current = { pointerId: event.pointerId, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const next = pullExtent(event.clientY - drag.current.y);
    setExtent(next);
    controller.setPulling(pullStatus(next));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    pulled.current = extent > 0;
    setExtent(0);
    if (controller.headerStatus === 'canRefresh') {
      controller.requestRefresh();
      onRefresh?.();
    } else controller.setPulling('idle');
  };

  const headerHeight =
    header === 'refreshing' || header === 'completed'
      ? INDICATOR_HEIGHT
      : Math.min(extent, INDICATOR_HEIGHT * 2);
  const showFooter = footerShown(footer, {
    enabled: mayHasNextPage || footer === 'noMore',
    contentFills,
    hideWhenNotFull: hideFooterWhenNotFull,
  });

  const content = (
    <>
      {child}
      {showFooter && (
        <div
          style={boxStyle(
            INDICATOR_HEIGHT,
            footerColor === undefined ? 'transparent' : color(footerColor),
          )}
          data-testid="refresh-footer"
        >
          <IndicatorView content={footerContent(footer)} white={false} />
        </div>
      )}
    </>
  );

  return (
    <div
      ref={scroller}
      data-refresh-list=""
      data-refresh-status={header}
      data-load-status={footer}
      onScroll={(event) => {
        // A failed load waits for the finger: the next scroll makes the footer ready again.
        if (controller.footerStatus === 'failed') controller.loadComplete();
        setScrollTop(event.currentTarget.scrollTop);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A mouse pressed on a picture would start dragging the picture and cancel the pull.
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        if (!pulled.current) return;
        pulled.current = false;
        event.stopPropagation();
      }}
      style={{
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        // At the top a downward finger pulls the header instead of scrolling.
        touchAction: enablePullDown && scrollTop <= 0 ? 'pan-x pan-down' : 'pan-x pan-y',
        ...style,
      }}
    >
      <div style={boxStyle(headerHeight)} data-testid="refresh-header">
        {headerHeight > 0 && (
          <IndicatorView content={headerContent(header)} white={showHeaderWhiteLoadingBg} />
        )}
      </div>
      {alwaysScrollable ? <div style={fillsAndOne}>{content}</div> : content}
    </div>
  );
}
