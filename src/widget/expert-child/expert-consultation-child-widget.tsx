/*
 * Shows the selected child in a row and, when there are at least two children, opens a floating
 * list to switch between them. The list is an overlay entry outside the widget's own output, so
 * its handle, its closing timer and the newest props are kept in refs that survive renders. A tap
 * on the row opens or closes the entry; a choice in it goes to the caller first, then into local
 * state, then redraws the list with the tick moved and closes it after a short delay. The same
 * child row is drawn in both places.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { overlays, type OverlayHandle } from '#/platform/overlay';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ChartSvg, triangleRectShapes } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { NickNameWidget } from '#/widget/text';
import { useFollowedBox } from '#/widget/overlay';

export interface ExpertConsultationChildWidgetProps {
  childList: readonly ChildInfoBean[];
  /**
   * Only the starting selection: it seeds local state once, and a later change of this prop does
   * not move the selection.
   */
  selectIndex: number;
  /**
   * Called on every choice in the bubble, also when the child already selected is tapped again.
   */
  onChildChanged: (index: number) => void;
}

const OPEN_GLYPH = 58937;
const CLOSED_GLYPH = 58940;
const TICK_GLYPH = 58972;
/**
 * Long enough for the tick to be seen on the newly chosen row before the bubble goes.
 */
const CLOSE_DELAY_MS = 150;

