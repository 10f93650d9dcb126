/*
 * Shows where an order's packages are, in a sheet over the lower two thirds of its area. On mount
 * it requests the tracking data, has the reply prepared by the timeline module, and keeps the
 * result in state next to a loading state and the index of the package on show. LoadingWrap
 * chooses between loading, error with retry, and content. The content consists of a header with
 * tabs and the waybill number, and a timeline whose entries can dial the phone numbers found in
 * their text. The helpers hold no state; a tab tap goes back to the widget through a callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { dialDigits, phoneSegments, type Information } from '#/models/mall/logistics';
import { copyText } from '#/platform/device/clipboard';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { DebugUtil } from '#/utils/debug-util';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingState, LoadingWrap } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import {
  badgeGlyphSize,
  prepareLogistics,
  timelineRows,
  type PreparedLogistics,
  type TimelineRow,
} from './logistics-timeline';

const ACCENT = 0xff0bb9b9;
const CLOSE_GLYPH = 58936;
const LINE_GREY = 0xffeeeeee;

export interface LogisticsInformationWidgetProps {
  /** The refund order's id, or the sale order's. */
  orderId: string | null | undefined;
  /** The refund's return parcel rather than the order's shipment. */
  isRefund: boolean;
}

export function LogisticsInformationWidget({ orderId, isRefund }: LogisticsInformationWidgetProps) {
  // Without an order id no request will ever end the loading state, so the error view is shown
  // from the first render.
  const [loadingState, setLoadingState] = useState<LoadingState>(
    orderId ? LoadingState.isLoading : LoadingState.error,
  );
  const [logistics, setLogistics] = useState<PreparedLogistics | null>(null);
  // Index into logistics.packages, shared by the tabs, the waybill row and the timeline.
  const [selected, setSelected] = useState(0);
  // Tells a late reply whether the widget is still mounted. It is a ref because changing it must
  // not cause a render.
  const shown = useRef(true);
  // Rebuilt only when the order or the refund flag changes. The effect below depends on it, so
  // such a change starts a new request, while an ordinary render does not.
  const load = useCallback(() => {
    // Nothing to ask for: the error view, and its retry asks nothing either.
    if (!orderId) return;
    CommonService.getOmsLogistics(orderId, isRefund).then(
      (reply) => {
        if (!shown.current) return;
        // A reply can succeed and still hold nothing to show; a null result here leads to the
        // error view, the same as a failed request.
        const prepared = prepareLogistics(reply.data);
        setLogistics(prepared);
        // Back to the first package, as an index kept from an earlier load could lie beyond the
        // end of the new list.
        setSelected(0);
        setLoadingState(prepared ? LoadingState.success : LoadingState.error);
      },
      () => {
        if (shown.current) setLoadingState(LoadingState.error);
      },
    );
  }, [orderId, isRefund]);
  useEffect(() => {
    // Set again on every run, because the cleanup has cleared it when load changes or when Strict
    // Mode repeats the effect; without this, later replies would be ignored.
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  const retry = () => {
    // Leaves the error view in place; switching to loading first would strand the sheet there, as
    // load returns at once without an id.
    if (!orderId) return;
    // Needed here but not in the effect, because the first load already starts from the loading
    // state.
    setLoadingState(LoadingState.isLoading);
    load();
  };

  const select = (index: number) => {
    // Updates the flags in the package objects in place, which React does not notice. The state
    // change after it brings the render, and the tabs and timeline go by that index.
    logistics?.packages.forEach((item, at) => (item.isSelected = at === index));
    setSelected(index);
  };
  // Undefined until a load has succeeded, in which case the content builder draws nothing.
  const current = logistics?.packages[selected];
  return (
    <div
      data-testid="logistics-information"
      style={{ ...column, position: 'absolute', inset: 0, background: 'transparent' }}
    >
      {/* The upper third stays see-through and takes no tap. */}
      <div style={{ flex: 1 }} onClick={(event) => event.stopPropagation()} />
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          ...column,
          flex: 2,
          minHeight: 0,
          background: color(0xfff6f7f9),
          borderRadius: `${w(18)}px ${w(18)}px 0 0`,
          overflow: 'hidden',
        }}
      >
        <LoadingWrap
          state={loadingState}
          onRetry={retry}
          contentBuilder={() =>
            logistics && current ? (
              <>
                {_buildHeader(logistics.packages, selected, select)}
                {_buildTimeline(current, logistics.noLogistics)}
              </>
            ) : null
          }
        />
      </div>
    </div>
  );
}

