import type { CSSProperties } from 'react';
import { useState } from 'react';
import { row } from '#/res/atoms';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';

const LIT = 0xe61d;
const UNLIT = 0xe61e;
const STARS = [0, 1, 2, 3, 4] as const;

export interface FeedBackStarProps {
  /** The rating from 1 to 5. */
  onRatingChanged: (rating: number) => void;
  alignment?: CSSProperties['justifyContent'];
  readOnly?: boolean;
  /** The last lit star when the row is made, -1 for none; later values are not taken. */
  initialIndex: number;
}

/** Five stars; a tap lights the stars up to the tapped one, unless the row is read-only. */
export function FeedBackStar({
  onRatingChanged,
  alignment = 'flex-start',
  readOnly,
  initialIndex,
}: FeedBackStarProps) {
  const [count, setCount] = useState(initialIndex);
  return (
    <div style={{ ...row, gap: 15, justifyContent: alignment }}>
      {STARS.map((index) => (
        <TapArea
          key={index}
          aria-label={`${index + 1}星`}
          aria-pressed={count >= index}
          onTap={() => {
            if (readOnly === true) return;
            setCount(index);
            onRatingChanged(index + 1);
          }}
        >
          <Icon
            codePoint={count >= index ? LIT : UNLIT}
            size={25}
            color={count >= index ? 0xfffad36a : 0xffeeeeee}
          />
        </TapArea>
      ))}
    </div>
  );
}
