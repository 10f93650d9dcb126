/*
 * Draws one day's plan as a dotted timeline, with the total time on top and swipeable item cards
 * under each category. For each item, `itemActions` decides from the preview flag, the date and
 * the done mark what can be tapped, slid or ticked, and the callbacks hand the entry back to the
 * page, which owns the data. The only state kept here is which row is slid open, and it is shared
 * by all rows so that at most one is open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { OutdoorPlanDetailBean, TimeCatesItemBean } from '#/models/home/outdoor-plan';
import { watchAncestorScroll } from '#/platform/frame/ancestor-scroll';
import { row, center } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { TimeUtil } from '#/utils/time-util';
import { TapArea } from '#/widget/button';
import { DottedLine } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { SwipeRow } from '../outdoor-remind/swipe-row';
import { categoryPicture, itemActions } from './plan-rules';

export interface OutdoorPlanContentWidgetProps {
  isPreview: boolean;
  /** "yyyy-MM-dd"; absent in preview. */
  date?: string;
  /**
   * While undefined, only the heading without a figure and the first connector are drawn.
   */
  plan: OutdoorPlanDetailBean | undefined;
  onTapItem?: (item: TimeCatesItemBean) => void;
  onTapDelete?: (item: TimeCatesItemBean) => void;
  onTapDone?: (item: TimeCatesItemBean) => void;
}

const TOTAL_GLYPH = 58983;
const DELETE_GLYPH = 58984;
const DONE_GLYPH = 58990;
const UNDONE_GLYPH = 58991;