/**
 * The widget takes no close callback, so the close mark goes through the router.
 */
function _buildTitle() {
  return (
    <div style={{ ...row, alignItems: 'center', height: h(56), padding: `0 ${w(23)}px` }}>
      <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>
        物流信息
      </span>
      <TapArea aria-label="关闭" onTap={() => TamroRouter.closeDialog()} style={{ padding: w(6) }}>
        <Icon codePoint={CLOSE_GLYPH} size={w(14)} color={0xffcccccc} />
      </TapArea>
    </div>
  );
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks; the
 * selection belongs to the caller. The tabs appear from two packages on, while the waybill row is
 * always there.
 */
function _buildHeader(
  packages: readonly Information[],
  selected: number,
  select: (index: number) => void,
) {
  const item = packages[selected];
  // Half of what remains after the side padding and one gap, so two tabs fill the row exactly.
  // With a display width of 375 and w leaving numbers unchanged: (375 - 46 - 16) / 2 = 156.5. A
  // third tab overflows, and the row scrolls sideways.
  const tabWidth = (UiUtil.getDisplaySize().width - w(23) * 2 - w(16)) / 2;
  return (
    <div style={{ ...column, flex: 'none' }}>
      {_buildTitle()}
      {packages.length >= 2 && (
        <div
          role="tablist"
          style={{ ...row, gap: w(16), overflowX: 'auto', padding: `0 ${w(23)}px`, flex: 'none' }}
        >
          {packages.map((_, index) => {
            // The selected tab drops its border, and border-box sizing keeps it the same size as
            // the others. Its background repeats the last six digits of ACCENT, so change the two
            // together.
            const isSelected = index === selected;
            return (
              <TapArea
                key={index}
                role="tab"
                aria-selected={isSelected}
                onTap={() => select(index)}
                style={{
                  flex: 'none',
                  width: tabWidth,
                  height: h(38),
                  display: 'grid',
                  placeItems: 'center',
                  boxSizing: 'border-box',
                  borderRadius: w(8),
                  fontSize: sp(14),
                  background: isSelected ? color(0x1a0bb9b9) : 'transparent',
                  border: isSelected ? 'none' : `1px solid ${color(0xffdddddd)}`,
                  fontWeight: isSelected ? 700 : 400,
                  color: color(isSelected ? ACCENT : 0xff999999),
                }}
              >
                {`包裹${index + 1}`}
              </TapArea>
            );
          })}
        </div>
      )}
      <div
        style={{
          ...row,
          alignItems: 'center',
          padding: `${h(14)}px ${w(23)}px`,
          fontSize: sp(14),
          color: color(0xff333333),
        }}
      >
        <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {`${item?.expCompanyName ?? ''}：${item?.expNo ?? ''}`}
        </span>
        <TapArea
          onTap={() => {
            // The toast does not wait for the copy; a failed copy is passed to DebugUtil and the
            // user sees nothing of it.
            Toast.showToast('已复制');
            copyText(item?.expNo ?? '').catch((error: unknown) => DebugUtil.catchError(error));
          }}
          style={{ marginLeft: w(10), color: color(ACCENT) }}
        >
          复制
        </TapArea>
      </div>
    </div>
  );
}

/**
 * The list scrolls inside an absolutely placed layer that fills the white card. The notice is a
 * sibling of that layer, so it stays put while the entries move, and it ignores pointer events so
 * that drags reach the list beneath. noLogistics belongs to the whole reply and not to this item.
 * Missing details are treated as an empty list.
 */
function _buildTimeline(item: Information, noLogistics: boolean) {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        margin: `0 ${w(16)}px ${h(34)}px`,
        background: '#ffffff',
        borderRadius: w(11),
      }}
    >
      <div
        data-testid="logistics-timeline"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: `${h(20)}px ${w(16)}px`,
        }}
      >
        {timelineRows(item.details ?? []).map((entry, index) => (
          <TimelineEntry key={index} row={entry} />
        ))}
      </div>
      {noLogistics && (
        <div
          style={{
            position: 'absolute',
            top: h(169),
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: sp(16),
            color: color(0xffcccccc),
            pointerEvents: 'none',
          }}
        >
          暂无物流信息
        </div>
      )}
    </div>
  );
}

