/*
 * Shows a sheet with a province wheel and a city wheel, and hands the chosen city's name to the
 * caller. The province list becomes a tree for the shared picker sheet, which draws the header
 * given here and passes it the confirm action. Cancelling only closes the dialog, so the callback
 * stays silent.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { row } from '#/res/atoms';
import { color } from '#/res/color';
import { TapArea } from '#/widget/button';
import { showPickerSheet, treeAdapter, type PickerTree } from '#/widget/picker';
import type { CityPickerData } from './city-picker-data';

/** The picker's tree: each province with its cities' names. */
export function cityTree(data: readonly CityPickerData[]): PickerTree {
  // Each province becomes an object of its own with a single key, which keeps the order of the
  // list.
  return data.map((province) => ({
    [province.state]: province.cityList.map((city) => city.name ?? ''),
  }));
}

function CityPickerHeader({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div style={{ ...row, justifyContent: 'space-between', padding: '12px 16px' }}>
      <TapArea
        onTap={() => TamroRouter.closeDialog()}
        style={{ fontSize: 16, fontWeight: 500, color: color(0xff999999) }}
      >
        取消
      </TapArea>
      <TapArea onTap={onConfirm} style={{ fontSize: 16, color: color(0xff01cfce) }}>
        确定
      </TapArea>
    </div>
  );
}

/** A province and city, in two linked wheels; "确定" hands back the city's name. */
export class TmCityPicker {
  static show(callback: (city: string) => void, data: readonly CityPickerData[]): void {
    // Empty data, or a first province without cities, gives an empty start text.
    const first = data[0]?.cityList[0]?.name ?? '';
    void showPickerSheet({
      title: '',
      adapter: treeAdapter(cityTree(data)),
      selection: null,
      changeToFirst: true,
      flex: [1, 1],
      textAlign: 'center',
      columnPadding: 8,
      labels: ['省份', '城市'],
      header: CityPickerHeader,
      footer: false,
      startText: first,
      // The texts run from province to city, so index 1 is the city.
      textOf: (texts) => texts[1] ?? '',
      callback,
    });
  }
}
