/*
 * Draws one history record as a timeline cell with a row for the right eye and one for the left.
 * Both the eye-axis and the diopter tab use it: the type picks the cell's title and goes on
 * through _buildItem to eyeRowValues, which chooses the labels and formats the numbers. A tap
 * dispatches the shared report action with the record's id.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LastEyeAxisExplain, LastEyeAxisExplainData } from '#/models/home/eye-axis';
import type { Dispatch } from '#/platform/page';
import { row } from '#/res/atoms';
import { RecordTabActionCreator, type RecordTabAction } from '../record-tab';
import { EYE_LABEL, HistoryCell, VALUE_LABEL, VALUE_TEXT } from '../record-tab-view';
import { eyeRowValues, VisionHealthTabType } from './eye-row-values';

/** The value column is as wide as "-600.0", so the columns of all cells line up. */
const VALUE_WIDTH = '6ch';

const ROW: CSSProperties = { ...row, alignItems: 'center' };

function _buildItem(
  label: string,
  eye: LastEyeAxisExplainData | undefined,
  type: VisionHealthTabType,
): ReactNode {
  const values = eyeRowValues(eye, type);
  // The flex shares 1, 2 and 2 split the row alike for both eyes. The minimum width keeps a short
  // first value, such as "--", from shifting its centred group.
  return (
    <div style={ROW} data-testid="eye-row">
      <span style={{ ...EYE_LABEL(), flex: 1 }}>{label}</span>
      <span style={{ ...ROW, flex: 2, justifyContent: 'center', gap: 6 }}>
        <span style={VALUE_LABEL()}>{values.firstLabel}</span>
        <span style={{ ...VALUE_TEXT(), minWidth: VALUE_WIDTH }}>{values.firstValue}</span>
      </span>
      <span style={{ ...ROW, flex: 2, gap: 6 }}>
        <span style={VALUE_LABEL()}>{values.secondLabel}</span>
        <span style={VALUE_TEXT()}>{values.secondValue}</span>
      </span>
    </div>
  );
}

/** One eye-axis record, or in its optometry kind one refraction record, on the timeline. */
export function buildHistoryView(
  record: LastEyeAxisExplain,
  dispatch: Dispatch<RecordTabAction>,
  type: VisionHealthTabType = VisionHealthTabType.eye_axis,
): ReactNode {
  // The date serves as the key when a record has no id. A listIndex of 0 marks the first cell,
  // where the timeline begins.
  return (
    <HistoryCell
      key={record.id ?? record.date}
      first={record.listIndex === 0}
      date={record.date}
      organization={record.checkOrganizationType}
      title={type === VisionHealthTabType.eye_axis ? '眼轴单' : '验光单'}
      onTap={() => dispatch(RecordTabActionCreator.onTapReportAnalysis(record.id))}
    >
      {_buildItem('右眼', record.right, type)}
      {_buildItem('左眼', record.left, type)}
    </HistoryCell>
  );
}
