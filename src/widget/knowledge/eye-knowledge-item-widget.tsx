/*
 * Lists articles one below the other and reports a tap anywhere on a row with the whole article.
 * Each row sets a 100 by 75 cover, or a blank box of that size when there is no address, beside a
 * column of the same height, so the titles line up whether or not a cover exists. It holds no
 * state and fetches nothing itself.
 */
import type { ArticleItem } from '#/models/home/eye-knowledge';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { w } from '#/utils/screen-util';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { lineClamp } from '#/widget/text';

const VIEWS_GLYPH = 58908;

/** The article list of the eye-knowledge pages: cover, title and view count per row. */
export function EyeKnowledgeItemWidget({
  articles,
  onTapArticle,
}: {
  /**
   * Drawn in the order given; an empty list leaves an empty column. Ids serve as keys and must
   * differ, with the position standing in for an absent one.
   */
  articles: readonly ArticleItem[];
  onTapArticle: (article: ArticleItem) => void;
}) {
  // The gap of 28 goes below each row but the last, so three rows of 75 take 3 × 75 + 2 × 28 =
  // 281. Covers are asked for without the resize query. A view count of 0 is still shown as 0,
  // because only null and undefined turn into empty text.
  return (
    <div data-testid="EyeKnowledgeItemWidget" style={column}>
      {articles.map((article, index) => (
        <div
          key={article.id ?? index}
          data-testid="knowledge-article"
          onClick={() => onTapArticle(article)}
          style={{ ...row, marginBottom: index < articles.length - 1 ? 28 : 0 }}
        >
          {article.coverImageUrl ? (
            <ImageItemWidget
              path={article.coverImageUrl}
              width={100}
              height={75}
              fit={BoxFit.cover}
              borderRadius={6}
              needAddParam={false}
            />
          ) : (
            <div style={{ width: 100, height: 75, flex: 'none' }} />
          )}
          <div style={{ width: w(12), flex: 'none' }} />
          <div
            style={{ ...column, flex: 1, minWidth: 0, height: 75, justifyContent: 'space-between' }}
          >
            <span
              style={{
                ...TmOtherTheme.size15(),
                fontWeight: 400,
                color: color(0xff333333),
                ...lineClamp(3),
              }}
            >
              {article.articleTitle ?? ''}
            </span>
            <span style={{ ...row, alignItems: 'center', marginBottom: 6 }}>
              <Icon codePoint={VIEWS_GLYPH} size={11} color={0xff999999} />
              <span style={{ width: w(11) }} />
              {/* A count the reply left out shows none. */}
              <span style={{ ...TmOtherTheme.size12(), color: color(0xff999999) }}>
                {article.viewCount ?? ''}
              </span>
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
