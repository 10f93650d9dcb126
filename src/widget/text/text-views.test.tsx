// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BannerModel } from '#/models/common/banners';
import { initTestScreen } from '#/test-support/screen';
import { BannerWidget } from './banner-widget';
import { highlightParts } from './highlight-parts';
import { HighlightedText } from './highlighted-text';
import { nickNameParts } from './nick-name-parts';

beforeAll(() => initTestScreen());
afterEach(cleanup);

describe('highlightParts', () => {
  it.each([
    {
      text: 'Hello World',
      keyword: 'world',
      parts: { before: 'Hello ', match: 'World', after: '' },
    },
    {
      text: '近视防控近视',
      keyword: '近视',
      parts: { before: '', match: '近视', after: '防控近视' },
    },
    { text: '视力', keyword: '眼轴', parts: null },
    { text: '视力', keyword: '', parts: null },
  ])('"$keyword" in "$text"', ({ text, keyword, parts }) => {
    expect(highlightParts(text, keyword)).toEqual(parts);
  });
});

describe('HighlightedText', () => {
  it('a tap on the keyword runs the action', () => {
    const onTap = vi.fn();
    render(
      <HighlightedText
        text="查看《隐私政策》"
        keyword="隐私政策"
        maxLines={1}
        onTapKeyword={onTap}
      />,
    );
    fireEvent.click(screen.getByText('隐私政策'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('nickNameParts', () => {
  it.each([
    { nickname: '小明', prefix: undefined, suffix: undefined, parts: ['小明'] },
    { nickname: '欧阳小明', prefix: undefined, suffix: undefined, parts: ['欧阳小', '...'] },
    { nickname: null, prefix: undefined, suffix: undefined, parts: ['塔塔豆'] },
    {
      nickname: '欧阳小明',
      prefix: 'Hi～ ',
      suffix: '的档案',
      parts: ['Hi～ ', '欧阳小', '...', '的档案'],
    },
    { nickname: '小明', prefix: '', suffix: '', parts: ['小明'] },
  ])('$nickname with "$prefix" and "$suffix"', ({ nickname, prefix, suffix, parts }) => {
    expect(nickNameParts(nickname, prefix, suffix)).toEqual(parts);
  });
});

describe('BannerWidget', () => {
  it('shows and reports only the first banner, without the resize query', () => {
    const banners = [
      new BannerModel({ imageUrl: 'https://oss.example.com/b1.jpg', bannerTitle: '一' }),
      new BannerModel({ imageUrl: 'https://oss.example.com/b2.jpg', bannerTitle: '二' }),
    ];
    const onTap = vi.fn();
    render(<BannerWidget banners={banners} onTap={onTap} />);
    const pictures = document.querySelectorAll('img');
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([
      'https://oss.example.com/b1.jpg',
    ]);
    fireEvent.click(pictures[0]!);
    expect(onTap.mock.calls).toEqual([[banners[0]]]);
  });

  it('is an empty box without banners', () => {
    render(<BannerWidget banners={[]} />);
    expect(document.querySelector('img')).toBeNull();
  });
});
