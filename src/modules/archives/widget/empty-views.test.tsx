// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '#/test-support/page-harness';
import { ScreenUtil } from '#/utils/screen-util';
import { LineEmptyWidget } from '#/widget/eye-trend';
import { VisionHealthEmptyListWidget } from './vision-health-empty-list-widget';

// Both steps are awaited in turn, so each test renders with reset app state and an initialised
// ScreenUtil.
beforeEach(async () => {
  await resetAppState();
  await ScreenUtil.init(true);
});
// Queries search the whole document body, so a tree left over from an earlier test could be
// matched too.
afterEach(cleanup);

describe('the empty-record views', () => {
  // The text is clicked first: a handler on the whole view instead of the button would already
  // fail there.
  it('runs the empty list’s tap once per press of its button, and not for its text', () => {
    const onTap = vi.fn();
    const view = render(<VisionHealthEmptyListWidget onTap={onTap} />);
    fireEvent.click(view.getByText('暂无记录，快去添加吧'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(view.getByRole('button', { name: /查看样例报告解析/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the same placeholder chart every time: legend, six grid lines, fixed labels', () => {
    const view = render(<LineEmptyWidget />);
    const chart = view.getByTestId('line-empty');
    // textContent joins the text in document order without separators, so one string fixes wording
    // and order alike.
    expect(chart.textContent).toBe('右眼左眼暂无检查记录，请先上传1月3月6月9月12月2023');
    expect(chart.querySelectorAll('line')).toHaveLength(6);
  });
});
