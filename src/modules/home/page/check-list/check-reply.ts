import type { CheckListWrap } from '#/models/home/check-list';
import type { SelfCheckTips } from '#/models/home/global-data/science-explain';

/** A reply is scored once the parent has sent answers: -1 or no score is not. */
export function scoreOf(wrap: CheckListWrap | undefined): number | null {
  const score = wrap?.data?.myopiaSelfCheckScore;
  return score === undefined || score === -1 ? null : score;
}

/**
 * The tip lines for a score: the last tip whose bounds (both inclusive) hold it and whose text is
 * not empty; without one the earlier lines stay. Lines part at "\r\n" only.
 */
export function tipLinesFor(
  tips: readonly SelfCheckTips[] | null | undefined,
  score: number,
  earlier: readonly string[] | null,
): readonly string[] | null {
  let lines = earlier;
  for (const tip of tips ?? []) {
    const { fromScore, toScore, tips: text } = tip;
    if (fromScore === undefined || toScore === undefined) continue;
    if (fromScore <= score && score <= toScore && text !== undefined && text !== '') {
      lines = text.split('\r\n');
    }
  }
  return lines;
}

export interface TakenReply {
  submitEnabled: boolean;
  showResult: boolean;
  scoreRatio: number;
  tipLines: readonly string[] | null;
  itemCount: number;
}

/** What the page shows of a reply; the ticks it carries are counted from the next tap on. */
export function takeReply(
  wrap: CheckListWrap | undefined,
  tips: readonly SelfCheckTips[] | null | undefined,
  earlier: { scoreRatio: number; tipLines: readonly string[] | null },
): TakenReply {
  const itemCount = (wrap?.data?.cates ?? []).reduce(
    (sum, cate) => sum + (cate.items?.length ?? 0),
    0,
  );
  const score = scoreOf(wrap);
  if (score === null) {
    return { submitEnabled: false, showResult: false, ...earlier, itemCount };
  }
  return {
    submitEnabled: true,
    showResult: true,
    scoreRatio: score / 100,
    tipLines: tipLinesFor(tips, score, earlier.tipLines),
    itemCount,
  };
}
