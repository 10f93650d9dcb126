/*
 * Draws the video detail page from its state and sends taps back as actions; it changes no state
 * itself. buildView gives LoadingWrap one builder for the content and one for the error view. The
 * content is an empty notice when there is no reply, and otherwise a scrolling cover and sheet
 * with the app bar and the practice button laid over them. Below its header the sheet draws only
 * the sections the reply has something for, ending with the grid of related videos.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color, withOpacity } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { conformShowBanner } from '#/utils/common-utils';
import { h, sp, w } from '#/utils/screen-util';
import { StringUtil } from '#/utils/string-util';
import { UiUtil } from '#/utils/ui-util';
import type { VideoStage } from '#/models/video/detail';
import { TmAppBar, tmAppBarPreferredHeight } from '#/widget/appbar';
import { ButtonColorType, TapArea, TmCornerButton, TmVoiceCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { TmErrorWidget } from '#/widget/error';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { ShareAction } from '#/widget/share/link-share';
import { FFStars } from '#/widget/swiper/ff-stars';
import { BannerWidget } from '#/widget/text';
import { VideoDetailActionCreator, type VideoDetailAction } from './action';
import { DetailContentItem } from './detail-content-item';
import type { VideoDetailState } from './state';
import { RecommendGrid } from './video-grid-view';

const PLAY_GLYPH = 58888;
const PLAY_COUNT_GLYPH = 58951;
const LENGTH_GLYPH = 58983;

type Send = Dispatch<VideoDetailAction>;

/**
 * LoadingWrap's own onRetry and the error widget's send the same onTapError, so there is one retry
 * path to maintain. The error view brings its own bar because the usual one is built inside
 * _buildBody, and without it a failed request would leave no back arrow.
 */
export function buildView(state: VideoDetailState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="video-detail-page"
      style={{ position: 'relative', height: '100%', background: color(0xffffffff) }}
    >
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(VideoDetailActionCreator.onTapError())}
        contentBuilder={() => _buildBody(state, dispatch)}
        errorBuilder={() => (
          <_WithBackBar dispatch={dispatch}>
            <TmErrorWidget onRetry={() => dispatch(VideoDetailActionCreator.onTapError())} />
          </_WithBackBar>
        )}
      />
    </div>
  );
}

