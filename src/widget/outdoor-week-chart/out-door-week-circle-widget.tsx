/*
 * Draws a round button that toggles, or in single mode can only be switched on. The isSelect prop
 * just seeds the state, so a later change of it is not shown; the caller hears of taps through the
 * callbacks.
 */
import { useState } from 'react';
import { color } from '#/res/color';
import { center } from '#/res/atoms';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { TapArea } from '#/widget/button';
import { chipDiameter } from './week-chart-geometry';

export interface OutDoorWeekCircleWidgetProps {
  isSelect: boolean;
  /** A selected chip cannot be deselected. */
  isSingle: boolean;
  title: string;
  /** The room the caller has for the chip. */
  size: number;
  index: number;
  onChanged: (index: number, selected: boolean) => void;
  onSingleSelect?: () => void;
}

/** One round weekday chip; it keeps its own selection from its first build on. */
export function OutDoorWeekCircleWidget({
  isSelect: startSelected,
  isSingle,
  title,
  size,
  index,
  onChanged,
  onSingleSelect,
}: OutDoorWeekCircleWidgetProps) {
  const [isSelect, setSelect] = useState(startSelected);
  const d = chipDiameter(size);
  const onTap = () => {
    if (!isSingle) {
      setSelect(!isSelect);
      // isSelect keeps this render's value after setSelect, so !isSelect is the new state in both
      // calls.
      onChanged(index, !isSelect);
    } else if (!isSelect) {
      // Runs before this chip turns on and before onChanged; a tap on a chip already on reaches
      // none of the three.
      onSingleSelect?.();
      setSelect(true);
      onChanged(index, true);
    }
  };
  return (
    <TapArea
      onTap={onTap}
      aria-pressed={isSelect}
      data-testid="OutDoorWeekCircleWidget"
      style={{
        ...center,
        width: d,
        height: d,
        borderRadius: '50%',
        background: color(isSelect ? 0xff0bb9b9 : 0xfff4f4f4),
      }}
    >
      <span
        style={{
          ...TmOtherTheme.size16(),
          color: isSelect ? '#ffffff' : color(0xff666666),
          lineHeight: 1,
        }}
      >
        {title}
      </span>
    </TapArea>
  );
}
