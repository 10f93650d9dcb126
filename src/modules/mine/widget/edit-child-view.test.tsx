// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ChildInfoStage } from '#/models/family/child-info-stage';
import { initTestScreen } from '#/test-support/screen';
import { EditChildView } from './edit-child-view';

// The screen set-up is awaited, so no form renders before it has finished.
beforeEach(async () => {
  await initTestScreen();
});

afterEach(() => {
  cleanup();
});

/**
 * The full label of the fold-out header, used below to find its button by accessible name.
 */
const HEADER = '完善更多信息，获取精准视力方案（选填）';

/** The form on a record of its own, rebuilt after each edit as its owner does. */
function openForm(stage: ChildInfoStage | null) {
  // It refers to view, which is assigned two lines further down; that works because it runs only
  // on a later edit. The rerender passes the same record, which the form has changed in place.
  const onChanged = vi.fn(() => view.rerender(form()));
  const form = () => <EditChildView childInfoStage={stage} onChanged={onChanged} />;
  const view = render(form());
  const choose = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  // Null when the chosen code calls for no section, where choose would throw for a missing button.
  const section = () => screen.queryByRole('button', { name: HEADER });
  // A snapshot of the form. The spacer and the card are always its first two children, so a third
  // one means the grey band is there. The section reads "true" or "false" from aria-expanded, or
  // null when absent. The first-found title is found even in a folded section, since the body
  // stays mounted.
  const shown = () => ({
    chosen: screen.queryAllByRole('button', { pressed: true }).map((node) => node.textContent),
    band: screen.getByTestId('edit-child-view').children.length > 2,
    section: section()?.getAttribute('aria-expanded') ?? null,
    firstFound: screen.queryByText('首次发现近视的日期') !== null,
  });
  return { onChanged, choose, section, shown };
}

// Only the listed keys are compared, so the rows without firstFound leave it unchecked.
it.each([
  ['no code', undefined, { chosen: [], band: false, section: null }],
  ['code "0"', '0', { chosen: ['无近视问题'], band: true, section: 'false', firstFound: false }],
  ['code "1"', '1', { chosen: ['远视储备不足'], band: true, section: 'false', firstFound: false }],
  ['code "2"', '2', { chosen: ['已近视'], band: true, section: 'false', firstFound: true }],
  ['code "3"', '3', { chosen: ['其他眼科问题（弱视、斜视等）'], band: true, section: null }],
])('a record with %s shows its choice, band and section', (_, code, expected) => {
  const stage = new ChildInfoStage();
  stage.eyeHealthType!.code = code;
  expect(openForm(stage).shown()).toMatchObject(expected);
});

// Codes "0" and "1" share one open flag and "2" has another, so going to "2" and back finds the
// first section still open.
it('the no-myopia section stays open from "0" to "1", the myopia one keeps its own state', () => {
  const stage = new ChildInfoStage();
  const form = openForm(stage);
  form.choose('无近视问题');
  fireEvent.click(form.section()!);
  form.choose('远视储备不足');
  expect(form.shown()).toMatchObject({ chosen: ['远视储备不足'], section: 'true' });
  form.choose('已近视');
  expect(form.shown()).toMatchObject({ section: 'false', firstFound: true });
  form.choose('无近视问题');
  expect(form.shown()).toMatchObject({ section: 'true', firstFound: false });
});

// Changing the code only hides fields; the glasses answer and the parents' code must survive it.
it('values of the myopia section stay in the record when another code hides it', () => {
  const stage = new ChildInfoStage();
  const form = openForm(stage);
  form.choose('已近视');
  fireEvent.click(form.section()!);
  form.choose('是');
  form.choose('一方有近视');
  form.choose('无近视问题');
  expect(stage.eyeHealthType?.code).toBe('0');
  expect(stage.wearingGlass).toBe(true);
  expect(stage.parentMyopiaType?.code).toBe('1');
  // The parents' choice is one field, shown again in the no-myopia section.
  fireEvent.click(form.section()!);
  expect(form.shown().chosen).toEqual(['无近视问题', '一方有近视']);
});

// With nothing to write to, the edit is dropped but the owner is still called once, and the
// redrawn form looks as before.
it('without a record every option is unselected and a tap only tells the owner', () => {
  const form = openForm(null);
  form.choose('已近视');
  expect(form.onChanged).toHaveBeenCalledOnce();
  expect(form.shown()).toEqual({ chosen: [], band: false, section: null, firstFound: false });
});
