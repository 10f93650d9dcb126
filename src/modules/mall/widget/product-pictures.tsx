/*
 * Shows a product's pictures in two ways: a swipeable pager and a plain column. The pager is
 * steered by its parent: `page` moves the scroll position, and a finished swipe goes back through
 * `onChanged`, which the parent answers with a new `page`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ImageItemWidget } from '#/widget/image';

/** A horizontal pager of one square page per picture, snapping; it reports the page it settles on. */
export function PicturePager({
  count,
  page,
  onChanged,
  children,
}: {
  count: number;
  page: number;
  onChanged: (index: number) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Remembers the last page told to the parent, in a ref because it must change without a render.
  // It keeps the many scroll events of one swipe from reporting the same page again.
  const reported = useRef(page);
  useEffect(() => {
    const node = box.current;
    // Scrolls only if the box is not already nearest to that page, so the `page` that comes back
    // after a swipe does not disturb its position.
    if (node && Math.round(node.scrollLeft / node.clientWidth) !== page) {
      node.scrollLeft = page * node.clientWidth;
    }
  }, [page]);
  return (
    <div
      ref={box}
      data-testid="mall-detail-pager"
      data-count={count}
      onScroll={(event) => {
        const node = event.currentTarget;
        // The minimum of 1 avoids dividing by zero while the box has no width.
        const index = Math.round(node.scrollLeft / Math.max(1, node.clientWidth));
        // A page counts as settled within 2 pixels of its edge. At a width of 375, an offset of
        // 740 rounds to page 2 but is 10 short of 750, so nothing is reported yet; at 749 it is.
        if (
          index !== reported.current &&
          Math.abs(node.scrollLeft - index * node.clientWidth) < 2
        ) {
          reported.current = index;
          onChanged(index);
        }
      }}
      style={{
        ...row,
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        width: '100%',
        height: '100%',
      }}
    >
      {children}
    </div>
  );
}

/** The product's detail pictures at full width, between their heading and the closing line. */
export function ProductDetailPictures({ pictures }: { pictures: readonly string[] }) {
  // The display width is passed as a number and the height is left out, so no fixed height is
  // imposed on the detail pictures.
  const side = UiUtil.getDisplaySize().width;
  return (
    <div
      style={{ ...column, alignItems: 'center', background: color(0xffffffff), paddingTop: w(12) }}
    >
      <span style={{ fontSize: sp(14), color: color(0xff666666), marginBottom: w(12) }}>
        - 详情介绍 -
      </span>
      {pictures.map((url, index) => (
        <ImageItemWidget key={`${url}-${index}`} path={url} width={side} needAddParam={false} />
      ))}
      <span style={{ fontSize: sp(12), color: color(0xff999999), padding: `${w(16)}px 0` }}>
        - 到底啦 -
      </span>
    </div>
  );
}