/**
 * The circle is 24 wide inside a 28 cell, leaving 2 on each side, so it sits on the same centre as
 * the 28-wide status badges. Heights use w as well, since mixing in h could turn the circle into
 * an oval.
 */
function _buildReceiver() {
  return (
    <div style={{ width: w(28), height: w(28), display: 'grid', placeItems: 'center' }}>
      <div
        style={{
          width: w(24),
          height: w(24),
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: 'linear-gradient(#7fd3f7, #4aa8ee)',
          color: '#ffffff',
          fontSize: sp(14),
        }}
      >
        收
      </div>
    </div>
  );
}

/**
 * Draws the round status mark in the accent colour for the newest entry and in grey for others. An
 * entry whose type has no glyph keeps the bare circle, so the column still shows where its group
 * starts.
 */
function _buildBadge({ item, isNewest }: TimelineRow) {
  const type = item.type;
  // These two glyphs get a right margin. As the cell centres glyph and margin together, a margin
  // of 3 moves the glyph 1.5 to the left.
  const shifted = type === 'sign_for' || type === 'transportation';
  return (
    <div
      style={{
        width: w(28),
        height: w(28),
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: color(isNewest ? ACCENT : 0xffdddddd),
      }}
    >
      {item.iconData !== null && (
        <Icon
          codePoint={item.iconData}
          size={w(badgeGlyphSize(type))}
          color={0xffffffff}
          style={shifted ? { marginRight: w(3) } : undefined}
        />
      )}
    </div>
  );
}

/**
 * One row of the timeline: a 28-wide mark column with a line behind it, then the texts. The line
 * is 1 wide and starts at 14 - 0.5, which centres it in the column. It runs the full height of the
 * row, so adjoining rows form one line; an address row that opens a group starts it at the middle
 * of the badge instead. The mark column is positioned and comes later, so it paints over the line.
 */
function TimelineEntry({ row: entry }: { row: TimelineRow }) {
  // opensGroup limits the badge and heading to the first entry of a group; the following ones show
  // text and time only. isLast hides the line, which has nothing below to connect to.
  const { item, opensGroup, isNewest, isAddress, isLast, gapBelow } = entry;
  const tint = color(isNewest ? ACCENT : 0xff999999);
  // Splits the text into plain and phone pieces, drawn inline in order so that the sentence reads
  // on unbroken. No pieces means no paragraph, and so no empty margin.
  const segments = phoneSegments(item.context);
  return (
    <div data-testid="logistics-entry" style={{ ...row, position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left: w(14) - 0.5,
          top: opensGroup && entry.isAddress ? w(14) : 0,
          bottom: 0,
          width: 1,
          background: isLast ? 'transparent' : color(LINE_GREY),
        }}
      />
      <div style={{ width: w(28), flex: 'none', position: 'relative' }}>
        {isAddress ? _buildReceiver() : opensGroup ? _buildBadge(entry) : null}
      </div>
      <div style={{ ...column, flex: 1, minWidth: 0, marginLeft: w(12) }}>
        {opensGroup && item.detailText !== '' && (
          <span style={{ fontSize: sp(18), fontWeight: 700, color: tint, lineHeight: 1.4 }}>
            {item.detailText}
          </span>
        )}
        {segments.length > 0 && (
          <p
            style={{
              margin: 0,
              marginTop: h(4),
              marginBottom: isAddress ? h(28) : 0,
              fontSize: sp(14),
              color: tint,
              lineHeight: 1.5,
              overflowWrap: 'anywhere',
            }}
          >
            {segments.map((segment, index) =>
              segment.phone ? (
                <TapArea
                  key={index}
                  data-phone
                  onTap={() => {
                    // The piece is displayed as written, but what gets dialled is the result of
                    // dialDigits. A rejected call is passed to DebugUtil, which keeps it from
                    // surfacing as an unhandled rejection.
                    NativeProps.onClickPhoneNumber(dialDigits(segment.text)).catch(
                      (error: unknown) => DebugUtil.catchError(error),
                    );
                  }}
                  style={{ display: 'inline', color: color(ACCENT) }}
                >
                  {segment.text}
                </TapArea>
              ) : (
                <span key={index}>{segment.text}</span>
              ),
            )}
          </p>
        )}
        {item.ftime && (
          <span
            style={{
              marginTop: h(4),
              marginBottom: gapBelow,
              fontSize: sp(12),
              color: color(0xff999999),
            }}
          >
            {item.ftime}
          </span>
        )}
      </div>
    </div>
  );
}