/** The plain bar with the back arrow over a view that has none of its own. */
function _WithBackBar({ dispatch, children }: { dispatch: Send; children: ReactNode }) {
  // The bar keeps its own height and the child takes the rest. minHeight 0 lets that part shrink
  // below the height of its content, so a tall child does not push the column past 100%.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TmAppBar
        elevation={0}
        backgroundColor={0xffffffff}
        leadingColors={0xff333333}
        leadingAction={() => dispatch(VideoDetailActionCreator.leadingAction())}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Tells two kinds of emptiness apart. An undefined reply gives the notice under a plain bar. A
 * reply whose data is undefined goes on to the full frame: an empty title, zero stars, no cover or
 * sections, and the practice button. Reads of data further down therefore use ?. or follow a
 * check.
 */
function _buildBody(state: VideoDetailState, dispatch: Send): ReactNode {
  const leading = () => dispatch(VideoDetailActionCreator.leadingAction());
  if (state.videoDetailWrap === undefined) {
    return (
      <_WithBackBar dispatch={dispatch}>
        <div
          data-empty-view
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(14),
            color: color(0xff999999),
          }}
        >
          暂无数据哦~
        </div>
      </_WithBackBar>
    );
  }
  const data = state.videoDetailWrap.data;
  // An empty link counts as none, and the bar then gets no share action.
  const shareLink = data?.share?.h5Link;
  // White controls stand on the cover; without one they would vanish on the white sheet.
  const tint = data?.detailPicUrl ? 0xffffffff : 0xff333333;
  // The order sets the layers: the three blocks are absolutely positioned without a z-index, so
  // the bar and the button panel paint over the content because they come after it. The button
  // sends onTapVideoButtonAction with true and the cover sends it with false, which is how the two
  // taps are told apart.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {_buildContent(state, data, dispatch)}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <TmAppBar
          elevation={0}
          backgroundColor={0x00000000}
          leadingColors={tint}
          leadingAction={leading}
          actions={
            shareLink
              ? [
                  <ShareAction
                    key="share"
                    tint={tint}
                    onTap={() => dispatch(VideoDetailActionCreator.onTapShare())}
                  />,
                ]
              : []
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${h(12)}px ${w(16)}px ${h(12) + UiUtil.getBottomBarHeight()}px`,
          background: color(0xffffffff),
        }}
      >
        <TmCornerButton
          colorType={ButtonColorType.main}
          textStyle={{ color: color(0xffffffff), fontSize: sp(16) }}
          onPressed={() => dispatch(VideoDetailActionCreator.onTapVideoButtonAction(true))}
        >
          {state.buttonText ?? ''}
        </TmCornerButton>
      </div>
    </div>
  );
}

/**
 * Builds the part that scrolls beneath the bar and the button panel. The voice button is a sibling
 * of the cover, not its child, so a tap on it does not bubble up and send the cover's action too.
 * It still scrolls along with the cover, since both sit in the same scrolling box.
 */
function _buildContent(
  state: VideoDetailState,
  data: VideoStage | undefined,
  dispatch: Send,
): ReactNode {
  const width = UiUtil.getDisplaySize().width;
  // Keeps the cover's shape at any width: 390 wide gives 292 high, 780 gives 584. At 292 the voice
  // button's top is at 210, and the sheet, pulled up by 32, starts at 260 and overlaps the cover's
  // lower edge.
  const coverHeight = (width * 292) / 390;
  const hasCover = !!data?.detailPicUrl;
  // The play circle and its icon double together on a tablet, from 60 and 26 to 120 and 52. This
  // follows state.isIpad, while RecommendGrid asks isIpadScreen() itself, so changing one does not
  // change the other.
  const playSize = state.isIpad ? 120 : 60;
  // A missing banner list counts as empty and a missing appInReview as false. What
  // conformShowBanner returns, not the reply's own list, decides whether the banner block is
  // drawn.
  const banners = conformShowBanner(data?.banners ?? [], state.appInReview ?? false);
  // The bottom padding lets the last section scroll clear of the button panel, which covers the
  // foot of this box; it grows from 100 to 140 while showVoice is set. The sheet is position:
  // relative because the cover is positioned too: an unpositioned sheet would be painted under the
  // cover where they overlap.
  return (
    <div
      data-testid="video-detail-content"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        paddingBottom: state.showVoice ? 140 : 100,
      }}
    >
      {hasCover && (
        <TapArea
          data-testid="video-cover"
          onTap={() => dispatch(VideoDetailActionCreator.onTapVideoButtonAction(false))}
          style={{ position: 'relative', display: 'block', width, height: coverHeight }}
        >
          <ImageItemWidget
            path={data.detailPicUrl}
            width={width}
            height={coverHeight}
            fit="cover"
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: color(withOpacity(0xff333333, 0.3)),
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              width: playSize,
              height: playSize,
              borderRadius: playSize / 2,
              background: color(withOpacity(0xff333333, 0.5)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon codePoint={PLAY_GLYPH} size={state.isIpad ? 52 : 26} color={0xffffffff} />
          </div>
        </TapArea>
      )}
      {hasCover && (
        <div style={{ position: 'absolute', right: 16, top: coverHeight - 82 }}>
          <TmVoiceCornerButton
            darkStyle={false}
            onTap={() => dispatch(VideoDetailActionCreator.onTapVoice())}
          />
        </div>
      )}
      <div
        style={{
          position: 'relative',
          // Without a cover the sheet starts under the bar, which would cover its title.
          marginTop: hasCover ? -32 : tmAppBarPreferredHeight(),
          borderRadius: '20px 20px 0 0',
          background: color(0xffffffff),
          padding: `${h(20)}px ${w(16)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
        }}
      >
        {_buildHeader(data)}
        {/* Without banners the sheet's spacing is not doubled by an empty place. */}
        {banners.length > 0 && (
          <BannerWidget
            banners={banners}
            onTap={(banner) => dispatch(VideoDetailActionCreator.onTapBanner(banner))}
          />
        )}
        {data?.principle ? (
          <DetailContentItem icon="principle.png" title="作用原理" text={data.principle} />
        ) : null}
        {data?.suitablePeople ? (
          <DetailContentItem
            icon="suitablePeople.png"
            title="适合人群"
            text={data.suitablePeople}
          />
        ) : null}
        {data?.suitableScene || data?.practiseTimes ? (
          <div
            data-testid="video-detail-card"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              padding: w(12),
              borderRadius: 8,
              background: color(0xfff6f8fa),
            }}
          >
            {data.suitableScene ? (
              <div style={{ flex: 1 }}>
                <DetailContentItem
                  icon="suitableScene.png"
                  title="适合场景"
                  text={data.suitableScene}
                />
              </div>
            ) : null}
            {data.suitableScene && data.practiseTimes ? (
              <div
                data-testid="video-detail-rule"
                style={{ width: 1, height: 40, background: color(0xffeeeeee) }}
              />
            ) : null}
            {data.practiseTimes ? (
              <div style={{ flex: 1 }}>
                <DetailContentItem
                  icon="practiseTimes.png"
                  title="练习频率"
                  text={data.practiseTimes}
                />
              </div>
            ) : null}
          </div>
        ) : null}
        {data?.recommendList?.length ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <div style={{ fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>
              眼肌训练推荐
            </div>
            <RecommendGrid
              videos={data.recommendList}
              width={width - 2 * w(16)}
              onTap={(item) => dispatch(VideoDetailActionCreator.onTapVideoItemAction(item))}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The two facts are tested differently: countStr is shown unless it is undefined, so even an empty
 * string draws its icon, while an empty videoSecondsStr is left out. The flex: 1 spacer pushes the
 * recommendation index to the right edge, and a missing index counts as 0.
 */
function _buildHeader(data: VideoStage | undefined): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div
        data-testid="video-detail-title"
        style={{ ...getAppTheme().textTheme.headline6, color: color(0xff333333) }}
      >
        {data?.videoTitle ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {data?.countStr !== undefined && _buildIconDetail(data.countStr, PLAY_COUNT_GLYPH, true)}
        {data?.videoSecondsStr ? _buildIconDetail(data.videoSecondsStr, LENGTH_GLYPH, false) : null}
        <div style={{ flex: 1 }} />
        <span style={{ fontSize: sp(14), color: color(0xff999999) }}>推荐指数 </span>
        <Stars value={data?.recommendIndex ?? 0} />
      </div>
    </div>
  );
}

/**
 * The icon moves down by 1px only when nudge is set and StringUtil.isNumber accepts the text. The
 * header sets nudge for the play count alone, so the length's icon stays where the row centres it.
 */
function _buildIconDetail(text: string, glyph: number, nudge: boolean): ReactNode {
  return (
    <span
      data-testid="video-detail-facts"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}
    >
      <Icon
        codePoint={glyph}
        size={13}
        color={0xffaaaaaa}
        style={nudge && StringUtil.isNumber(text) ? { position: 'relative', top: 1 } : undefined}
      />
      <span style={{ fontSize: sp(14), color: color(0xff999999) }}>{text}</span>
    </span>
  );
}

/** The recommendation index as drawn stars. */
function Stars({ value }: { value: number }) {
  return (
    <span data-testid="video-stars" style={{ display: 'inline-flex' }}>
      <FFStars
        stars={value}
        normalStar={<Icon codePoint={0xe61e} size={16} color={0xffeeeeee} />}
        selectedStar={<Icon codePoint={0xe61d} size={16} color={0xfffad36a} />}
      />
    </span>
  );
}
