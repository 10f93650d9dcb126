/*
 * Draws outdoor records as a column of cards and passes delete taps up. It holds no state: the
 * list comes from the caller, and a card goes away only when the caller renders a list without it.
 * Fields a record lacks are filled with default texts while the card is drawn.
 */
import type { TodayRecord } from '#/models/home/outdoor-activities';
import { color } from '#/res/color';
import { row } from '#/res/atoms';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { DataEventUtil } from '#/utils/data-event-util';
import { h, r, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { recordPicture } from './today-record-rules';

export interface OutDoorTodayRecordListPageProps {
  /**
   * Drawn in the order given; a record without an id is keyed by its position.
   */
  records: readonly TodayRecord[];
  /**
   * Gets '' for a missing id or minutes text, not the '0分钟' the card shows, so the caller has to
   * expect an empty id.
   */
  onTapDelete: (id: string, minuteStr: string) => void;
}

const CLOSE_GLYPH = 58897;

/** Today's outdoor records, one card each; the delete button only reports the record. */
export function OutDoorTodayRecordListPage({
  records,
  onTapDelete,
}: OutDoorTodayRecordListPageProps) {
  // Base of all three texts: nowrap keeps the minutes and the time on one line, and the name
  // overrides it to wrap.
  const text = {
    ...TmOtherTheme.size14(),
    color: color(0xff666666),
    lineHeight: 1.5,
    whiteSpace: 'nowrap' as const,
  };
  // A basis of 0 splits the room beside the time equally, whatever the lengths of name and
  // minutes; minWidth 0 lets either half become narrower than its text.
  const half = { flex: '1 1 0', minWidth: 0 };
  return (
    <div data-testid="OutDoorTodayRecordListPage">
      {records.map((record, index) => (
        <div
          key={record.id ?? index}
          data-testid="today-record"
          style={{
            ...row,
            alignItems: 'center',
            background: '#ffffff',
            border: `${w(1)}px solid ${color(0xffeeeeee)}`,
            borderRadius: r(8),
            padding: `${h(12)}px ${w(16)}px`,
            marginBottom: h(12),
          }}
        >
          <ImageItemWidget
            path={`assets/images/${recordPicture(record.type?.code)}.png`}
            width={w(44)}
            height={w(44)}
            fit={BoxFit.cover}
          />
          <div style={{ ...row, flex: 1, minWidth: 0, marginLeft: w(12), alignItems: 'center' }}>
            {/* Name and minutes take half each: a long name wraps, long minutes end in "…". */}
            <span style={{ ...text, ...half, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
              {record.name ?? record.type?.str ?? ''}
            </span>
            <span style={{ ...text, ...half, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {record.minuteStr ?? '0分钟'}
            </span>
            <span style={{ ...text, flex: 'none', marginLeft: w(6) }}>
              {record.time ?? '00:00'}
            </span>
          </div>
          <TapArea
            aria-label="删除"
            onTap={() => {
              DataEventUtil.onEvent('219_14');
              onTapDelete(record.id ?? '', record.minuteStr ?? '');
            }}
            style={{ marginLeft: w(36), padding: `${h(10)}px 0 ${h(10)}px ${w(8)}px` }}
          >
            <Icon codePoint={CLOSE_GLYPH} size={w(12)} color={0xffbbbbbb} />
          </TapArea>
        </div>
      ))}
    </div>
  );
}
