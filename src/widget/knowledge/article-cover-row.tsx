/*
 * Draws one tappable card per article in a row that scrolls sideways, and hands the tapped article
 * back whole. The cover goes through the shared image widget; an article without an address gets a
 * blank square of the same size, so the titles stay on one level.
 */
import type { ArticleItem } from '#/models/home/eye-knowledge';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';

/** Articles side by side, scrolled sideways: each its square cover (or room for it) over its title. */
export function ArticleCoverRow({
  articles,
  side,
  onTapArticle,
}: {
  articles: readonly ArticleItem[];
  /**
   * Width of a card and both sides of its cover. Cards don't shrink, so three of 100 with their
   * gaps take 3 × 100 + 2 × 12 = 324, and a narrower row scrolls.
   */
  side: number;
  onTapArticle: (article: ArticleItem) => void;
}) {
  return (
    <div style={{ display: 'flex', gap: 12, overflowX: 'auto' }}>
      {articles.map((item, index) => (
        <TapArea
          key={index}
          data-testid="article-card"
          onTap={() => onTapArticle(item)}
          style={{ flex: 'none', width: side, display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          {item.coverImageUrl ? (
            <ImageItemWidget
              path={item.coverImageUrl}
              width={side}
              height={side}
              fit="cover"
              borderRadius={6}
            />
          ) : (
            <div style={{ width: side, height: side }} />
          )}
          <span
            style={{
              width: side,
              fontSize: sp(14),
              color: color(0xff666666),
              textAlign: 'center',
              // A card without a title keeps its line, level with the others.
              minHeight: '1lh',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.articleTitle ?? ''}
          </span>
        </TapArea>
      ))}
    </div>
  );
}
