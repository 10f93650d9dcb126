// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { initTestScreen } from '#/test-support/screen';
import { VisualInterpretationWidget } from './visual-interpretation-widget';

beforeEach(() => initTestScreen());
// Without the cleanup, elements of an earlier test would stay in the document and the
// single-element queries would find duplicates.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('VisualInterpretationWidget', () => {
  // Only the first and the last of the five possible sections have paragraphs, one with each
  // marker pair, so they must come out numbered 1 and 2.
  const stage = VisualInterpretationStage.fromJson({
    bcc: 1,
    worth4: null,
    bccExplain: ['a<<b>>'],
    rxExplain: ['c{{d}}'],
  });

  // The same spy serves both renders: the count still being 1 after the second click shows that
  // the read-only card ignored it, even though onEdit was passed.
  it('edits from the record card only while editable', () => {
    const onEdit = vi.fn();
    const view = render(<VisualInterpretationWidget stage={stage} editable onEdit={onEdit} />);
    expect(screen.getByText('修改')).toBeTruthy();
    fireEvent.click(screen.getByTestId('visual-value-card'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    view.rerender(<VisualInterpretationWidget stage={stage} onEdit={onEdit} />);
    expect(screen.queryByText('修改')).toBeNull();
    fireEvent.click(screen.getByTestId('visual-value-card'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // textContent joins title, number and runs, so '调节反应（BCC）1ab' is the title, then 1, then 'a' and
  // the stressed 'b' with its markers removed. A null value and an absent one both read '--'.
  it('shows the values as the rows write them and numbers the sections shown', () => {
    render(<VisualInterpretationWidget stage={stage} />);
    const rows = screen.getAllByTestId('visual-row').map((row) => row.textContent);
    expect(rows[0]).toBe('调节反应1.0');
    expect(rows[2]).toBe('Worth 4点--AC/A--');
    expect(rows[4]).toBe('40cm BI--40cm BO--');
    expect(
      screen
        .getAllByTestId('visual-explain-item')
        .map((item) => [item.dataset.title, item.textContent]),
    ).toEqual([
      ['调节反应（BCC）', '调节反应（BCC）1ab'],
      ['融像功能', '融像功能2cd'],
    ]);
  });

  // The exact match on the plate's text also proves that no section was rendered.
  it('without a record shows only the explanation card with its plate', () => {
    render(<VisualInterpretationWidget stage={undefined} />);
    expect(screen.queryByTestId('visual-value-card')).toBeNull();
    expect(screen.getByTestId('visual-explain-card').textContent).toBe('指标详解');
  });
});
