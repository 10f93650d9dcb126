import { useEffect, useState } from 'react';
import type { Share } from '#/models/mall/mall-product-detail';
import { center, row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { appBarOpacity } from '../rules/app-bar';

const BACK_GLYPH = 58894;
const SHARE_GLYPH = 58926;
const TOOLBAR = 56;

/** The page's scroll offset, told to whoever listens: the app bar. */
export class ScrollOffset {
  offset = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  report(offset: number): void {
    this.offset = offset;
    for (const listener of this.listeners) listener(offset);
  }

  listen(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function RoundButton({ label, glyph, onTap }: { label: string; glyph: number; onTap: () => void }) {
  return (
    <TapArea aria-label={label} onTap={onTap} style={{ ...center, width: 44, height: 44 }}>
      <span
        style={{
          ...center,
          width: 34,
          height: 34,
          borderRadius: 17,
          background: color(0xb3ffffff),
        }}
      >
        <Icon codePoint={glyph} size={16} color={0xff333333} />
      </span>
    </TapArea>
  );
}

/**
 * The bar over the pictures: transparent at the top, whiter as the page scrolls, opaque from its
 * own height on, however far one scroll jumps.
 */
export function MallProductDetailAppbarWidget({
  scroll,
  onBack,
  onShare,
  share,
}: {
  scroll: ScrollOffset;
  onBack: () => void;
  onShare: () => void;
  share?: Share;
}) {
  const height = TOOLBAR + UiUtil.getStatusBarHeight();
  const [opacity, setOpacity] = useState(() => appBarOpacity(scroll.offset, height));
  // Every scroll sets the opacity; past the height it stays 1, and an equal value draws nothing.
  useEffect(
    () => scroll.listen((next) => setOpacity(appBarOpacity(next, height))),
    [scroll, height],
  );
  return (
    <div
      data-testid="mall-detail-appbar"
      data-opacity={opacity.toFixed(2)}
      style={{
        ...row,
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        background: `rgba(255, 255, 255, ${opacity})`,
        zIndex: 2,
      }}
    >
      <RoundButton label="返回" glyph={BACK_GLYPH} onTap={onBack} />
      {share?.h5Link ? <RoundButton label="分享" glyph={SHARE_GLYPH} onTap={onShare} /> : null}
    </div>
  );
}
