// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SyncStatusController } from '#/models/visual/archive-report';
import { mountAppPerTest, shownAlert, tap } from '#/test-support/alert-test-kit';
import { DataEventUtil } from '#/utils/data-event-util';
import { builtInReportTypes } from '../page/archive-report/report-types';
import { ArchiveReportActionWidget } from './archive-report-action-widget';
import { ArchiveReportDropdownMenu } from './archive-report-dropdown-menu';
import { ArchiveReportEditWidget } from './archive-report-edit-widget';
import { ExpandCollapseController } from './expand-collapse-controller';

const types = builtInReportTypes();
let events: string[];

mountAppPerTest();
beforeEach(() => {
  // A fresh array for each test, so the expected event lists hold only that test's taps.
  events = [];
  vi.spyOn(DataEventUtil, 'onEvent').mockImplementation((id) => void events.push(id));
});
afterEach(() => vi.restoreAllMocks());

describe('the report list’s filter', () => {
  // Joins button and menu through one controller as a page would: a menu choice becomes a
  // collapse, which the button hears as a listener. The selected prop only colours the menu's
  // items.
  function Filter({
    controller,
    selected,
  }: {
    controller: ExpandCollapseController;
    selected: number;
  }) {
    return (
      <>
        <ArchiveReportActionWidget controller={controller} />
        <ArchiveReportDropdownMenu
          controller={controller}
          types={types}
          selectedIndex={selected}
          onSelect={(index) => controller.collapse(index)}
        />
      </>
    );
  }

  it('opens and closes on two taps, keeping the filter, with one analytics event', () => {
    const controller = new ExpandCollapseController();
    // Collapsing before the render means no listener hears it; the button has to find the 4 in
    // lastIndex.
    controller.collapse(4);
    render(<Filter controller={controller} selected={4} />);
    const button = screen.getByRole('button', { name: '筛选报告' });
    const menu = screen.getByTestId('report-type-menu');
    expect(button.dataset.filtered).toBe('true');
    act(() => fireEvent.click(button));
    expect(menu.dataset.open).toBe('true');
    act(() => fireEvent.click(button));
    expect(menu.dataset.open).toBe('false');
    // The closing tap collapses with the stored 4. Had the opening's KEEP_INDEX been stored, the
    // mark would be gone here.
    expect(button.dataset.filtered).toBe('true');
    // Only the opening tap sends the event.
    expect(events).toEqual(['220_42']);
  });

  it('marks the button while a type is chosen, and no more after "全部"', () => {
    const controller = new ExpandCollapseController();
    render(<Filter controller={controller} selected={-1} />);
    const button = screen.getByRole('button', { name: '筛选报告' });
    act(() => fireEvent.click(button));
    // The menu calls onSelect with 1, which is 0 or more, so the button is marked through its
    // listener although the selected prop stays -1.
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '验光单' })));
    expect(button.dataset.filtered).toBe('true');
    act(() => fireEvent.click(button));
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '全部' })));
    expect(button.dataset.filtered).toBe('false');
    // "全部" and the eight built-in types. The menu is closed again by now, so the query must
    // include hidden elements.
    expect(screen.getAllByRole('menuitem', { hidden: true })).toHaveLength(9);
  });
});

describe('the review’s edit sheet', () => {
  // Renders the sheet with mock callbacks and returns them, so each test can check what was sent.
  function open(selected: number | undefined, sync?: SyncStatusController) {
    const onSelect = vi.fn();
    const onDelete = vi.fn();
    const close = vi.fn();
    render(
      <ArchiveReportEditWidget
        types={types}
        selectedIndex={selected}
        checkDate="2024-03-09"
        syncStatusController={sync}
        onSelect={onSelect}
        onDelete={onDelete}
        close={close}
      />,
    );
    return { onSelect, onDelete, close };
  }
  // The options exist only once the first click has shown the list, hence two separate steps.
  const choose = (name: string) => {
    act(() => fireEvent.click(screen.getByRole('button', { name: '选择报告类型' })));
    act(() => fireEvent.click(screen.getByRole('option', { name })));
  };

  it('sends another type, and nothing for the type it opened with', () => {
    const { onSelect } = open(4);
    expect(screen.getByTestId('report-type-value').textContent).toBe('视功能检查单');
    choose('验光单');
    choose('视功能检查单');
    // The second choice is index 4, which the sheet opened with, so only the 1 is sent.
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Each choice logs the box tap and the option tap, even when nothing is sent.
    expect(events).toEqual(['220_49', '220_50', '220_49', '220_50']);
  });

  it('shows an empty box for a type it does not know, and follows the review’s sync', () => {
    const sync = new SyncStatusController();
    open(undefined, sync);
    expect(screen.getByTestId('report-type-value').textContent).toBe('');
    // The sync comes from outside React's event handling, so act is needed to apply the state
    // updates before the texts are read.
    act(() => sync.sync(2, '2024-06-15'));
    expect(screen.getByTestId('report-type-value').textContent).toBe('眼轴检查单');
    expect(screen.getByTestId('report-check-date').textContent).toBe('2024-06-15');
  });

  it('deletes only after its alert is confirmed, then closes', async () => {
    const { onDelete, close } = open(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: '删除报告' })));
    // Lets pending promises settle, so that the alert is on screen before its message is read.
    await act(async () => {});
    expect(shownAlert()?.message).toBe('确定要删除这张报告吗？');
    tap('确定');
    await act(async () => {});
    expect([onDelete.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});
