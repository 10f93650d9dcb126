/*
 * Shows a two-column wheel and reports each selection as an hour and a minute. The column texts
 * count up from zero, so a row's index is the hour or minute itself and needs no parsing.
 */
import { UiUtil } from '#/utils/ui-util';
import { sp, w } from '#/utils/screen-util';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import {
  WheelPicker,
  columnsAdapter,
  getPickerDelimiter,
  getPickerDelimiterPoint,
} from '#/widget/picker';

const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
/**
 * Built once for the module, since the 24 hours and 60 minutes do not depend on props.
 */
const adapter = columnsAdapter([twoDigits(24), twoDigits(60)]);

/** Hours and minutes of the reminder sheet, between blank quarter-width columns and a ":". */
export function TimeWheel({
  start,
  onChanged,
}: {
  start: readonly [number, number];
  onChanged: (hour: number, minute: number) => void;
}) {
  // With `||`, a display width of 0 also falls back to w(55); a width of 360 gives 90.
  const side = UiUtil.getDisplaySize().width / 4 || w(55);
  return (
    <WheelPicker
      adapter={adapter}
      selection={start}
      changeToFirst={false}
      heightUnits={250}
      fixedColumns={[
        getPickerDelimiter(side, 0),
        getPickerDelimiterPoint(w(15), 2, ':'),
        getPickerDelimiter(side, 4),
      ]}
      labels={['时', '分']}
      selectedStyle={{ ...TmOtherTheme.size16(), color: color(0xff01cfce), fontSize: sp(18) }}
      onSelect={([hour = 0, minute = 0]) => onChanged(hour, minute)}
    />
  );
}
