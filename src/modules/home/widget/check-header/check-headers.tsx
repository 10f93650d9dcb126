/*
 * Builds the contents of three collapsing page headers as delegates that PinnedHeader drives.
 * PinnedHeader clamps the scroll offset, passes it to build as the shrink, and gives the result a
 * box of the remaining height. The two picture headers hand that shrink to the geometry functions
 * and copy the numbers into absolute positions, sizes and opacities, sharing one green frame with
 * the back bar; the progress bar ignores it. The delegates hold only their constructor values, so
 * a new score, progress or list of tips needs a new delegate.
 */
import type { ReactNode } from 'react';
import { column, fill, row } from '#/res/atoms';
import { color, linearGradient } from '#/res/color';
import { cssUrl } from '#/utils/css-url';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { CircleProgressView } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget, assetImageUrl } from '#/widget/image';
import { questionnaireHeader, resultHeader } from './header-geometry';
import type { SliverHeaderDelegate } from './sliver-header';

/**
 * The last two entries repeat one colour at stop 1, so the blend from the first colour spans the
 * full width.
 */
const BACKGROUND = linearGradient([0xff94d3bc, 0xff5eca94, 0xff5eca94], 'to right', [0, 1, 1]);
const BULLET_GLYPH = 58907;

/**
 * The bar comes after the children in the markup, so it paints over their positioned layers and
 * its back action stays reachable. Its background is transparent and its box only 200 wide, which
 * leaves the pictures visible behind it.
 */
function HeaderFrame({ children, onLeading }: { children: ReactNode; onLeading: () => void }) {
  return (
    <div style={{ ...fill, background: BACKGROUND, overflow: 'hidden' }}>
      {children}
      <div style={{ position: 'absolute', left: 0, top: 0, width: 200 }}>
        <TmAppBar
          backgroundColor={0x00000000}
          elevation={0}
          leadingColors={0xffffffff}
          leadingAction={onLeading}
        />
      </div>
    </div>
  );
}

/** The questionnaire's header before a score exists; its lower picture fades as it collapses. */
export class MySliverPersistentHeaderDelegate implements SliverHeaderDelegate {
  /**
   * The fade in questionnaireHeader ends at a fixed shrink of 94, so the extents should lie 94
   * apart, as 216 and 122 do. With a smaller span the lower picture would still be partly visible
   * once the header is pinned.
   */
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    /** The page's back action. */
    private readonly onLeading: () => void,
  ) {}

  /**
   * Expects a shrink of 0 or more, since questionnaireHeader caps only the upper end. At 47 its p
   * is 0.5: the circle's top goes from 23 to 21, its right from -85 to -81 and its bottom from 23
   * to -12, while the lower picture is at opacity 0.5.
   */
  build(shrinkOffset: number): ReactNode {
    const parts = questionnaireHeader(shrinkOffset);
    return (
      <HeaderFrame onLeading={this.onLeading}>
        <div
          style={{
            position: 'absolute',
            top: parts.circleTop,
            right: parts.circleRight,
            bottom: parts.circleBottom,
          }}
        >
          <ImageItemWidget path="assets/images/check_Circle_bg.png" height={180} width={180} />
        </div>
        <div style={{ ...column, ...fill, alignItems: 'center' }}>
          <div style={{ marginTop: 65 }}>
            <ImageItemWidget
              path="assets/images/check_title.png"
              width={228}
              height={38}
              fit={BoxFit.cover}
            />
          </div>
          <div
            data-testid="check-detail"
            style={{
              flex: 1,
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'flex-end',
              margin: '0 12px',
              opacity: parts.detailOpacity,
              transition: 'opacity 100ms',
              overflow: 'hidden',
            }}
          >
            <ImageItemWidget
              path="assets/images/check_list_top_detail.png"
              fit={BoxFit.cover}
              width={UiUtil.getDisplaySize().width - 24}
            />
          </div>
        </div>
      </HeaderFrame>
    );
  }
}

/** The thin bar of answered questionnaire items. */
export class CheckProgressHeaderDelegate implements SliverHeaderDelegate {
  /**
   * The progress is a fraction from 0 to 1, because build multiplies the display width by it
   * without clamping: 0.25 on a 400 wide display gives a bar of 100.
   */
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    private readonly progress: number,
  ) {}

  build(): ReactNode {
    return (
      <div style={{ height: 6, background: color(0xffe7eef6) }}>
        <div
          data-testid="check-progress"
          style={{
            height: 6,
            width: UiUtil.getDisplaySize().width * this.progress,
            background: color(0xff64dcdb),
            borderRadius: '0 3px 3px 0',
          }}
        />
      </div>
    );
  }
}

/** The header with the score ring and the advice once a score exists. */
export class CheckResultSliverPersistentHeaderDelegate implements SliverHeaderDelegate {
  /**
   * Both the score and the tips may be undefined: the ring then receives null as its progress, and
   * the advice card has no rows.
   */
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    private readonly onLeading: () => void,
    private readonly scoreRatio: number | undefined,
    private readonly tips: readonly string[] | undefined,
  ) {}

  /**
   * Two speeds run side by side: the advice card fades out over the first 94 of shrink, while the
   * score block keeps shrinking until 157. At 94 the card is at opacity 0, but q is about 0.6 and
   * the ring about 96 wide, on its way from 120 to 80. The ring is centred by percentages inside
   * the block, so it stays in the middle while both change size.
   */
  build(shrinkOffset: number): ReactNode {
    const g = resultHeader(shrinkOffset);
    const tips = this.tips ?? [];
    return (
      <HeaderFrame onLeading={this.onLeading}>
        <div
          data-testid="check-advice"
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 0,
            padding: 15,
            borderRadius: '12px 12px 8px 8px',
            backgroundImage: cssUrl(assetImageUrl('assets/images/check_result_detail_bg.png')),
            backgroundSize: 'cover',
            opacity: g.cardOpacity,
            transition: 'opacity 100ms',
          }}
        >
          {tips.map((tip, index) => (
            <div key={index} style={{ ...row, marginTop: tip === tips[0] ? 0 : 10, gap: 6 }}>
              <Icon
                codePoint={BULLET_GLYPH}
                size={11}
                color={0xffffffff}
                style={{ marginTop: 4 }}
              />
              <span
                style={{ fontSize: 14, color: '#ffffff', overflow: 'hidden', WebkitLineClamp: 10 }}
              >
                {tip}
              </span>
            </div>
          ))}
        </div>
        <div
          data-testid="check-score-block"
          style={{
            position: 'absolute',
            left: '50%',
            top: g.blockTop,
            width: g.blockWidth,
            height: g.blockHeight,
            transform: 'translateX(-50%)',
          }}
        >
          <ImageItemWidget
            path="assets/images/check_result_bg.png"
            width={g.blockWidth}
            height={g.blockHeight}
          />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: g.ring,
              height: g.ring,
              borderRadius: '50%',
              transform: 'translate(-50%, -50%)',
              background: color(0xff5cc994),
            }}
          >
            <CircleProgressView
              trackColor={0xff66bd92}
              progressColor={0xffffffff}
              strokeWidth={8}
              progress={this.scoreRatio ?? null}
              startAngle={4.71238898038469}
              width={g.ring}
              height={g.ring}
              textColor={0xffffffff}
              shrink={g.q}
            />
          </div>
        </div>
      </HeaderFrame>
    );
  }
}
