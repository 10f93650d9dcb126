/*
 * Explains how a plant or animal is unlocked, offers the tutorial video and leads on to the scan
 * page for child mode. The opening effect stores the help links in the state in place, and
 * didRefresh then clones it so that the tutorial picture appears. Entering child mode passes two
 * checks in turn, one for a child and one for the camera, and a refusal at either leaves the user
 * on this page.
 */
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { VideoNoteStage } from '#/models/home/video-note-stage';
import { openHelpVideo } from '#/modules/home/widget/habit/help-video';
import {
  createAction,
  Lifecycle,
  Page,
  type ActionsOf,
  type Cloneable,
  type Dispatch,
  type PageArgs,
} from '#/platform/page';
import { AppColors, color } from '#/res/common-colors';
import { DataEventUtil } from '#/utils/data-event-util';
import { sp } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';

/**
 * Used for the side padding and for the picture's width, which must agree: a display 375 wide
 * gives a picture of 375 - 32 = 343.
 */
const SIDE = 16;
/** Where the add-child prompt says it was opened from. */
const ADD_CHILD_FROM = { createChildFrom: 178 };

export class UnlockPlantsState implements Cloneable<UnlockPlantsState> {
  videoNote: VideoNoteStage | null = null;
  childId: number | null = null;
  /** The way to the scan page is being checked or the page is open: a second tap opens nothing. */
  entering = false;

  /**
   * The entering flag is copied along, so a redraw while the checks run does not reopen the
   * button.
   */
  clone(): UnlockPlantsState {
    return Object.assign(new UnlockPlantsState(), this);
  }
}

const UnlockPlantsActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapVideo: () => createAction('onTapVideo'),
  onTapEnterChild: () => createAction('onTapEnterChild'),
};
type UnlockPlantsAction = ActionsOf<typeof UnlockPlantsActionCreator>;
const Act = UnlockPlantsActionCreator;

function initState(args: PageArgs): UnlockPlantsState {
  const state = new UnlockPlantsState();
  // Anything but a number, a numeric string included, becomes null, and the scan page is then
  // opened with a null childId.
  state.childId = typeof args.childId === 'number' ? args.childId : null;
  return state;
}

function buildView(state: UnlockPlantsState, dispatch: Dispatch<UnlockPlantsAction>) {
  // Empty until the help links arrive, and for good when they fail to load; the tap area is left
  // out meanwhile, so the video can be started only once there is a picture.
  const picture = state.videoNote?.Pic_how_to_get_achievement ?? '';
  const width = UiUtil.getDisplaySize().width - SIDE * 2;
  return (
    <div
      data-testid="unlock-plants-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <TmAppBar
        title=""
        elevation={0}
        backEventKey="211_208"
        backgroundColor={AppColors.white}
        leadingColors={AppColors.text333}
      />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `40px ${SIDE}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <h2
          style={{ margin: 0, fontSize: sp(24), fontWeight: 700, color: color(AppColors.text333) }}
        >
          解锁动植物
        </h2>
        <span style={{ fontSize: sp(14), color: color(AppColors.text999) }}>
          需要孩子进入儿童模式，在植物森林选择动植物，成功养成动植物
        </span>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          <span style={{ fontSize: sp(14), color: color(AppColors.text666) }}>
            推荐您先看解锁的教程
          </span>
          <img src={assetImageUrl('assets/images/arrow_gradient_bottom.png')} alt="" width={25} />
        </div>
        {picture !== '' && (
          <TapArea aria-label="播放教程" onTap={() => dispatch(Act.onTapVideo())}>
            <ImageItemWidget path={picture} width={width} fit={BoxFit.fitWidth} />
          </TapArea>
        )}
        <TmCornerButton
          colorType={ButtonColorType.main}
          onPressed={() => dispatch(Act.onTapEnterChild())}
        >
          立即进入儿童模式
        </TmCornerButton>
      </div>
    </div>
  );
}

/** Route "unlock_plants": how a habit's plant or animal is unlocked on the child's device. */
export class UnlockPlantsPage extends Page<UnlockPlantsState, UnlockPlantsAction> {
  constructor() {
    super({
      initState,
      view: buildView,
      reducer: { didRefresh: (state) => state.clone() },
      effect: {
        // ctx.state is evaluated before the await, so the result is written to the state object
        // that was current at the start. That is still the current one, because didRefresh, the
        // one action that replaces the state here, is sent only afterwards.
        [Lifecycle.initState]: async (_, ctx) => {
          try {
            ctx.state.videoNote = await Initializer.getInstance().getVideoNote();
          } catch {
            // Without the help links the page shows no tutorial picture.
            return;
          }
          // The page may have been closed while the links were loading.
          if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh());
        },
        onTapVideo: (_, ctx) => {
          DataEventUtil.onEvent('211_206');
          openHelpVideo(ctx.state.videoNote?.Video_how_to_active_habit, '健康习惯解锁动植物');
        },
        onTapEnterChild: async (_, ctx) => {
          // Recorded ahead of the guard, so a tap that opens nothing is counted too.
          DataEventUtil.onEvent('211_207');
          if (ctx.state.entering) return;
          // Set before the first await; otherwise a second tap during the child check would start
          // a second run.
          ctx.state.entering = true;
          try {
            // The child check comes first, so nobody is asked for the camera before it has passed.
            if (!(await RouterUtil.canNext({ addChildParam: ADD_CHILD_FROM }))) return;
            if (!(await ApplyPermissionUtil.requestAppPermission(PermissionType.camera))) return;
            // Awaited so that entering stays true until the open call settles, not merely until it
            // has started.
            await TamroRouter.open(RouteName.childQrScan, {
              params: { childId: ctx.state.childId },
            });
          } finally {
            // Runs after the early returns and after a throw as well; without it one refused
            // permission would leave the button dead for the life of the page.
            ctx.state.entering = false;
          }
        },
      },
    });
  }
}
