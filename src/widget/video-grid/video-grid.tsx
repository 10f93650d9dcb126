import { color } from '#/res/color';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '../button';
import { Icon } from '../icon/icon';
import { ImageItemWidget } from '../image';

/** A video card's picture is 173 wide for every 93 high. */
export const VIDEO_CARD_RATIO = 173 / 93;

const PLAY_COUNT_GLYPH = 58951;

/** What a video card shows; the list, detail and home video records all carry it. */
export interface VideoCard {
  smallCoverImageUrl?: string;
  countStr?: string;
}

export interface VideoGridProps<T extends VideoCard> {
  videos: readonly T[];
  /** The grid's width in pixels; without it the columns share whatever the host leaves. */
  width?: number;
  columns: number;
  /** Where the play count sits from the card's lower left corner, and its glyph's size. */
  label: { left: number; bottom: number; iconSize: number };
  /** The text shown for a card without a play count. */
  countFallback?: string;
  radius?: number;
  /** The name a card's button reads out. */
  cardName?: (video: T) => string;
  onTap: (video: T) => void;
}

/** The size of one card of a grid `width` wide with `columns` columns `gap` apart. */
export function videoCardSize(width: number, columns: number, gap: number) {
  const cardWidth = (width - gap * (columns - 1)) / columns;
  return { width: cardWidth, height: cardWidth / VIDEO_CARD_RATIO };
}

/** Cover cards in rows of `columns`, 12 apart; the grid takes its rows' height and never scrolls. */
export function VideoGrid<T extends VideoCard>({
  videos,
  width,
  columns,
  label,
  countFallback = '',
  radius = 0,
  cardName,
  onTap,
}: VideoGridProps<T>) {
  const gap = w(12);
  const cell = width === undefined ? null : videoCardSize(width, columns, gap);
  return (
    <div
      data-testid="video-grid"
      style={{
        display: 'grid',
        // Fluid columns are never widened by a picture.
        gridTemplateColumns: `repeat(${columns}, ${cell ? `${cell.width}px` : 'minmax(0, 1fr)'})`,
        gap,
      }}
    >
      {videos.map((video, index) => (
        <TapArea
          key={index}
          data-testid="video-card"
          aria-label={cardName?.(video)}
          onTap={() => onTap(video)}
          style={{
            position: 'relative',
            ...(cell
              ? { width: cell.width, height: cell.height }
              : { width: '100%', aspectRatio: '173 / 93' }),
            borderRadius: radius,
            overflow: 'hidden',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <ImageItemWidget
              path={video.smallCoverImageUrl}
              width={cell?.width}
              height={cell?.height}
              expand={cell === null}
              fit="cover"
              needAddParam={false}
              borderRadius={radius}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: label.left,
              bottom: label.bottom,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <Icon codePoint={PLAY_COUNT_GLYPH} size={label.iconSize} color={0xff999999} />
            <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
              {video.countStr ?? countFallback}
            </span>
          </div>
        </TapArea>
      ))}
    </div>
  );
}
