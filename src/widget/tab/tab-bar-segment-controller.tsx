/*
 * Joins a row of tabs to a sliding pager, both driven by one selected index. A tap reports through
 * `TabSelection` at once and then moves the pager; a drag first picks its page with `settleIndex`
 * and is reported only when the move has settled. Both paths end in `moveTo`, which builds the
 * page, selects it and restarts the settle timer. Pages not yet built hold their place in the row
 * as empty panels. In a dialog, set-up also checks the guide's state and may open the guide.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { NativeProps } from '#/repository/native-props';
import { color, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { w } from '#/utils/screen-util';
import { TmAppBar } from '../appbar';
import { Icon } from '../icon/icon';
import { TmMaskGuide } from '../overlay';
import { KeepAliveWidget } from './keep-alive-widget';
import { settleIndex, TabSelection } from './tab-selection';

export interface TabBarSegmentControllerProps {
  pages: readonly ReactNode[];
  onIndexChanged: (index: number) => void;
  titles: readonly string[];
  hasAppBar: boolean;
  /**
   * Called by the close button, which is drawn only in the dialog strip without an app bar.
   */
  closeCallback?: () => void;
  /**
   * Read at mount only; a later change of this prop does not move the selection.
   */
  initialIndex?: number;
  isDialog?: boolean;
  /**
   * Also picks the label colours outside the app bar layout: greys with the underline, teal for
   * the selected tab without it.
   */
  showIndicator?: boolean;
  /**
   * Matters only with an app bar: true puts the tabs below it, false makes them its title.
   */
  useNavgationBottom?: boolean;
}

/**
 * Both the length of the slide and the wait before a move counts as settled. The two must stay
 * equal, or a swipe would be reported before or after the page comes to rest.
 */
const SETTLE_MS = 250;
const GUIDE_DELAY_MS = 200;
const CLOSE_GLYPH = 0xe638;
/** A text tab: 46 high, its label 16 in from either side. */
const TAB_HEIGHT = 46;
const LABEL_PADDING = 16;

interface TabStyle {
  selected: CSSProperties;
  unselected: CSSProperties;
  /**
   * Null draws no underline.
   */
  underline: Argb | null;
  /** Underline insets left and right. */
  insets: number;
}

/**
 * The app bar layout has fixed colours and always an underline, whatever `showIndicator` says. The
 * other two share their colours, but the dialog sets its own sizes, 24 selected and 20 unselected,
 * and a shorter underline.
 */
function tabStyle(layout: 'dialog' | 'strip' | 'appBar', showIndicator: boolean): TabStyle {
  const selectedColor = color(showIndicator ? 0xff333333 : 0xff0bb9b9);
  const unselectedColor = color(showIndicator ? 0xff999999 : 0xff666666);
  if (layout === 'appBar') {
    const base = TmOtherTheme.size16();
    return {
      selected: { ...base, color: color(0xff333333), fontWeight: 700 },
      unselected: { ...base, color: color(0xff999999), fontWeight: 400 },
      underline: 0xff64dcdb,
      insets: 0,
    };
  }
  const base = TmOtherTheme.size18();
  const dialog = layout === 'dialog';
  return {
    selected: {
      ...base,
      color: selectedColor,
      fontWeight: 700,
      fontSize: dialog ? 24 : base.fontSize,
    },
    unselected: {
      ...base,
      color: unselectedColor,
      fontWeight: 400,
      fontSize: dialog ? 20 : base.fontSize,
    },
    underline: showIndicator ? (dialog ? 0xff0bb9b9 : 0xff64dcdb) : null,
    insets: dialog ? 28 : 0,
  };
}

/** A line with round ends under the label, narrowed by the insets and raised by `vertical`. */
export function RoundUnderlineTabIndicator({
  tint,
  insets,
  vertical = 0,
}: {
  tint: Argb;
  insets: number;
  vertical?: number;
}) {
  const side = w(3);
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: insets,
        right: insets,
        bottom: vertical,
        height: side,
        borderRadius: side / 2,
        background: color(tint),
      }}
    />
  );
}

/**
 * Keeps no selection of its own. Titles serve as React keys, so they must differ from each other.
 */
function TabBar({
  titles,
  selected,
  style,
  onTap,
  firstTabRef,
}: {
  titles: readonly string[];
  selected: number;
  style: TabStyle;
  onTap: (index: number) => void;
  firstTabRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {titles.map((title, index) => (
        <button
          key={title}
          ref={index === 0 ? firstTabRef : undefined}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onTap(index)}
          style={{
            position: 'relative',
            flex: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            height: TAB_HEIGHT,
            border: 'none',
            background: 'transparent',
            padding: `0 ${LABEL_PADDING}px`,
            ...(index === selected ? style.selected : style.unselected),
          }}
        >
          {title}
          {index === selected && style.underline !== null && (
            // As wide as the label less the indicator's padding of 3 a side and its own insets.
            <RoundUnderlineTabIndicator
              tint={style.underline}
              insets={LABEL_PADDING + w(3) + style.insets}
            />
          )}
        </button>
      ))}
    </div>
  );
}

/**
 * Titled tabs over pages that follow a drag; each change of selection is reported once. A page is
 * built when its tab first shows (or a drag first uncovers it), so it loads only then, and stays
 * mounted while hidden afterwards. The bottom-sheet layout also opens the quick guide's first step for
 * a parent who has not finished it.
 */
