/*
 * Draws a track of fixed size, 42 × 24 with a thumb of 20, centred in a tap box. The `width` and
 * `height` props resize only the box. Both layers share `onChanged`: the track passes the opposite
 * value, the box the current one.
 */
import { SwitchBox } from './switch-box';
import { ToggleSwitch } from './toggle-switch';

export interface TmSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** 54 when absent. */
  width?: number;
  /** 36 when absent. */
  height?: number;
}

/** The on/off switch of list rows. */
export function TmSwitch({ value, onChanged, width = 54, height = 36 }: TmSwitchProps) {
  return (
    <SwitchBox width={width} height={height} value={value} onChanged={onChanged}>
      <ToggleSwitch
        value={value}
        onToggle={onChanged}
        activeColor={0xff64dcdb}
        inactiveColor={0xffedf3f8}
        toggleColor={0xffffffff}
        width={42}
        height={24}
        toggleSize={20}
        padding={1}
        borderRadius={20}
        duration={200}
      />
    </SwitchBox>
  );
}
