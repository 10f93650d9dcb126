import type { ReactNode } from 'react';
import { Component, type Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import type { HomeVideoItem } from '#/models/home/home';
import { TapArea } from '../button';
import { Icon } from '../icon/icon';
import { VideoGrid } from '../video-grid';
import { HomeActionCreator, type HomeAction } from './home-action';

const MORE_GLYPH = 0xe64c;

/** The eye-training block's state, in the order its connectors build it. */
export class HomeVideoState {
  constructor(
    readonly videos: readonly HomeVideoItem[] = [],
    readonly hasMore: boolean = false,
    /** Offsets 12 and 10 instead of the scaled 16 and 14 in the cards. */
    readonly compactLayout: boolean = false,
    /** No 1-unit offset under the chevron. */
    readonly isAndroid: boolean = false,
  ) {}
}

function buildView(state: Readonly<HomeVideoState>, dispatch: Dispatch<HomeAction>): ReactNode {
  const margin = w(16);
  return (
    <div data-testid="home-video-block" style={{ padding: `0 ${margin}px ${h(32)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(15) }}>
        <span style={{ flex: 1, fontSize: sp(18), color: color(0xff333333) }}>眼肌训练</span>
        {state.hasMore && (
          <TapArea
            data-testid="home-video-more"
            onTap={() => dispatch(HomeActionCreator.onTapVideoMore())}
            style={{ display: 'flex', alignItems: 'center', gap: 3 }}
          >
            <span style={{ fontSize: sp(12), color: color(0xff999999) }}>更多</span>
            <Icon
              codePoint={MORE_GLYPH}
              size={9}
              color={0xff999999}
              style={state.isAndroid ? undefined : { position: 'relative', top: 1 }}
            />
          </TapArea>
        )}
      </div>
      <VideoGrid
        videos={state.videos}
        width={UiUtil.getDisplaySize().width - 2 * margin}
        columns={2}
        radius={12}
        label={
          state.compactLayout
            ? { left: 12, bottom: 10, iconSize: 12 }
            : { left: w(16), bottom: h(14), iconSize: 14 }
        }
        onTap={(video) => dispatch(HomeActionCreator.onTapVideoItemAction(video))}
      />
    </div>
  );
}

/** The eye-training block: "眼肌训练", "更多" when there are more, and the video cards. */
export const HomeVideoComponent = new Component<HomeVideoState, HomeAction>({ view: buildView });
