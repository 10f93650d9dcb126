import type { ReactNode } from 'react';
import { Component, type Dispatch } from '#/platform/page';
import type { HomeVideoItem } from '#/models/home/home';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '../button';
import { Icon } from '../icon/icon';
import { VideoGrid } from '../video-grid';
import { HomeActionCreator, type HomeAction } from './home-action';

const MORE_GLYPH = 0xe63e;

/** The eye-training block's state, in the order its connectors build it. */
export class HomeVideoState {
  constructor(
    /** Null shows no card. */
    readonly videos: readonly HomeVideoItem[] | null = null,
    /** "更多" shows only when true. */
    readonly videoHasMore: boolean | null = null,
    /** Unscaled offsets 12 and 10 and a 12 glyph in the cards, for tablets. */
    readonly isAndroidPad: boolean | null = null,
    /** No lift of the "更多" arrow. */
    readonly isAndroid: boolean | null = null,
  ) {}
}

function buildView(state: Readonly<HomeVideoState>, dispatch: Dispatch<HomeAction>): ReactNode {
  const compact = state.isAndroidPad === true;
  return (
    <div data-testid="home-video" style={{ padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, fontSize: sp(16) }}>眼肌训练</span>
        {state.videoHasMore === true ? (
          <TapArea
            data-testid="home-video-more"
            onTap={() => dispatch(HomeActionCreator.onTapVideoMore())}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <span style={{ ...TmOtherTheme.size12(), color: color(0xff999999), marginRight: w(3) }}>
              更多
            </span>
            <span style={{ position: 'relative', top: state.isAndroid === true ? 0 : -h(1) }}>
              <Icon codePoint={MORE_GLYPH} size={w(10)} color={0xffcccccc} />
            </span>
          </TapArea>
        ) : null}
      </div>
      <div style={{ marginTop: h(16) }}>
        <VideoGrid
          videos={state.videos ?? []}
          columns={2}
          label={
            compact
              ? { left: 12, bottom: 10, iconSize: 12 }
              : { left: w(16), bottom: h(14), iconSize: w(16) }
          }
          cardName={(video) => video.videoTitle ?? '训练视频'}
          onTap={(video) => dispatch(HomeActionCreator.onTapVideoItemAction(video))}
        />
      </div>
    </div>
  );
}

/** "眼肌训练": the training videos in two columns; the host decides what a tap opens. */
export const HomeVideoComponent = new Component<HomeVideoState, HomeAction>({ view: buildView });