function ChildRow({
  child,
  chosen,
  inBubble,
}: {
  child: ChildInfoBean;
  chosen: boolean;
  inBubble: boolean;
}) {
  // Outside the bubble the text is dark and weight 600 whatever the choice. Inside it, the chosen
  // row is teal at 600 and the others are dark at 400.
  const text = {
    ...TmOtherTheme.size16(),
    color: color(inBubble && chosen ? 0xff0bb9b9 : 0xff333333),
    fontWeight: !inBubble || chosen ? 600 : 400,
  };
  return (
    <span style={{ ...row, alignItems: 'center', minWidth: 0 }}>
      <ImageItemWidget
        path={child.profileImage || 'assets/images/icon_head_placeholder.png'}
        width={32}
        height={32}
        borderRadius={16}
        needAddParam={false}
      />
      <span style={{ width: w(12) }} />
      <NickNameWidget nickname={child.realName} style={text} />
      <span style={{ ...text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {`${child.age ?? 11}岁`}
      </span>
    </span>
  );
}

function Bubble({
  anchor,
  childList,
  selected,
  onChoose,
}: {
  anchor: RefObject<HTMLElement | null>;
  childList: readonly ChildInfoBean[];
  selected: number;
  onChoose: (index: number) => void;
}) {
  const content = useRef<HTMLDivElement>(null);
  // Zero until the rows have been measured; the backing shape drawn behind them takes its size
  // from here.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Held at the field's bottom-left corner, and moved along as the page scrolls under it.
  const at = useFollowedBox(anchor);
  // A layout effect runs before the browser paints, so the pass with a zero-sized shape is not
  // seen. The selection is a dependency because the chosen row is bolder and may change the width.
  // Without the dependency list each new size object would cause another render and another
  // measurement, without end.
  useLayoutEffect(() => {
    const box = content.current?.getBoundingClientRect();
    if (box) setSize({ width: box.width, height: box.height });
  }, [childList.length, selected]);
  return (
    <div
      data-testid="child-bubble"
      style={{ position: 'fixed', left: at?.x ?? 0, top: at ? at.y + at.h : 0 }}
    >
      <ChartSvg
        width={size.width}
        height={size.height}
        shapes={triangleRectShapes(
          {
            direction: 'TOP',
            color: 0xffffffff,
            offsetRatio: 0.62,
            triangleW: 15,
            triangleH: 8,
            openShadow: true,
          },
          size,
        )}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      />
      <div ref={content} style={{ ...column, position: 'relative', padding: '21px 16px 0' }}>
        {childList.map((child, index) => (
          <TapArea
            key={child.id ?? index}
            onTap={() => onChoose(index)}
            style={{
              ...row,
              alignItems: 'center',
              marginBottom: index === childList.length - 1 ? 24 : 16,
            }}
          >
            <ChildRow child={child} chosen={index === selected} inBubble />
            <span style={{ width: w(38) }} />
            <span style={{ visibility: index === selected ? 'visible' : 'hidden' }}>
              <Icon codePoint={TICK_GLYPH} size={11} color={0xff0bb9b9} />
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/** "为谁咨询": the child the question is about, switched through a bubble list of all children. */
export function ExpertConsultationChildWidget({
  childList,
  selectIndex: startIndex,
  onChildChanged,
}: ExpertConsultationChildWidgetProps) {
  const [selectIndex, setSelectIndex] = useState(startIndex);
  const [expanded, setExpanded] = useState(false);
  // The row the bubble hangs from: the child and the arrow, as narrow as they are.
  const field = useRef<HTMLSpanElement>(null);
  // The entry now on screen, or null when there is none; removing through this handle is what
  // takes the bubble away.
  const entry = useRef<OverlayHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An open bubble keeps the closures of the render that opened it. Reading through this ref at
  // tap time gives it the current callback instead of an outdated one.
  const latest = useRef({ childList, onChildChanged });
  useEffect(() => {
    latest.current = { childList, onChildChanged };
  });

  const hide = () => {
    entry.current?.remove();
    entry.current = null;
  };
  // Takes the selection as an argument because the state set just before a call is not visible
  // until the next render. An entry already up is removed first, so its handle is not lost.
  const show = (selected: number) => {
    entry.current?.remove();
    entry.current = overlays.show(
      () => (
        <Bubble
          anchor={field}
          childList={latest.current.childList}
          selected={selected}
          onChoose={(index) => {
            latest.current.onChildChanged(index);
            setExpanded(false);
            setSelectIndex(index);
            // Replaces the entry by one with the tick on the new row; the timer then removes that
            // replacement, since hide reads the handle when it fires.
            show(index);
            // A second choice restarts the delay: taps at 0 and 100 ms close the bubble at 250 ms,
            // not at 150.
            clearTimeout(timer.current);
            timer.current = setTimeout(hide, CLOSE_DELAY_MS);
          }}
        />
      ),
      // The system back closes the bubble before the page.
      { onBack: closeBubble },
    );
  };
  const closeBubble = () => {
    // A delayed hide may still be pending from a choice; it is dropped because the bubble closes
    // right now.
    clearTimeout(timer.current);
    setExpanded(false);
    hide();
  };
  // The overlay entry does not go away with this widget's own elements, so it is removed on
  // unmount. The hide of the first render is good enough here, as it touches nothing but refs.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      hide();
    },
    [],
  );

  // An empty list or an index outside it falls back to a blank child, so the row can still be
  // drawn.
  const child = childList[selectIndex] ?? new ChildInfoBean();
  // With fewer than two children there is nothing to switch to: the arrow is hidden and a tap does
  // nothing.
  const several = childList.length >= 2;
  return (
    <TapArea
      data-testid="ExpertConsultationChildWidget"
      onTap={() => {
        if (!several) return;
        const next = !expanded;
        setExpanded(next);
        if (next) show(selectIndex);
        else hide();
      }}
      style={{ ...row, alignItems: 'center', padding: '16px 0 24px', width: '100%' }}
    >
      <span ref={field} style={{ ...row, alignItems: 'center', minWidth: 0 }}>
        <ChildRow child={child} chosen inBubble={false} />
        <span style={{ width: w(16) }} />
        <span style={{ display: several ? 'flex' : 'none' }} data-testid="child-arrow">
          <Icon codePoint={expanded ? OPEN_GLYPH : CLOSED_GLYPH} size={7} color={0xff999999} />
        </span>
      </span>
    </TapArea>
  );
}
