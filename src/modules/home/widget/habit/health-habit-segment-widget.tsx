/*
 * Shows a row of pill buttons above a horizontally scrolling, snapping pager and keeps the two in
 * step. A tap updates the selection and then scrolls the pager; a swipe updates it once scrolling
 * ends. Both paths go through one TabSelection, which is handed onChanged, and then copy its index
 * into React state for drawing.
 */
import { useRef, useState, type ReactNode } from 'react';
import { center, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { KeepAliveWidget, TabSelection } from '#/widget/tab';

export interface HealthHabitSegmentWidgetProps {
  /**
   * Matched to pages by position; an undefined title draws an empty pill.
   */
  titles: readonly (string | undefined)[];
  pages: readonly ReactNode[];
  onChanged: (index: number) => void;
}

/** Pill segments over swipeable pages; each change, by tap or settled swipe, is reported once. */
export function HealthHabitSegmentWidget({
  titles,
  pages,
  onChanged,
}: HealthHabitSegmentWidgetProps) {
  // Made once by the lazy initialiser and kept for the widget's life. Changing it does not redraw,
  // hence the currentIndex copy beside it.
  const [selection] = useState(() => new TabSelection(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  const segmentButtonDidClick = (index: number) => {
    // The selection learns of the tap before the scroll starts, because that scroll's end also
    // reaches onSettled with the same index.
    selection.tapped(index, onChanged);
    setCurrentIndex(selection.current);
    const box = pager.current;
    box?.scrollTo({ left: box.clientWidth * index, behavior: 'smooth' });
  };
  const onSettled = () => {
    const box = pager.current;
    // A pager without width has no page to work out, and the division below would not give a
    // usable index.
    if (!box || box.clientWidth <= 0) return;
    // Rounding absorbs fractional offsets: at a width of 375, a scrollLeft of 374.6 gives 0.999
    // and so page 1.
    selection.settled(Math.round(box.scrollLeft / box.clientWidth), onChanged);
    setCurrentIndex(selection.current);
  };
  return (
    <div
      data-testid="HealthHabitSegmentWidget"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{
          ...row,
          justifyContent: 'space-evenly',
          alignItems: 'center',
          height: h(50),
          margin: `${h(5)}px 0`,
        }}
      >
        {titles.map((title, i) => {
          // The first position of this title, so titles must be distinct for each pill to reach
          // its own page.
          const index = titles.indexOf(title);
          const current = index === currentIndex;
          return (
            <TapArea
              key={i}
              aria-pressed={current}
              onTap={() => segmentButtonDidClick(index)}
              style={{
                ...center,
                width: w(150),
                height: h(40),
                borderRadius: h(20),
                ...TmOtherTheme.size14(),
                color: color(current ? 0xff333333 : 0xff999999),
                background: current ? '#ffffff' : 'transparent',
                boxShadow: current ? `0 1px 10px ${color(0xffebedee)}` : undefined,
                border: current ? 'none' : `1px solid ${color(withOpacity(0xffdddddd, 0.5))}`,
                boxSizing: 'border-box',
              }}
            >
              {title ?? ''}
            </TapArea>
          );
        })}
      </div>
      <div
        ref={pager}
        data-testid="habit-pages"
        onScrollEnd={onSettled}
        style={{
          display: 'flex',
          flex: 1,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, i) => (
          <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
            <KeepAliveWidget active={i === currentIndex} child={page} />
          </div>
        ))}
      </div>
    </div>
  );
}
