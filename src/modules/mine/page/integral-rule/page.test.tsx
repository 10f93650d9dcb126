// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderPage, resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { IntegralRulePage } from './page';

beforeEach(async () => {
  await resetAppState();
  // The view takes its sizes from the screen helpers, so they are set up before it renders.
  await initTestScreen();
});
afterEach(cleanup);

describe('IntegralRulePage', () => {
  it('opens with the seven sections in order, the seventh heading keeping its blank', () => {
    const { getAllByRole, container, host } = renderPage(new IntegralRulePage());
    expect(getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      '一、总则',
      '二、积分获取',
      '三、积分使用',
      '四、积分有效期',
      '五、积分规则的变动',
      '六、积分查询和客服',
      '七、 最终解释权',
    ]);
    const second = container.querySelectorAll('section')[1]!.querySelectorAll('p');
    // One lead-in sentence and six ways to earn points.
    expect(second).toHaveLength(7);
    expect(second[0]!.textContent).toBe('用户可以通过以下方式获取积分：');
    // The first paragraph is in the DOM to its last word; the line clamp is styling and does not
    // shorten `textContent`.
    expect(container.querySelector('p')!.textContent!.endsWith('特权。')).toBe(true);
    // Apart from naming the page, opening it must ask nothing of the host, as the text is fixed.
    expect(host.calls().filter((call) => call.method !== 'setPageName')).toEqual([]);
  });
});
