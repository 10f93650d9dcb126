import { useState, type Ref } from 'react';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { RulerView } from '#/widget/ruler';

export interface RulerChildWidgetProps {
  /** The minutes on first build; 30 when absent. A new value needs a new view (a new key). */
  initialValue?: number;
  /** The lowest minutes the ruler moves to; 0 when absent. */
  scrollMin?: number;
  onChanged: (minutes: number) => void;
  /** Takes every touch, so the ruler cannot move. */
  disabled?: boolean;
  rulerKey?: Ref<HTMLDivElement>;
}

const MAIN = 0xff0bb9b9;
const LIGHT_MAIN = 0xff64dcdb;

/** The minutes of a quick-record preset, framed, over a ruler of 0 to 600 in steps of 5. */
export function RulerChildWidget({
  initialValue,
  scrollMin,
  onChanged,
  disabled = false,
  rulerKey,
}: RulerChildWidgetProps) {
  const [value, setValue] = useState(initialValue ?? 30);
  return (
    <div
      ref={rulerKey}
      data-preset-ruler=""
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          border: `1px solid ${color(0xffe6e8ed)}`,
          borderRadius: 6,
          padding: '2px 12px',
          fontSize: sp(14),
          color: color(0xff333333),
        }}
      >
        <span data-testid="preset-minutes" style={{ fontWeight: 700, color: color(MAIN) }}>
          {value}
        </span>
        分钟
      </div>
      <RulerView
        indicatorColor={LIGHT_MAIN}
        value={value}
        width={300}
        height={50}
        scrollMinValue={scrollMin}
        onSelectedChanged={(minutes) => {
          setValue(minutes);
          onChanged(minutes);
        }}
      />
      {disabled && (
        <div
          aria-hidden
          style={{ position: 'absolute', inset: 0 }}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => event.stopPropagation()}
        />
      )}
    </div>
  );
}
