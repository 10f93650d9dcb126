/*
 * Shows a sheet of option categories, each with its own group of chips, and reports one answer:
 * cancel or confirm. Taps on chips write the new items straight into the category objects of the
 * list received, so the caller must hand over a copy, as showMultipleListDialog does. Confirming
 * passes that same edited list on; cancelling passes nothing, and the edits are dropped with the
 * copy.
 */
import { useRef, useState } from 'react';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import type { CommonMultipleList } from '#/models/home/global-data/option-items';
import { h, sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { multipleTypeTitle, type MultipleType } from '#/widget/dialog/sheets';
import { SelfFlow } from '../record-chips/self-flow';

export interface DiagnoseAdviceDialogContentProps {
  /** A copy owned by the sheet. */
  dataList: CommonMultipleList[];
  type: MultipleType;
  onCancel: () => void;
  /**
   * Receives the very list that was edited, not a further copy.
   */
  onConfirm: (list: CommonMultipleList[]) => void;
  /** Closes the sheet. */
  close: () => void;
  isPad?: boolean;
}

/** Options of several categories picked at once; the edited copy returns only on "确认". */
export function DiagnoseAdviceDialogContent({
  dataList,
  type,
  onCancel,
  onConfirm,
  close,
  isPad = false,
}: DiagnoseAdviceDialogContentProps) {
  // Keeps the first list for the life of the sheet. The caller makes a new copy each time it
  // builds this element, and switching to that one on a later render would lose the picks made so
  // far.
  const [list] = useState(dataList);
  const size16 = TmOtherTheme.size16();
  // The sheet is closing after the first answer: a second tap reports nothing.
  const answered = useRef(false);
  // Both buttons share the one ref, so confirming also blocks a later cancel and the other way
  // round. A ref changes at once, without waiting for a render, so even two quick taps give one
  // answer.
  const once = (run: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    run();
  };
  return (
    <div data-testid="DiagnoseAdviceDialogContent" style={{ ...column, overflowY: 'auto' }}>
      <div
        style={{
          ...row,
          height: h(50),
          alignItems: 'center',
          justifyContent: 'space-between',
          background: color(0xfff6f6f6),
        }}
      >
        <span style={{ width: w(72) }} />
        <span style={{ ...size16, color: color(0xff333333) }}>{multipleTypeTitle[type] ?? ''}</span>
        <TapArea
          onTap={once(() => {
            onCancel();
            close();
          })}
          style={{ ...size16, color: color(0xff999999), padding: `${h(10)}px ${w(20)}px` }}
        >
          取消
        </TapArea>
      </div>
      <div
        data-testid="advice-list"
        style={{ maxHeight: h(isPad ? 438 : 608), overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        {list.map((category, index) => (
          <div key={index}>
            <div
              style={{
                ...TmOtherTheme.size14(),
                fontSize: sp(14),
                color: color(0xff333333),
                fontWeight: 500,
                padding: `${h(24)}px 0 ${h(12)}px ${w(16)}px`,
              }}
            >
              {/* A category without a name shows no "null": its chips stand under an empty line. */}
              {category.cateName ?? ''}
            </div>
            {category.items && (
              <SelfFlow
                canMultiSelect={category.canMultiSelect ?? false}
                items={category.items}
                horizontal={16}
                enable
                selectColor={0xff01cfce}
                callback={(items) => {
                  // Changes the category in place and triggers no render here; the edit is read
                  // back when the list is confirmed.
                  category.items = items;
                }}
              />
            )}
          </div>
        ))}
        <div style={{ height: h(28) }} />
      </div>
      <div
        style={{
          ...column,
          background: '#ffffff',
          padding: `${h(12)}px ${w(35)}px ${h(28)}px`,
        }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          shapeColorType={ButtonShapeColorType.none}
          padding={insetsSymmetric({ vertical: h(12) })}
          textStyle={{ ...size16, color: '#ffffff', fontWeight: 500 }}
          onPressed={once(() => {
            // Closing first is fine only because onConfirm runs in the same synchronous handler:
            // code awaiting the sheet resumes after the handler ends, and by then
            // showMultipleListDialog has its confirmed list.
            close();
            onConfirm(list);
          })}
        >
          确认
        </TmCornerButton>
      </div>
    </div>
  );
}
