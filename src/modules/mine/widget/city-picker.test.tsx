// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { CityModel } from '#/models/family/city-model';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { CityPickerData } from './city-picker-data';
import { TmCityPicker } from './city-picker';

beforeAll(() => initTestScreen());
// A fresh container stack is installed and rendered for each test, because the picker sheet opens
// inside the mounted host. Only "/" resolves to a page, and that page draws nothing, so every
// listbox found belongs to the sheet.
beforeEach(() => {
  vi.spyOn(console, 'log').mockReturnValue(undefined);
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => null : null)),
  );
  render(<ContainerHost stack={stack} />);
});
afterEach(cleanup);

const city = (name: string, state: string) => CityModel.fromJson({ id: 1, name, state });
const provinces = [
  new CityPickerData('浙江省', [city('杭州市', '浙江省'), city('宁波市', '浙江省')]),
  new CityPickerData('江苏省', [city('南京市', '江苏省'), city('苏州市', '江苏省')]),
];
/**
 * The text of the selected row in the wheel with that accessible name. It throws when the wheel is
 * not on screen and gives undefined when no row is selected.
 */
const selected = (wheel: string) =>
  screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')?.textContent;

it('starts on the first province and city; "确定" at once hands back that city', async () => {
  const callback = vi.fn();
  // The async act lets the promises started by the opening sheet settle before the wheels are
  // read.
  await act(async () => TmCityPicker.show(callback, provinces));
  expect([selected('省份'), selected('城市')]).toEqual(['浙江省', '杭州市']);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
  expect(callback.mock.calls).toEqual([['杭州市']]);
  expect(screen.queryByRole('listbox')).toBeNull();
});

it('a turned province starts its cities at the first; "取消" hands back nothing', async () => {
  const callback = vi.fn();
  await act(async () => TmCityPicker.show(callback, provinces));
  // The city wheel moves to its second row first. Without that step the cities would stand at
  // their first row anyway, and the reset by the province wheel would go unproved.
  fireEvent.keyDown(screen.getByRole('listbox', { name: '城市' }), { key: 'ArrowDown' });
  fireEvent.keyDown(screen.getByRole('listbox', { name: '省份' }), { key: 'ArrowDown' });
  expect([selected('省份'), selected('城市')]).toEqual(['江苏省', '南京市']);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
  expect(callback).not.toHaveBeenCalled();
  expect(screen.queryByRole('listbox')).toBeNull();
});

it('one province of one city shows one row in each wheel', async () => {
  const callback = vi.fn();
  // Province and city share one name here, so the rows are counted inside the city wheel alone.
  await act(async () =>
    TmCityPicker.show(callback, [new CityPickerData('上海市', [city('上海市', '上海市')])]),
  );
  expect(
    screen.getByRole('listbox', { name: '城市' }).querySelectorAll('[role="option"]'),
  ).toHaveLength(1);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
  expect(callback.mock.calls).toEqual([['上海市']]);
});
