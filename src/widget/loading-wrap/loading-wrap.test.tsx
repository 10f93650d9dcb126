// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { LoadingState } from './loading-state';
import { LoadingWrap, type LoadingWrapProps } from './loading-wrap';
import emptyBox from '#/assets/pictures/empty-box@100x80.webp';
import loadingEye from '#/assets/pictures/loading-eye@72x72.webp';

beforeAll(() => initTestScreen());
// Takes each rendered view out of the document, so that the next test's queries find only its own.
afterEach(cleanup);

/**
 * None of the other views in the table shows this text, so finding it means that the content was
 * drawn.
 */
const content = () => <p>内容</p>;

describe('LoadingWrap', () => {
  // The content builder is left out of the rows because the test passes the same one each time.
  it.each<{ props: Omit<LoadingWrapProps, 'contentBuilder'>; shows: string }>([
    { props: { state: LoadingState.isLoading }, shows: '加载中...' },
    {
      props: { state: LoadingState.isLoading, loadingBuilder: () => <p>稍等</p> },
      shows: '稍等',
    },
    // A builder that gives nothing falls back to the default view.
    { props: { state: LoadingState.isLoading, loadingBuilder: () => null }, shows: '加载中...' },
    { props: { state: LoadingState.success }, shows: '内容' },
    { props: { state: LoadingState.error }, shows: '页面加载失败，请重试' },
    { props: { state: LoadingState.isEmpty }, shows: '暂无数据' },
    { props: { state: LoadingState.isEmpty, emptyText: '还没有记录' }, shows: '还没有记录' },
    { props: { state: LoadingState.isEmpty, emptyBuilder: () => <p>空空</p> }, shows: '空空' },
    { props: { state: LoadingState.error, errorBuilder: () => <p>出错了</p> }, shows: '出错了' },
  ])('$props.state shows "$shows"', ({ props, shows }) => {
    render(<LoadingWrap {...props} contentBuilder={content} />);
    // getByText throws when the text is missing or found twice, so this line also catches a view
    // drawn double.
    expect(screen.getByText(shows)).toBeTruthy();
    // A custom or default view must replace the content, not stand beside it.
    if (props.state !== LoadingState.success) expect(screen.queryByText('内容')).toBeNull();
  });

  it('the default empty view shows its own picture and the given one when named', () => {
    render(<LoadingWrap state={LoadingState.isEmpty} contentBuilder={content} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(emptyBox);
    // Needed in mid-test: querySelector returns the first image in the document, which would still
    // be the empty box.
    cleanup();
    render(
      <LoadingWrap
        state={LoadingState.isEmpty}
        emptyImage="loading_eye.png"
        contentBuilder={content}
      />,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toBe(loadingEye);
  });

  it('the failed view retries through onRetry', () => {
    let retried = 0;
    render(
      <LoadingWrap
        state={LoadingState.error}
        onRetry={() => (retried += 1)}
        contentBuilder={content}
      />,
    );
    // Found by role and name, so the retry control has to stay a real button with this label.
    screen.getByRole('button', { name: '刷新一下' }).click();
    // The counter is a plain variable raised within the click, so nothing has to be awaited;
    // exactly 1 also rules out a double call.
    expect(retried).toBe(1);
  });
});