export function TabBarSegmentController({
  pages,
  onIndexChanged,
  titles,
  hasAppBar,
  closeCallback,
  initialIndex = 0,
  isDialog = false,
  showIndicator = true,
  useNavgationBottom = true,
}: TabBarSegmentControllerProps) {
  const [index, setIndex] = useState(initialIndex);
  // Indexes whose page has been rendered at least once. The set only grows: dropping an index
  // would unmount that page and lose its state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  // Returns the same set when nothing is new, so React sees no state change; this matters because
  // a drag calls it on every move.
  const build = (...shown: number[]) =>
    setBuilt((before) =>
      shown.every((at) => before.has(at)) ? before : new Set([...before, ...shown]),
    );
  // The pointer that drags, where it went down and how far it has gone; null while no drag is
  // under way.
  const [drag, setDrag] = useState<{ pointerId: number; x: number; dx: number } | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  // One mutable object for the life of the component. Changing it causes no render, so what is
  // drawn comes from `index`.
  const [selection] = useState(() => new TabSelection(initialIndex));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The restarted timer lets only the last of several quick moves settle.
  const moveTo = (next: number) => {
    build(next);
    setIndex(next);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => selection.settled(next, onIndexChanged), SETTLE_MS);
  };
  // From tab 0, a tap on 2 reports 2 here, and the settle 250 ms later only clears the tap mark.
  const segmentButtonDidClick = (next: number) => {
    selection.tapped(next, onIndexChanged);
    moveTo(next);
  };

  useEffect(() => {
    if (!isDialog) return;
    // The page whose sheet holds the tabs, as it is before the check's wait.
    const page = TamroRouter.topPage().uniqueId;
    // Covers an unmount while the state is still being fetched, when there is no guide timer yet
    // to clear.
    let cancelled = false;
    let guideTimer: ReturnType<typeof setTimeout> | undefined;
    void NativeProps.getQuickGuideState().then((state) => {
      // Null and the empty string both open the guide; any other state leaves it closed.
      if (cancelled || (state !== null && state !== '')) return;
      guideTimer = setTimeout(
        () =>
          TmMaskGuide.showQuickGuide(page, () => segmentButtonDidClick(0), {
            fastPunchKey: Initializer.getInstance().fastPunchKey,
          }),
        GUIDE_DELAY_MS,
      );
    });
    return () => {
      cancelled = true;
      clearTimeout(guideTimer);
    };
    // The check runs once, at set-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Leaving before the slide ends drops the pending settle, so nothing is reported after unmount.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) =>
    setDrag({ pointerId: event.pointerId, x: event.clientX, dx: 0 });
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Also ends here when no drag is under way, as on a mouse move with no button pressed.
    if (drag?.pointerId !== event.pointerId) return;
    // The neighbour the drag uncovers.
    const uncovered = index + Math.sign(drag.x - event.clientX);
    // Without sideways travel the sign is 0 and the result is the current page; past either end
    // there is no neighbour to build.
    if (uncovered !== index && uncovered >= 0 && uncovered < pages.length) build(uncovered);
    setDrag({ ...drag, dx: event.clientX - drag.x });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag(null);
    // A width of 0 makes `settleIndex` keep the current page.
    const width = pager.current?.clientWidth ?? 0;
    const next = settleIndex(index, drag.dx, width, pages.length);
    // A press without travel moves nothing. A drag that falls short still goes through `moveTo`
    // with the same index, and its settle finds no change to report.
    if (next !== index || drag.dx !== 0) moveTo(next);
  };

  // The dialog style wins over the app bar. An app bar with the tabs below it uses the strip
  // style.
  const layout = isDialog ? 'dialog' : hasAppBar && !useNavgationBottom ? 'appBar' : 'strip';
  const style = tabStyle(layout, showIndicator);
  const bar = (
    <TabBar
      titles={titles}
      selected={index}
      style={style}
      onTap={segmentButtonDidClick}
      firstTabRef={
        isDialog ? (Initializer.getInstance().fastPunchKey as Ref<HTMLButtonElement>) : undefined
      }
    />
  );
  // Added to the resting place of the row: on page 1, a drag of 40 to the left gives -100% - 40px.
  // The transition is off meanwhile so that the row keeps up with the pointer, and clearing the
  // drag lets it slide to rest.
  const offset = drag ? drag.dx : 0;
  const tabView = (
    <div
      ref={pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ flex: '1 1 auto', overflow: 'hidden', touchAction: 'pan-y', minHeight: 0 }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-index * 100}% + ${offset}px))`,
          transition: drag ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
        }}
      >
        {pages.map((page, pageIndex) => (
          <KeepAliveWidget
            key={pageIndex}
            child={built.has(pageIndex) ? page : null}
            active={pageIndex === index}
          />
        ))}
      </div>
    </div>
  );

  const columnStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
  };
  // Checked before the dialog strip, so a dialog with an app bar has no close button of its own.
  if (hasAppBar) {
    return (
      <div style={{ ...columnStyle, background: color(0xfff6f8fa) }}>
        {useNavgationBottom ? (
          <>
            <TmAppBar title="" />
            {titles.length > 1 && bar}
          </>
        ) : (
          <TmAppBar title={bar} elevation={0} leadingColors={0xff333333} />
        )}
        {tabView}
      </div>
    );
  }
  const strip = isDialog ? (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        paddingBottom: w(10),
      }}
    >
      <div style={{ paddingTop: w(10) }}>{bar}</div>
      <button
        type="button"
        aria-label="关闭"
        onClick={closeCallback}
        style={{
          border: 'none',
          background: 'transparent',
          padding: `${w(14)}px ${w(24)}px 0 ${w(10)}px`,
          lineHeight: 0,
        }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={16} color={0xffcccccc} />
      </button>
    </div>
  ) : showIndicator ? (
    bar
  ) : (
    <div style={{ background: '#ffffff', width: '100%', boxSizing: 'border-box', paddingLeft: 20 }}>
      {bar}
    </div>
  );
  return (
    <div style={columnStyle}>
      {strip}
      {tabView}
    </div>
  );
}
