/*
 * Draws the heading and grid of training videos and defines the two actions a tap can send. The
 * state carries the list, a flag for the "more" link and two platform flags that adjust offsets
 * and sizes. Taps on a tile or on the link are dispatched through HomeActionCreator and handled
 * elsewhere, so the component itself opens nothing.
 */
import { createAction, Component, type ActionsOf } from '#/platform/page';
import type { HomeVideoItem } from '#/models/home/home';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';

const MORE_GLYPH = 0xe63e;
const PLAYS_GLYPH = 0xe647;

/**
 * The action types are derived from these creators through HomeAction, so a creator added here
 * widens the union without a second declaration.
 */
export const HomeActionCreator = {
  onTapVideoItemAction: (video: HomeVideoItem) => createAction('onTapVideoItem', video),
  onTapVideoMore: () => createAction('onTapVideoMore'),
};

export type HomeAction = ActionsOf<typeof HomeActionCreator>;

/**
 * Both nullable fields have a quiet fallback in the view: null videos are drawn as an empty grid,
 * and the "more" link needs videoHasMore to be exactly true, so null hides it just as false does.
 */
export class HomeVideoState {
  constructor(
    readonly videos: readonly HomeVideoItem[] | null,
    readonly videoHasMore: boolean | null,
    readonly isAndroidPad = false,
    readonly isAndroid = false,
  ) {}

  clone(): HomeVideoState {
    return new HomeVideoState(this.videos, this.videoHasMore, this.isAndroidPad, this.isAndroid);
  }
}

/** "眼肌训练": the training videos as a grid of two columns; the host decides what a tap opens. */
export const homeVideoComponent = new Component<HomeVideoState, HomeAction>({
  // The heading is drawn even when there are no videos. A tile takes its height from its width by
  // the fixed ratio, so one 173 wide is 93 high whatever the picture measures, and the play count
  // is laid over the lower left corner. A video without an id is keyed by its index, and one
  // without a title gets a general label for screen readers.
  view: (state, dispatch) => {
    return (
      <div
        style={{ ...column, padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}
        data-testid="home-video"
      >
        <div style={{ ...row, justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontWeight: 700, fontSize: sp(16) }}>眼肌训练</span>
          {state.videoHasMore === true ? (
            <TapArea
              onTap={() => dispatch(HomeActionCreator.onTapVideoMore())}
              style={{ ...row, alignItems: 'center' }}
            >
              <span
                style={{ ...TmOtherTheme.size12(), color: color(0xff999999), marginRight: w(3) }}
              >
                更多
              </span>
              <span style={{ position: 'relative', top: state.isAndroid ? 0 : -h(1) }}>
                <Icon codePoint={MORE_GLYPH} size={w(10)} color={0xffcccccc} />
              </span>
            </TapArea>
          ) : null}
        </div>
        <div
          style={{
            display: 'grid',
            // Two equal columns of whatever the host's card leaves, never widened by a picture.
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: w(12),
            marginTop: h(16),
          }}
        >
          {(state.videos ?? []).map((video, index) => (
            <TapArea
              key={video.id ?? index}
              aria-label={video.videoTitle ?? '训练视频'}
              onTap={() => dispatch(HomeActionCreator.onTapVideoItemAction(video))}
              style={{ position: 'relative', width: '100%', aspectRatio: '173 / 93' }}
            >
              <ImageItemWidget path={video.smallCoverImageUrl} fit={BoxFit.cover} expand />
              <span
                style={{
                  ...row,
                  alignItems: 'center',
                  position: 'absolute',
                  left: state.isAndroidPad ? 12 : w(16),
                  bottom: state.isAndroidPad ? 10 : h(14),
                }}
              >
                <Icon
                  codePoint={PLAYS_GLYPH}
                  size={state.isAndroidPad ? 12 : w(16)}
                  color={0xff999999}
                />
                <span style={{ ...TmOtherTheme.size12(), color: color(0xff999999), marginLeft: 4 }}>
                  {video.countStr ?? ''}
                </span>
              </span>
            </TapArea>
          ))}
        </div>
      </div>
    );
  },
});
