/*
 * Takes a star rating from 1 to 5 and locks it once the parent accepts it. The incoming score sets
 * the starting state; after that a tap on a star changes the choice, and the submit button passes
 * it to `onSubmit`. The answer decides between locking and staying open. Since the score is read
 * only on mount, a different consultation needs a fresh mount to show its own rating.
 */
import { useState } from 'react';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { ButtonColorType, insetsSymmetric, TmCornerButton } from '#/widget/button';
import { FeedBackStar } from '#/widget/feed-back-star';

/**
 * The shifts go through `w` before use, so they scale with the screen; the third star is the
 * middle one and needs none.
 */
const VERDICTS: Readonly<Record<number, { word: string; shift: number }>> = {
  1: { word: '非常不满意', shift: -77 },
  2: { word: '不满意', shift: -38.5 },
  3: { word: '一般', shift: 0 },
  4: { word: '比较满意', shift: 42 },
  5: { word: '非常满意', shift: 80.5 },
};

/** The word under the chosen star and how far it moves sideways to sit under it. */
export function starVerdict(score: number): { word: string; shift: number } {
  // A score outside 1 to 5, such as -1 for no choice, gives an empty word that stays in place.
  return VERDICTS[score] ?? { word: '', shift: 0 };
}

/** A score of 0 is no rating yet. */
export function startScore(score: number): number {
  // Turns 0 into -1, so the rest of the component has one value for "no star chosen"; other scores
  // pass unchanged.
  return score === 0 ? -1 : score;
}

export interface ExpertDetailStarProps {
  /** 0 or -1: not rated. */
  score: number;
  /**
   * Only adds the line about the expiry; it has no effect on whether a rating can be given.
   */
  expired: boolean;
  /**
   * Printed as it comes, so the caller must format it; it is shown only when `expired` is true.
   */
  expireDate: string;
  /** Sends the rating; true when it was taken. */
  onSubmit: (score: number) => Promise<boolean>;
}

/** The rating of an ended consultation; it turns rated only once the rating was taken. */
export function ExpertDetailStar({ score, expired, expireDate, onSubmit }: ExpertDetailStarProps) {
  const [selectedScore, setSelectedScore] = useState(() => startScore(score));
  // A score of 3 starts locked, while 0 and -1 both start open.
  const [rated, setRated] = useState(() => startScore(score) >= 1);
  const [sending, setSending] = useState(false);
  const verdict = starVerdict(selectedScore);
  const submit = async () => {
    // Stops a second send while one is running, and a send without a star.
    if (sending || selectedScore < 1) return;
    setSending(true);
    try {
      // On false the chosen star stays, so the user can submit it again without choosing anew.
      if (await onSubmit(selectedScore)) setRated(true);
    } finally {
      // In `finally`, so that a failing `onSubmit` also gives the button and the stars back.
      setSending(false);
    }
  };
  const grey = { ...TmOtherTheme.size16(), fontWeight: 400, color: color(0xff999999) };
  return (
    <div data-testid="expert-detail-star" data-rated={rated} style={column}>
      <div style={{ height: h(16) }} />
      {expired && <span style={grey}>{`${expireDate} 咨询已到期，自动结束。`}</span>}
      <div style={{ height: h(16) }} />
      <div
        style={{
          ...column,
          alignItems: 'center',
          background: color(0xffffffff),
          borderRadius: w(12),
        }}
      >
        <div style={{ height: h(20) }} />
        <span style={TmOtherTheme.size16()}>
          {rated ? '已评价' : '咨询已结束，请对本次咨询做出评价'}
        </span>
        <div style={{ height: h(16) }} />
        <FeedBackStar
          key={rated ? 'rated' : 'open'}
          alignment="center"
          readOnly={rated || sending}
          initialIndex={selectedScore - 1}
          onRatingChanged={setSelectedScore}
        />
        <span
          data-testid="star-verdict"
          style={{
            marginTop: h(4),
            minHeight: sp(17),
            fontSize: sp(12),
            color: color(0xff666666),
            transform: `translateX(${w(verdict.shift)}px)`,
          }}
        >
          {verdict.word}
        </span>
        {!rated && (
          <div style={{ marginTop: h(16) }}>
            <TmCornerButton
              colorType={ButtonColorType.main}
              padding={insetsSymmetric({ horizontal: w(28), vertical: h(8) })}
              textStyle={{ fontSize: sp(16), color: color(0xffffffff) }}
              disabled={selectedScore === -1 || sending}
              onPressed={() => void submit()}
            >
              提交评价
            </TmCornerButton>
          </div>
        )}
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
}
