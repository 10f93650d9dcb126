/*
 * Renders one visual-function record as up to two cards: its values, and the numbered explanations
 * of its indicators. The stage feeds both: the value card hands it to VisualRows, while
 * explainSections picks the sections, whose texts explainRuns then cuts into styled spans and
 * spacers. Nothing is kept between renders, so new props are enough to renumber and restyle
 * everything. Run heights and font sizes are design units, scaled here by h, w and sp.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { column, fill, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { VisualRows } from '#/widget/visual-rows';
import { explainRuns, explainSections, type ExplainSection } from './explain-runs';

export interface VisualInterpretationWidgetProps {
  /**
   * Undefined leaves out the value card and the top margin of the explanation card; that second
   * card is drawn either way, with its plate alone if no section has texts.
   */
  stage: VisualInterpretationStage | undefined;
  /** The record card shows "修改" and a tap on it calls `onEdit`. */
  editable?: boolean;
  /**
   * Used only when editable is true. With editable set and no handler, the card still shows the
   * edit link, but a tap does nothing.
   */
  onEdit?: () => void;
}

/**
 * Opaque ARGB; the title pill uses it at 0.1 opacity.
 */
const PILL_GREEN = 0xff65b688;

/**
 * A function, so that w(12) is worked out at each render and not once when the module loads. The
 * relative position anchors the absolutely placed title plate; callers spread the result first and
 * then add their own padding.
 */
const card = (): CSSProperties => ({
  ...column,
  position: 'relative',
  borderRadius: w(12),
  background: color(AppColors.white),
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
});

/** One visual-function record: its values, then each indicator explained and numbered. */
export function VisualInterpretationWidget({
  stage,
  editable,
  onEdit,
}: VisualInterpretationWidgetProps) {
  // Numbered afresh on every build, over the sections that have paragraphs.
  const sections = explainSections(stage);
  // The plate is taken out of the flow, so the top padding has to make room for it: it starts at
  // 16 and is 31 high, ending at 47, and the first section begins at 72. Lowering that padding
  // below 47 would slide the sections under the plate.
  return (
    <div style={column} data-testid="visual-interpretation">
      {stage !== undefined && buildHistoryView(stage, editable === true, onEdit)}
      <div
        data-testid="visual-explain-card"
        style={{
          ...card(),
          marginTop: stage === undefined ? 0 : h(20),
          padding: `${h(72)}px 0 ${h(8)}px`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: h(16),
            left: '50%',
            transform: 'translateX(-50%)',
            width: w(175),
            height: w(31),
            ...row,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={fill}>
            <ImageItemWidget
              path="assets/images/axillary_indicator.png"
              width={w(175)}
              height={w(31)}
              fit={BoxFit.contain}
            />
          </div>
          <span style={{ position: 'relative', color: color(AppColors.white), fontSize: sp(16) }}>
            指标详解
          </span>
        </div>
        {sections.map(_buildExplainItem)}
      </div>
    </div>
  );
}

/** The record card: "视功能", the edit link while editable, then the value rows. */
export function buildHistoryView(
  stage: VisualInterpretationStage,
  editable: boolean,
  onEdit: (() => void) | undefined,
): ReactNode {
  // The edit link has no handler of its own: its click bubbles to the card, which makes the whole
  // card the target. The role and the handler are dropped together when not editable, so a
  // read-only card is not announced as a button.
  return (
    <div
      data-testid="visual-value-card"
      role={editable ? 'button' : undefined}
      onClick={editable ? onEdit : undefined}
      style={{ ...card(), padding: `${h(14)}px ${w(16)}px ${h(18)}px` }}
    >
      <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(14), fontWeight: 700, color: color(AppColors.text333) }}>
          视功能
        </span>
        {editable && (
          <span style={{ ...row, alignItems: 'center', gap: w(4) }}>
            <ImageItemWidget path="assets/images/child_manager_edit_image.png" width={w(12)} />
            <span style={{ fontSize: sp(14), color: color(AppColors.accent) }}>修改</span>
          </span>
        )}
      </div>
      <div
        style={{
          height: 1,
          margin: `${h(12)}px 0 ${h(14)}px`,
          background: color(withOpacity(AppColors.accent, 0.4)),
        }}
      />
      <VisualRows record={stage} />
    </div>
  );
}

/**
 * The title can serve as the key because explainSections gives each of its sections a different
 * one; the number would shift to another section whenever an earlier one appears or goes.
 */
function _buildExplainItem(section: ExplainSection): ReactNode {
  // The number badge lies over the left end of the pill. The badge covers 0 to 26, while the pill
  // starts at 13 and pads its text by 24, so the title begins at 37, clear of the badge by 11. The
  // badge's bottom padding of 3, counted inside its height of 29 by border-box, lifts the digit by
  // 1.5 above the true centre.
  return (
    <div
      key={section.title}
      data-testid="visual-explain-item"
      data-title={section.title}
      style={{ ...column, padding: `0 ${w(16)}px ${h(8)}px 0` }}
    >
      <div style={{ position: 'relative', ...row, alignItems: 'center', height: w(29) }}>
        <div
          style={{
            marginLeft: w(13),
            height: w(24),
            ...row,
            alignItems: 'center',
            padding: `0 ${w(14)}px 0 ${w(24)}px`,
            borderRadius: `0 ${w(12)}px ${w(12)}px 0`,
            background: color(withOpacity(PILL_GREEN, 0.1)),
            fontSize: sp(14),
            color: color(AppColors.text333),
          }}
        >
          {section.title}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: w(26),
            height: w(29),
            ...row,
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: w(3),
            boxSizing: 'border-box',
          }}
        >
          <div style={fill}>
            <ImageItemWidget
              path="assets/images/axillary_number_indicator.png"
              width={w(26)}
              height={w(29)}
              fit="cover"
            />
          </div>
          <span
            data-testid="visual-explain-number"
            style={{
              position: 'relative',
              color: color(AppColors.white),
              fontSize: sp(14),
              fontWeight: 700,
            }}
          >
            {section.number}
          </span>
        </div>
      </div>
      <div style={{ marginTop: h(8), paddingLeft: w(16) }}>{_buildRichText(section)}</div>
    </div>
  );
}

/**
 * Lays the runs out as inline spans, so the parts of one marked paragraph flow on as one text,
 * while a spacer is a block that ends the line. Pre-wrap is required: explainRuns puts its line
 * breaks into the text as newline characters, which would otherwise collapse into spaces.
 */
function _buildRichText(section: ExplainSection): ReactNode {
  // Index keys fit here because runs have no identity and equal ones may repeat. Turning a false
  // bold into undefined keeps the data-stressed attribute off plain spans, where React would
  // otherwise write "false".
  return (
    <div style={{ whiteSpace: 'pre-wrap', fontSize: sp(14), lineHeight: 1.5 }}>
      {explainRuns(section.texts, section.markers).map((run, index) =>
        'spacer' in run ? (
          <div key={index} style={{ width: '100%', height: h(run.spacer) }} />
        ) : (
          <span
            key={index}
            data-stressed={run.bold || undefined}
            style={{ fontWeight: run.bold ? 700 : 400, color: color(run.color) }}
          >
            {run.text}
          </span>
        ),
      )}
    </div>
  );
}
