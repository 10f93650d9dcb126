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
// The queries below search the whole document, so a picture left from one test would break the
// next one that expects none.
afterEach(cleanup);

describe('highlightParts', () => {
  // The search ignores case, but `match` keeps the letters of the text: "world" finds "World"
  // after the six characters of "Hello ". With two occurrences the first one counts, and the
  // second stays in `after`. A missing keyword and an empty one both give null.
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
    // `getByText` wants an element whose own text is exactly the keyword, so this also proves that
    // the brackets around it are rendered outside the tappable part.
    fireEvent.click(screen.getByText('隐私政策'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('nickNameParts', () => {
  // Seven code units stay whole; from eight on, three are kept and "..." follows as a part of its
  // own. An emoji of two units still fits after 小 (1 + 2 = 3) but not after 小明 (2 + 2 = 4), where
  // it is dropped whole. A null name gets the fallback name, and an empty prefix or suffix adds no
  // part.
  it.each([
    { nickname: '小明', prefix: undefined, suffix: undefined, parts: ['小明'] },
    {
      nickname: '样例宝宝',
      prefix: undefined,
      suffix: '的数据分析',
      parts: ['样例宝宝', '的数据分析'],
    },
    { nickname: '一二三四五六七', prefix: undefined, suffix: undefined, parts: ['一二三四五六七'] },
    {
      nickname: '一二三四五六七八',
      prefix: undefined,
      suffix: undefined,
      parts: ['一二三', '...'],
    },
    { nickname: null, prefix: undefined, suffix: undefined, parts: ['塔塔豆'] },
    {
      nickname: '欧阳小明同学你好',
      prefix: 'Hi～ ',
      suffix: '的档案',
      parts: ['Hi～ ', '欧阳小', '...', '的档案'],
    },
    { nickname: '小明', prefix: '', suffix: '', parts: ['小明'] },
    // Three code units, but never half a character.
    { nickname: '小😀明同学你好', prefix: undefined, suffix: undefined, parts: ['小😀', '...'] },
    { nickname: '小明😀同学你好', prefix: undefined, suffix: undefined, parts: ['小明', '...'] },
    { nickname: '小👍🏽同学你好呀', prefix: undefined, suffix: undefined, parts: ['小', '...'] },
    { nickname: '小👨‍👩‍👧同学你好', prefix: undefined, suffix: undefined, parts: ['小', '...'] },
  ])('$nickname with "$prefix" and "$suffix"', ({ nickname, prefix, suffix, parts }) => {
    expect(nickNameParts(nickname, prefix, suffix).map((part) => part.text)).toEqual(parts);
  });

  it('lets only the name give way in a narrow row', () => {
    // The "..." counts as name too. `NickNameWidget` gives name parts a shrink factor of 1000
    // against 1 for the others, so a wrong flag here would make the prefix or suffix shrink in the
    // name's place.
    expect(nickNameParts('欧阳小明同学你好', 'Hi～ ', '的档案').map((part) => part.isName)).toEqual(
      [false, true, true, false],
    );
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
    // Comparing the full list of sources checks two things at once: a second picture would
    // lengthen it, and a query added to the address would change its only entry.
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([
      'https://oss.example.com/b1.jpg',
    ]);
    fireEvent.click(pictures[0]!);
    // The nested arrays stand for one call with one argument, so a second report or an extra
    // argument fails as well.
    expect(onTap.mock.calls).toEqual([[banners[0]]]);
  });

  it('is an empty box without banners', () => {
    render(<BannerWidget banners={[]} />);
    expect(document.querySelector('img')).toBeNull();
  });
});
