/*
 * Nests a labelled track in a tap box of the same width and height, so the track fills the box. No
 * state is kept here: a tap on the track passes the opposite of `value` to `onChanged`, and the
 * switch moves once the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { SwitchBox } from './switch-box';
import { ToggleSwitch } from './toggle-switch';

export interface TmSwitchTextProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  width: number;
  height: number;
  /**
   * The thumb's diameter, which also limits the label: at width 96 and size 24 with the padding of
   * 4, the label gets 96 - 32 - 8 = 56 pixels.
   */
  toggleSize: number;
  /** Inside the thumb while on. */
  thumb?: ReactNode;
}

/** The wide "已做到" / "未做到" switch of the health index. */
export function TmSwitchText({
  value,
  onChanged,
  width,
  height,
  toggleSize,
  thumb,
}: TmSwitchTextProps) {
  return (
    <SwitchBox width={width} height={height} value={value} onChanged={onChanged}>
      <ToggleSwitch
        value={value}
        onToggle={onChanged}
        activeColor={0xff0bb9b9}
        inactiveColor={0xffcccccc}
        toggleColor={0xffffffff}
        width={width}
        height={height}
        toggleSize={toggleSize}
        padding={4}
        borderRadius={20}
        duration={200}
        showOnOff
        activeText="已做到"
        inactiveText="未做到"
        activeTextColor={0xffffffff}
        inactiveTextColor={0xffffffff}
        valueFontSize={14}
        activeTextFontWeight={700}
        inactiveTextFontWeight={700}
        activeIcon={thumb}
      />
    </SwitchBox>
  );
}
