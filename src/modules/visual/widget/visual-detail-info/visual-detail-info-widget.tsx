/*
 * Draws one history entry as a timeline row, with a dotted line on the left, a header and a
 * coloured card of values. It keeps no state: the entry comes in as a prop, and a tap on the link
 * goes out through onTapLink. The texts and range marks come from history-values; _buildValueRows
 * chooses which fields stand together, and _buildRow lays out each pair in one of two looks.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { VisualHistoryItem } from '#/models/visual/visual-history';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { DottedLine } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { historyHeaderText, historyValue, type HistoryValue } from './history-values';

/**
 * The colours are written as alpha, red, green, blue. These are opaque, and withOpacity makes the
 * paler variants where they are used.
 */
const LINE = 0xffbbbbbb;
const DOT = 0xff64dcdb;
/**
 * Marks a value outside its range, in place of the white of its row.
 */
const YELLOW = 0xfffff476;
const LINK_GLYPH = 0xe60a;

export interface VisualDetailInfoWidgetProps {
  /**
   * Only whether this is 0 matters, as the first row has nothing above it to join.
   */
  index: number;
  item: VisualHistoryItem;
  /** Above the row, from the second row on; the timeline runs through it. */
  margin: number;
  onTapLink: () => void;
}

/** One row of the history's timeline: the dot with the date and age, then the value card. */
export function VisualDetailInfoWidget({
  index,
  item,
  margin,
  onTapLink,
}: VisualDetailInfoWidgetProps) {
  // The first row has no padding on top, and its line starts at h(18), half the header's height of
  // h(36), so nothing sticks out above the dot. In later rows the line starts at 0 and crosses the
  // padding, which joins it to the row before.
  const first = index === 0;
  return (
    <div
      data-testid="visual-history-row"
      style={{ position: 'relative', ...column, paddingTop: first ? 0 : h(margin) }}
    >
      <div style={{ position: 'absolute', left: w(6), top: first ? h(18) : 0, bottom: 0 }}>
        <DottedLine color={LINE} dash={3} strokeWidth={1} vertical style={{ height: '100%' }} />
      </div>
      {_buildHeader(item, onTapLink)}
      <div
        style={{
          ...column,
          marginTop: h(10),
          marginLeft: w(17),
          padding: `${h(28)}px ${w(16)}px`,
          borderRadius: w(12),
          background: color(AppColors.accent),
        }}
      >
        {_buildValueRows(item)}
      </div>
    </div>
  );
}

/**
 * The dot is positioned relative and comes after the absolute line, so it is painted over it. The
 * date keeps its white space because historyHeaderText puts two blanks before the age.
 */
function _buildHeader(item: VisualHistoryItem, onTapLink: () => void): ReactNode {
  const tapLink = (event: MouseEvent) => {
    // The link only: the row around it opens the editor.
    event.stopPropagation();
    onTapLink();
  };
  return (
    <div style={{ ...row, alignItems: 'center', height: h(36) }}>
      <span
        style={{
          position: 'relative',
          width: 12,
          height: 12,
          borderRadius: '50%',
          background: color(withOpacity(DOT, 0.3)),
          ...row,
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <span style={{ width: 7, height: 7, borderRadius: '50%', background: color(DOT) }} />
      </span>
      <span
        data-testid="visual-history-date"
        style={{
          flex: 1,
          marginLeft: w(10),
          whiteSpace: 'pre',
          fontSize: sp(14),
          fontWeight: 600,
          color: color(AppColors.text333),
        }}
      >
        {historyHeaderText(item)}
      </span>
      <span
        role="button"
        tabIndex={0}
        onClick={tapLink}
        style={{
          ...row,
          alignItems: 'center',
          cursor: 'pointer',
          fontSize: sp(12),
          color: color(AppColors.text999),
        }}
      >
        查看解读
        <Icon codePoint={LINK_GLYPH} size={sp(12)} color={AppColors.textBbb} />
      </span>
    </div>
  );
}

/**
 * Big is for the rows above the dotted divider, small for the fainter ones below it.
 */
type Look = 'big' | 'small';

/**
 * Bold changes the size only in the big look: 18 when bold, 16 when not. A small label is 14
 * either way, and its white is at 0.7 opacity.
 */
const labelStyle = (
  look: Look,
  bold: boolean,
  align: CSSProperties['textAlign'],
): CSSProperties => ({
  flex: 1,
  textAlign: align,
  fontSize: sp(look === 'big' ? (bold ? 18 : 16) : 14),
  fontWeight: bold ? 700 : 400,
  color: color(look === 'big' ? AppColors.white : withOpacity(AppColors.white, 0.7)),
});

/**
 * The range mark is tested before the look, so yellow wins over either white. An undefined value,
 * from an empty cell, counts as unmarked.
 */
const valueStyle = (look: Look, value: HistoryValue | undefined): CSSProperties => ({
  flex: 1,
  textAlign: 'center',
  fontSize: sp(look === 'big' ? 18 : 14),
  fontWeight: look === 'big' ? 700 : 400,
  color: color(
    value?.outOfRange === true
      ? YELLOW
      : look === 'big'
        ? AppColors.white
        : withOpacity(AppColors.white, 0.7),
  ),
});

/**
 * The cells are a label and its value, twice. A row with a single pair passes an empty label and
 * undefined for the second, and the empty spans still take their share, so the first pair stays in
 * its columns. Turning false into undefined makes React leave the data attribute out, so it
 * appears on marked values only.
 */
function _buildRow(
  look: Look,
  cells: [string, HistoryValue | undefined, string, HistoryValue | undefined],
  marginTop: number,
  boldSecondLabel = false,
): ReactNode {
  const [label1, value1, label2, value2] = cells;
  return (
    <div
      data-testid="visual-history-values"
      style={{ ...row, alignItems: 'center', marginTop: h(marginTop) }}
    >
      <span style={{ ...labelStyle(look, false, 'left'), whiteSpace: 'pre' }}>{label1}</span>
      <span style={valueStyle(look, value1)} data-out-of-range={value1?.outOfRange || undefined}>
        {value1?.text ?? ''}
      </span>
      <span style={labelStyle(look, boldSecondLabel, 'center')}>{label2}</span>
      <span style={valueStyle(look, value2)} data-out-of-range={value2?.outOfRange || undefined}>
        {value2?.text ?? ''}
      </span>
    </div>
  );
}

/**
 * An nra of 2.75 comes out as "2.75" in yellow, and a missing worth4 as "--" in faint white. The
 * last argument of the second row makes the PRA label bold, to 18 from 16, while the NRA label
 * beside it stays plain.
 */
function _buildValueRows(item: VisualHistoryItem): ReactNode {
  // Takes its field type from historyValue itself, so a name that function does not accept fails
  // the type check.
  const value = (field: Parameters<typeof historyValue>[1]) => historyValue(item, field);
  return (
    <>
      {_buildRow('big', ['调节反应', value('bcc'), '', undefined], 0)}
      {_buildRow('big', ['NRA ', value('nra'), 'PRA', value('pra')], 27, true)}
      <div style={{ height: h(50), ...row, alignItems: 'center', marginRight: w(21) }}>
        <DottedLine color={withOpacity(0xffdde4ea, 0.3)} dash={3} strokeWidth={1} />
      </div>
      {_buildRow('small', ['Worth 4点', value('worth4'), 'AC/A', value('aca')], 0)}
      {_buildRow('small', ['5m BI', value('rX500BI'), '5m BO', value('rX500BO')], 25)}
      {_buildRow('small', ['40cm BI', value('rX40BI'), '40cm BO', value('rX40BO')], 25)}
    </>
  );
}
