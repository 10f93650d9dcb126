import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import type { ArticleItem } from '#/models/home/eye-knowledge';
import { TapArea } from '../button';
import { Icon } from '../icon/icon';
import { ImageItemWidget } from '../image';

const VIEW_COUNT_GLYPH = 58951;

/** Article rows: the cover (or its empty space), the title of up to three lines, the views. */
export function EyeKnowledgeItemWidget({
  articles,
  onTap,
}: {
  articles: readonly ArticleItem[];
  onTap: (article: ArticleItem) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 28 }}>
      {articles.map((article, index) => (
        <TapArea
          key={index}
          data-testid="article-row"
          onTap={() => onTap(article)}
          style={{ display: 'flex', gap: 12, textAlign: 'left' }}
        >
          {article.coverImageUrl ? (
            <ImageItemWidget
              path={article.coverImageUrl}
              width={100}
              height={75}
              fit="cover"
              borderRadius={6}
            />
          ) : (
            <div style={{ flex: 'none', width: 100, height: 75 }} />
          )}
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <span
              style={{
                fontSize: sp(15),
                color: color(0xff333333),
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {article.articleTitle ?? ''}
            </span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <Icon codePoint={VIEW_COUNT_GLYPH} size={12} color={0xff999999} />
              <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
                {article.viewCount ?? ''}
              </span>
            </span>
          </div>
        </TapArea>
      ))}
    </div>
  );
}
