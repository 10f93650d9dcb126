import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import type { Argb } from '#/res/color';
import { StringUtil } from '#/utils/string-util';

/** The markers around the stressed phrases of a section. */
export interface Markers {
  readonly left: string;
  readonly right: string;
}

export const VERDICT_MARKERS: Markers = { left: '<<', right: '>>' };
export const FUSION_MARKERS: Markers = { left: '{{', right: '}}' };

export const EXPLAIN_TEXT = 0xff333333;
export const EXPLAIN_ORANGE = 0xffffaa4d;
/** The spacer after a paragraph, and after the last one of a section when it is plain text. */
const PARAGRAPH_GAP = 8;
const LAST_PLAIN_GAP = 14;

/** A run of text of one look, its line breaks in the text; or a full-width empty block. */
export type ExplainRun =
  | { readonly text: string; readonly bold: boolean; readonly color: Argb }
  | { readonly spacer: number };

const stressed = (part: string, phrases: readonly string[]) => {
  const trimmed = part.trim();
  return phrases.some((phrase) => {
    const cut = phrase.trim();
    return trimmed.includes(cut) || cut.includes(trimmed);
  });
};

/**
 * The runs of a section's paragraphs. A paragraph holding both markers is split into parts; a
 * part that holds a stressed phrase, or lies within one, is bold (and orange for the verdict
 * markers) wherever it stands. A text equal to the section's last text counts as the last.
 */
export function explainRuns(texts: readonly string[], markers: Markers): ExplainRun[] {
  const last = texts.at(-1);
  return texts.flatMap((text): ExplainRun[] => {
    const isLast = text === last;
    const cut = StringUtil.getAxillaryAttributed(text, {
      splitLeft: markers.left,
      splitRight: markers.right,
    });
    if (cut === null) {
      const plain = { text: `${text}\n`, bold: false, color: EXPLAIN_TEXT };
      return [plain, { spacer: isLast ? LAST_PLAIN_GAP : PARAGRAPH_GAP }];
    }
    const [parts, phrases] = cut;
    const stressColor = markers.left === VERDICT_MARKERS.left ? EXPLAIN_ORANGE : EXPLAIN_TEXT;
    const runs: ExplainRun[] = parts.map((part) =>
      stressed(part, phrases)
        ? { text: part, bold: true, color: stressColor }
        : { text: part, bold: false, color: EXPLAIN_TEXT },
    );
    return isLast ? runs : [...runs, { spacer: PARAGRAPH_GAP }];
  });
}

export interface ExplainSection {
  /** 1, 2, 3 … over the sections shown. */
  readonly number: number;
  readonly title: string;
  readonly texts: readonly string[];
  readonly markers: Markers;
}

/** The sections with paragraphs, numbered in order; a section without any takes no number. */
export function explainSections(stage: VisualInterpretationStage | undefined): ExplainSection[] {
  const all: [string, readonly string[] | undefined, Markers][] = [
    ['调节反应（BCC）', stage?.bccExplain, VERDICT_MARKERS],
    ['NRA/PRA', [...(stage?.nraExplain ?? []), ...(stage?.praExplain ?? [])], VERDICT_MARKERS],
    ['Worth 4点', stage?.worth4Explain, VERDICT_MARKERS],
    ['AC/A', stage?.acaExplain, VERDICT_MARKERS],
    ['融像功能', stage?.rxExplain, FUSION_MARKERS],
  ];
  const shown = all.filter(([, texts]) => !StringUtil.isNullOrEmptyList(texts));
  return shown.map(([title, texts, markers], index) => ({
    number: index + 1,
    title,
    texts: texts ?? [],
    markers,
  }));
}
