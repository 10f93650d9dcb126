/*
 * Draws the card with the measured values of both eyes. The mode decides which values
 * _getItemValue picks and how they are written, and _buildItem lays out the result in the same way
 * for either eye. A tap sends the record's id in the interpretation page's edit action, which both
 * pages handle; the card itself does not check whether editing is allowed.
 */
import type { ReactNode } from 'react';
import type { LastEyeAxisExplainData } from '#/models/home/eye-axis';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { realText } from '#/utils/number-text';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { AxialInterpretationActionCreator } from '#/modules/home/page/axial-interpretation/action';
import { RecordCardTitle } from '#/modules/home/widget/record-card-title';
import type { EyeLastRecordState } from './section-state';

/**
 * Stands for a value the record does not have, so that it cannot be mistaken for a measured zero.
 */
const NONE = '--';

export interface ItemValue {
  label1: string;
  value1: string;
  label2: string;
  value2: string;
}

/** One eye's row of the record card, in eye-axis or refraction mode. */
export function _getItemValue(
  eye: LastEyeAxisExplainData | undefined,
  isDiopter: boolean,
): ItemValue {
  // The comparison is with undefined, not with falsiness, so 0 is still shown as a number. A whole
  // length keeps one decimal: 24 becomes "24.0".
  const real = (value: number | undefined) => (value === undefined ? NONE : realText(value));
  if (!isDiopter) {
    // Each curvature gets its own dashes: k1 of 43.25 without k2 reads "43.25/--", and without
    // both it reads "--/--".
    return {
      label1: 'AL',
      value1: real(eye?.al),
      label2: 'K1/K2',
      value2: `${real(eye?.k1)}/${real(eye?.k2)}`,
    };
  }
  // The cylinder keeps its sign and is not cut to a whole number, unlike the sphere below.
  const cylinder = eye?.dcNotAbs === undefined ? NONE : String(eye.dcNotAbs);
  // Cuts towards zero instead of rounding, so -150.7 becomes "-150". For -0.4 the cut gives
  // negative zero, which the fallback turns into a plain 0.
  const whole = (value: number) => String(Math.trunc(value) || 0);
  // The small pupil value comes first: with smallDS -125 and bigDS -150 the row shows 小瞳 and
  // "-125". The dilated value is used only when the small pupil value is missing; a value of 0
  // counts as present.
  if (eye?.smallDS !== undefined) {
    return { label1: '小瞳', value1: whole(eye.smallDS), label2: '散光', value2: cylinder };
  }
  if (eye?.bigDS !== undefined) {
    return { label1: '散瞳', value1: whole(eye.bigDS), label2: '散光', value2: cylinder };
  }
  // With neither sphere, the row keeps the small pupil label with dashes, but a cylinder that is
  // present is still shown.
  return { label1: '小瞳', value1: NONE, label2: '散光', value2: cylinder };
}

/**
 * An unset mode gives the eye-axis title, in line with the strict check against true that the card
 * uses for its rows.
 */
export const _getTitle = (isDiopter: boolean | undefined) =>
  isDiopter === true ? '验光单' : '眼轴单';

/** The record card; a tap anywhere asks the page to edit the record. */
export function EyeLastRecordComponent({
  state,
  dispatch,
}: {
  state: EyeLastRecordState;
  dispatch: Dispatch;
}): ReactNode {
  // The record can be undefined. The rows then show dashes and the tap sends an undefined id,
  // which the pages' edit handlers refuse.
  const record = state.eyeAxisExplain;
  const isDiopter = state.isDiopter === true;
  return (
    <TapArea
      data-testid="eye-record-card"
      onTap={() => dispatch(AxialInterpretationActionCreator.onTapEditRecord(record?.id))}
      style={{
        ...column,
        width: '100%',
        padding: `${h(12)}px ${w(14)}px`,
        borderRadius: w(12),
        background: color(AppColors.white),
        textAlign: 'left',
      }}
    >
      <RecordCardTitle title={_getTitle(state.isDiopter)} canEdit={state.canEdit === true} />
      <div style={{ height: 1, margin: `${h(8)}px 0`, background: color(0x660bb9b9) }} />
      {_buildItem('右眼', _getItemValue(record?.right, isDiopter))}
      {_buildItem('左眼', _getItemValue(record?.left, isDiopter))}
    </TapArea>
  );
}

/**
 * Both rows share the flex proportions 1, 2 and 2, so their columns line up. The first value lies
 * in one grid cell with a hidden sample text, which reserves the width; a value wider than that
 * sample would still stretch its own row and shift the columns.
 */
function _buildItem(label: string, value: ItemValue): ReactNode {
  const grey = { color: color(AppColors.text999), fontSize: sp(12) };
  const dark = { color: color(AppColors.text333), fontSize: sp(14), fontWeight: 600 };
  return (
    <div
      style={{ ...row, alignItems: 'baseline', padding: `${h(4)}px 0` }}
      data-testid="eye-row"
      data-eye={label}
    >
      <span style={{ flex: 1, fontSize: sp(12), fontWeight: 700, color: color(AppColors.text666) }}>
        {label}
      </span>
      <span style={{ flex: 2, ...row, alignItems: 'baseline', gap: w(6) }}>
        <span style={grey}>{value.label1}</span>
        {/* An invisible widest value keeps the third cells of both rows in line. */}
        <span style={{ display: 'inline-grid' }}>
          <span style={{ ...dark, gridArea: '1 / 1', visibility: 'hidden' }}>-600.0</span>
          <span style={{ ...dark, gridArea: '1 / 1' }} data-part="value1">
            {value.value1}
          </span>
        </span>
      </span>
      <span style={{ flex: 2, ...row, alignItems: 'baseline', gap: w(6) }}>
        <span style={grey}>{value.label2}</span>
        <span style={dark} data-part="value2">
          {value.value2}
        </span>
      </span>
    </div>
  );
}
