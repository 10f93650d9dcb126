/*
 * Builds a tab with a title and, once the video note has loaded, a picture that opens a help
 * video. The state starts empty, so the title shows at once. The start effect then fetches the
 * note, writes it into the state and dispatches didRefresh, whose reducer clones the state for a
 * new render. A tap on the picture goes through the effect, which reads the video from the same
 * note.
 */
import type { ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import type { VideoNoteStage } from '#/models/home/video-note-stage';
import { openHelpVideo } from '#/modules/home/widget/habit/help-video';
import {
  Lifecycle,
  createAction,
  type ActionsOf,
  type Cloneable,
  type Context,
  type Dispatch,
  type PageOptions,
} from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { sp } from '#/utils/screen-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { TapArea } from '#/widget/button';
import { BoxFit, ImageItemWidget } from '#/widget/image';

/**
 * Serves as the heading, as the picture's spoken label and as the title handed to the help video.
 */
const TITLE = '如何帮助孩子完成习惯任务';

const ChildAchieveActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapVideo: () => createAction('onTapVideo'),
};
type ChildAchieveAction = ActionsOf<typeof ChildAchieveActionCreator>;

class ChildAchieveState implements Cloneable<ChildAchieveState> {
  /**
   * Undefined until the note arrives, and it stays so if loading fails; the view treats both
   * alike.
   */
  videoNote: VideoNoteStage | undefined;

  clone(): ChildAchieveState {
    return Object.assign(new ChildAchieveState(), this);
  }
}

type AchieveContext = Context<ChildAchieveState, ChildAchieveAction>;

async function _initState(_: unknown, ctx: AchieveContext): Promise<void> {
  // A note that fails to load leaves the title alone.
  const note = await Initializer.getInstance()
    .getVideoNote()
    .catch(() => undefined);
  // The tab may be gone by the time the note arrives; its state is then neither written nor
  // refreshed.
  if (ctx.isDisposed) return;
  // Must be set before the dispatch, since the reducer only clones what the state holds at that
  // moment.
  ctx.state.videoNote = note;
  ctx.dispatch(ChildAchieveActionCreator.didRefresh());
}

/**
 * Reached from the picture, which is drawn only with a note loaded. The note may still lack the
 * video, in which case undefined is passed on.
 */
function _onTapVideo(_: unknown, ctx: AchieveContext): void {
  DataEventUtil.onEvent('211_150');
  openHelpVideo(ctx.state.videoNote?.Video_how_to_get_achievement, TITLE);
}

function buildView(state: ChildAchieveState, dispatch: Dispatch<ChildAchieveAction>): ReactNode {
  // A missing note, a missing path and an empty path all leave the picture out, and with it the
  // only way to the video.
  const picture = state.videoNote?.Pic_how_to_get_achievement;
  return (
    <div
      data-testid="child-achieve"
      style={{ ...column, margin: 16, padding: 16, borderRadius: 8, background: color(0xffffffff) }}
    >
      <span style={{ fontSize: sp(16), fontWeight: 600, color: color(0xff333333) }}>{TITLE}</span>
      {picture ? (
        <TapArea
          aria-label={TITLE}
          onTap={() => dispatch(ChildAchieveActionCreator.onTapVideo())}
          style={{ marginTop: 12 }}
        >
          <ImageItemWidget path={picture} fit={BoxFit.fitWidth} />
        </TapArea>
      ) : null}
    </div>
  );
}

/** The "孩子成就" tab: the help picture that plays how to help the child keep a habit. */
export function childAchievePageOptions(): PageOptions<ChildAchieveState, ChildAchieveAction> {
  return {
    // Makes a new state for each start, so no two instances of the tab share a note object through
    // it.
    initState: () => new ChildAchieveState(),
    effect: { [Lifecycle.initState]: _initState, onTapVideo: _onTapVideo },
    reducer: { didRefresh: (state) => state.clone() },
    view: buildView,
  };
}
