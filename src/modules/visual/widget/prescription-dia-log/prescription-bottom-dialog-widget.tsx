/*
 * Offers the two ways on after a failed recognition, in a bottom sheet that
 * showPrescriptionFailedSheet opens. Both buttons go through one guard, which closes the sheet and
 * then calls the handler passed in for that button. The outcome reaches the caller through these
 * handlers and not through a return value.
 */
import { useRef } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { center, column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, r, sp, w } from '#/utils/screen-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  insetsSymmetric,
  TmCornerButton,
} from '#/widget/button';
import { showBottomDialog } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';
import { PRESCRIPTION_ORANGE } from '../prescription-sheet';

export interface PrescriptionBottomDialogWidgetProps {
  /**
   * At most one of the two handlers runs, and at most once, for each time the sheet is mounted.
   */
  onRetry: () => void;
  onManual: () => void;
}

const WARNING_GLYPH = 0xe67f;

/**
 * The sheet shown when a check sheet could not be read: another photo, or typing the values in.
 * The first tap closes it and answers; a second tap on the way out does nothing.
 */
export function PrescriptionBottomDialogWidget({
  onRetry,
  onManual,
}: PrescriptionBottomDialogWidgetProps) {
  // A ref and not state: it changes at once, so a second tap that comes before any new render
  // already sees it.
  const answered = useRef(false);
  // Called while rendering, this returns the tap handler for one button. Both handlers share the
  // ref, so a tap on retry also blocks a later one on manual entry.
  const answer = (then: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    // The close is asked for before the handler runs, so whatever the handler opens comes after
    // it.
    TamroRouter.closeDialog();
    then();
  };
  // Spread into both buttons, so that they keep the same padding and text size.
  const shape = {
    padding: insetsSymmetric({ horizontal: w(20), vertical: h(8) }),
    textStyle: { fontSize: sp(16) },
  };
  return (
    <div
      data-testid="prescription-failed"
      style={{
        ...column,
        alignItems: 'center',
        background: color(0xfff6f8fa),
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        padding: `${h(40)}px 0 ${h(50)}px`,
      }}
    >
      <div style={{ ...row, ...center, gap: w(6) }}>
        <Icon codePoint={WARNING_GLYPH} size={sp(18)} color={PRESCRIPTION_ORANGE} />
        <span style={{ fontSize: sp(18), fontWeight: 600, color: color(AppColors.text333) }}>
          暂时无法识别
        </span>
      </div>
      <div style={{ margin: `${h(20)}px 0`, fontSize: sp(14), color: color(AppColors.text666) }}>
        请您根据要求置于
        <span style={{ color: color(PRESCRIPTION_ORANGE), fontWeight: 600 }}>纯色</span>
        背景下拍摄或选择自行录入
      </div>
      <div style={{ ...row, alignSelf: 'stretch', justifyContent: 'space-evenly' }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          {...shape}
          onPressed={answer(onRetry)}
        >
          再次识别
        </TmCornerButton>
        <TmCornerButton
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.main}
          shapeColorType={ButtonShapeColorType.main}
          {...shape}
          onPressed={answer(onManual)}
        >
          自行录入
        </TmCornerButton>
      </div>
    </div>
  );
}

/** The failure sheet on a clear backdrop; neither a tap outside nor a drag puts it away. */
export function showPrescriptionFailedSheet(props: PrescriptionBottomDialogWidgetProps): void {
  // The dialog's own background has zero alpha, so the panel and the rounded top corners that show
  // are those the widget draws.
  void showBottomDialog(<PrescriptionBottomDialogWidget {...props} />, {
    backgroundColor: 0x00000000,
    isDisMiss: false,
    enableDrag: false,
    radius: 18,
  });
}