/** One day of an outdoor plan as a timeline of categories and items. */
export function OutdoorPlanContentWidget({
  isPreview,
  date,
  plan,
  onTapItem,
  onTapDelete,
  onTapDone,
}: OutdoorPlanContentWidgetProps) {
  // The open row belongs to the plan it was opened on: a new plan from the page shows all closed.
  const [opened, setOpened] = useState<{ plan: unknown; id: string } | null>(null);
  // Plans are compared by reference, so a reloaded plan with equal contents also counts as new and
  // closes the row. The stale state needs no clearing, because it no longer matches.
  const openId = opened && opened.plan === plan ? opened.id : null;
  // Accepts an id or a function of the current id, like a React setter, but first discards an id
  // that belongs to another plan.
  const setOpenId = (id: string | null | ((current: string | null) => string | null)) =>
    setOpened((current) => {
      // Worked out again from `current` instead of taken from `openId`, because several updates
      // can be queued before the next render and `openId` would still hold the value from the last
      // one.
      const now = current && current.plan === plan ? current.id : null;
      const next = typeof id === 'function' ? id(now) : id;
      return next === null ? null : { plan, id: next };
    });
  // Scrolling the page closes an open item.
  const root = useRef<HTMLDivElement>(null);
  // Subscribes once after mounting, when the ref is filled, and hands the watcher's return value
  // to React as the cleanup. The empty dependency list is enough because the callback uses only
  // the state setter, which React keeps stable.
  useEffect(() => {
    const node = root.current;
    return node ? watchAncestorScroll(node, () => setOpened(null)) : undefined;
  }, []);
  // Read at each render, so a page left open past midnight uses the new day from its next render
  // on. It must have the same text form as `date`, since the done mark depends on the two strings
  // being equal.
  const today = TimeUtil.getFormat2();
  const lineColor = isPreview ? 0xffbbbbbb : 0xff4ed4ff;
  const stripColor = isPreview ? '#ffffff' : color(0xfff6f8fa);
  // A short piece of the timeline between blocks. With `border-box` the top padding comes out of
  // the height of 18, so it shortens the dotted line and does not push the following content down.
  const connector = (strip: boolean, top = 0) => (
    <div
      style={{
        width: w(44),
        height: h(18),
        background: strip ? stripColor : undefined,
        paddingLeft: w(25),
        paddingTop: top,
        boxSizing: 'border-box',
      }}
    >
      <DottedLine color={lineColor} dash={3} vertical />
    </div>
  );
  const cates = plan?.timeCates ?? [];
  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type at each render, and React would remount its rows. `key` is both the React key and the
  // id of the open row, so it must be unique within the plan.
  const item = (entry: TimeCatesItemBean, key: string): ReactNode => {
    // The strict comparison makes a null or absent done flag count as not done.
    const actions = itemActions(isPreview, date, today, entry.hasDone === true);
    const card = (
      <div
        data-testid="plan-item"
        onClick={() => {
          // The handler stays attached and checks here, so a tap on a done, past or preview item
          // does nothing.
          if (actions.canTap) onTapItem?.(entry);
        }}
        style={{
          ...row,
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(76),
          margin: `${h(8)}px ${w(16)}px ${h(8)}px ${w(6)}px`,
          borderRadius: r(12),
          background: isPreview ? color(withOpacity(0xff85e1ff, 0.2)) : '#ffffff',
        }}
      >
        <span
          style={{
            marginLeft: w(16),
            fontSize: sp(18),
            fontWeight: 600,
            color: color(actions.struck ? 0xff999999 : 0xff333333),
            textDecoration: actions.struck
              ? `line-through ${h(2)}px ${color(0xff333333)}`
              : undefined,
          }}
        >
          {`${entry.name ?? ''} ${entry.minuteStr ?? ''}`}
        </span>
        {actions.showDone && (
          // The mark's tap is its own, not the card's.
          <span onClick={(event) => event.stopPropagation()}>
            <TapArea
              aria-label={entry.hasDone ? '已完成' : '未完成'}
              onTap={() => onTapDone?.(entry)}
              style={{ display: 'flex', padding: w(8), margin: `0 ${w(10)}px` }}
            >
              <Icon
                codePoint={entry.hasDone ? DONE_GLYPH : UNDONE_GLYPH}
                size={w(28)}
                color={entry.hasDone ? 0xff0bb9b9 : 0xff999999}
              />
            </TapArea>
          </span>
        )}
      </div>
    );
    // The capture handler runs before the handlers inside the row. If row A is open and B is
    // touched, A closes first and B may then open itself. A touch on A keeps it open, so its
    // delete button can still be reached. `onClose` likewise clears the id only if it is still its
    // own, so a late close of A cannot shut B.
    return (
      <div
        key={key}
        // A touch on another item, to tap or to slide it, closes the open one.
        onPointerDownCapture={() => setOpenId((id) => (id === key ? id : null))}
        style={{ position: 'relative' }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: w(44),
            background: stripColor,
            paddingLeft: w(25),
            boxSizing: 'border-box',
          }}
        >
          <DottedLine color={lineColor} dash={3} vertical />
        </div>
        <SwipeRow
          actionWidth={w(80)}
          enabled={actions.canSlide}
          open={openId === key}
          onOpen={() => setOpenId(key)}
          onClose={() => setOpenId((id) => (id === key ? null : id))}
          action={
            <div style={{ ...center, height: '100%', paddingLeft: w(6) }}>
              <TapArea
                aria-label="删除"
                onTap={() => onTapDelete?.(entry)}
                style={{
                  display: 'flex',
                  padding: w(12),
                  borderRadius: r(30),
                  background: color(0xfffb9494),
                }}
              >
                <Icon codePoint={DELETE_GLYPH} size={w(21)} color={0xffffffff} />
              </TapArea>
            </div>
          }
        >
          {/* Beside the timeline, the ground covers the action until the row slides. */}
          <div style={{ marginLeft: w(44), background: stripColor }}>{card}</div>
        </SwipeRow>
      </div>
    );
  };
  // Categories without items are skipped entirely. Item keys join the category index, the item
  // index and the id, so the second item of the first category without an id gets "0-1-", and
  // missing or repeated ids still give distinct keys.
  return (
    <div
      ref={root}
      data-testid="OutdoorPlanContentWidget"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ ...row, alignItems: 'center' }}>
        <span style={{ marginLeft: w(12), marginRight: w(9), display: 'flex' }}>
          <Icon codePoint={TOTAL_GLYPH} size={29} color={0xff4ed4ff} />
        </span>
        <span style={{ ...TmOtherTheme.size18(), fontWeight: 600, color: color(0xff333333) }}>
          {`总时长 ${plan?.totalTime ?? ''}`}
        </span>
      </div>
      {connector(true, h(4))}
      {cates.map((cate, index) =>
        (cate.items?.length ?? 0) > 0 ? (
          <div key={index} data-testid="plan-category">
            <div style={{ ...row, alignItems: 'center' }}>
              <span style={{ width: w(11) }} />
              <span style={{ width: w(28), height: h(28), display: 'flex' }}>
                {categoryPicture(cate.timeCate?.code) !== '' && (
                  <ImageItemWidget
                    path={`assets/images/${categoryPicture(cate.timeCate?.code)}.png`}
                    width={w(28)}
                    height={h(28)}
                  />
                )}
              </span>
              <span style={{ width: w(12) }} />
              <span style={{ ...TmOtherTheme.size14(), color: color(0xff333333) }}>
                {cate.timeCate?.str ?? ''}
              </span>
            </div>
            {(cate.items ?? []).map((entry, i) => item(entry, `${index}-${i}-${entry.id ?? ''}`))}
            {index < cates.length - 1 && connector(false)}
          </div>
        ) : null,
      )}
    </div>
  );
}
