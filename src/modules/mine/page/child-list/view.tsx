/*
 * Draws the child list as a carousel of cards over a blurred picture of the shown child's figure,
 * with a button to make that child current and a link to add another. The view keeps no state of
 * its own: swipes and taps go out as actions, and the effects answer with a new state to draw. Two
 * indexes steer it, shownIndex for the middle card and currentIndex for the child in use. The
 * figure pictures come from the frame lists in Initializer, which have to be loaded before the
 * content is drawn.
 */
import type { ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { Dispatch } from '#/platform/page';
import { center, column, fill, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { h, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  insetsAll,
  TapArea,
  TmCornerButton,
} from '#/widget/button';
import { EASE_IN_OUT_BACK, FadeTransitionWidget } from '#/widget/animation';
import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';
import { OWN_WIDTH_CARD, SwiperCardPage } from '#/widget/swiper';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { DEFAULT_NICKNAME } from '#/widget/text';
import { ChildListActionCreator as Act, type ChildListAction } from './action';
import type { ChildListState } from './state';

const CLOSE_GLYPH = 0xe638;

/**
 * The dark background sits outside LoadingWrap, so it stays in place whichever loading state is
 * shown. No retry is passed in, since the effect closes the page after a failed load.
 */
export function buildView(state: ChildListState, dispatch: Dispatch<ChildListAction>): ReactNode {
  return (
    <div
      data-testid="child-list-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: color(0xff333333),
      }}
    >
      <LoadingWrap
        state={state.loadingState}
        contentBuilder={() => _buildContent(state, dispatch)}
      />
    </div>
  );
}

/**
 * The first frame stands for the whole animation, in the backdrop and on the cards beside the
 * middle one. Both frame lists must hold at least one entry: the exclamation mark quiets the type
 * check and does nothing at run time.
 */
function _stillFrame(boy: boolean): string {
  const app = Initializer.getInstance();
  return (boy ? app.boyFrames[0] : app.girlFrames[0])!;
}

/**
 * The layers are stacked in the order they are written: the still figure, a dark veil, the blur, a
 * decorative picture, then the controls. The blur works on what lies behind it, so the figure and
 * the veil must stay before it. The backdrop's key is the figure, not the child: swiping from a
 * boy to a girl mounts a new FadeTransitionWidget and starts its fade, while swiping between two
 * boys keeps the old one.
 */
function _buildContent(state: ChildListState, dispatch: Dispatch<ChildListAction>): ReactNode {
  const children = state.children;
  // A reload can come back empty while loadingState is still success from the first load; a draw
  // before the page closes then finds no card to show.
  if (!children || children.length === 0) return <div />;
  // Undefined if the index lies outside the list, in which case the backdrop falls back to the
  // girl's figure.
  const shown = children[state.shownIndex];
  // Decides which button appears. With currentIndex 0, swiping to card 1 offers to make that child
  // current, and swiping back shows the button without an effect again.
  const isCurrent = state.shownIndex === state.currentIndex;
  return (
    <div style={fill}>
      <div style={fill}>
        <FadeTransitionWidget
          key={shown?.gender === true ? 'boy' : 'girl'}
          duration={200}
          easing={EASE_IN_OUT_BACK}
          child={
            <img
              src={assetImageUrl(_stillFrame(shown?.gender === true))}
              alt=""
              style={{ display: 'block', width: '100%', height: '100vh', objectFit: 'cover' }}
            />
          }
        />
      </div>
      <div style={{ ...fill, background: color(withOpacity(0xff000000, 0.6)) }} />
      <div
        style={{
          ...fill,
          backdropFilter: 'blur(20px)',
          background: color(withOpacity(0xff666666, 0.2)),
          borderRadius: 15,
        }}
      />
      <img
        src={assetImageUrl('assets/images/chilad_manager_guangsu-min.png')}
        alt=""
        style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ ...fill, ...column, alignItems: 'center' }}>
        <div
          style={{
            alignSelf: 'stretch',
            ...row,
            justifyContent: 'flex-end',
            marginTop: h(64),
            marginBottom: h(36),
            paddingRight: w(16),
          }}
        >
          <TapArea aria-label="关闭" onTap={() => dispatch(Act.onBack())}>
            <Icon codePoint={CLOSE_GLYPH} size={w(16)} color={0xffffffff} />
          </TapArea>
        </div>
        <div data-testid="child-cards" style={{ width: '100%', height: h(520) }}>
          <SwiperCardPage
            cards={children.map((child, index) =>
              _buildCard(child, index === state.shownIndex, dispatch),
            )}
            index={state.shownIndex}
            size={{ width: UiUtil.getDisplaySize().width, height: h(520) }}
            loop={false}
            viewportFraction={0.8}
            neighbourOpacity={0.6}
            durationMs={300}
            onPageChanged={(index) => dispatch(Act.onIndexChanged(index))}
          />
        </div>
        <div style={{ ...column, width: w(230), marginTop: h(56), marginBottom: h(16) }}>
          {isCurrent ? (
            // The current child's button keeps its clear look: a tap on it does nothing.
            <TmCornerButton
              colorType={ButtonColorType.clear}
              textColorType={ButtonTextColorType.white}
              shapeColorType={ButtonShapeColorType.white}
              padding={insetsAll(12)}
              textStyle={{ fontSize: 16 }}
              onPressed={() => {}}
            >
              已是当前孩子
            </TmCornerButton>
          ) : (
            <TmCornerButton
              colorType={ButtonColorType.main}
              padding={insetsAll(12)}
              textStyle={{ fontSize: 16, color: color(0xffffffff) }}
              onPressed={() => dispatch(Act.onSelectAction())}
            >
              设为当前孩子
            </TmCornerButton>
          )}
        </div>
        <TapArea
          onTap={() => dispatch(Act.onAddAction())}
          style={{ fontSize: 16, color: color(0xffffffff) }}
        >
          + 添加孩子
        </TapArea>
      </div>
    </div>
  );
}

/** One child's card; the card in the middle plays the figure, the others show its first frame. */
function _buildCard(
  child: ChildInfoBean,
  inMiddle: boolean,
  dispatch: Dispatch<ChildListAction>,
): ReactNode {
  // A missing gender counts as not a boy here and in the backdrop, so a card and the picture
  // behind it agree. The flag also picks the frames, their playing time and width, and the sky at
  // the bottom.
  const boy = child.gender === true;
  const app = Initializer.getInstance();
  // Derived from the display height so that the card keeps its 36 to 65 shape. Where h() leaves
  // its numbers unscaled and the display is 844 high, 844 − 116 − 208 = 520, and 36/65 of that is
  // 288. The card, its background and the sky share this value; changing one alone would leave the
  // edges apart.
  const width = (36 / 65) * (UiUtil.getDisplaySize().height - h(116) - h(208));
  // The outer box is positioned so that the background and the sky are placed against this card
  // and not the page. The whole header row, from portrait to pencil, is one tap area that sends
  // the full child to the edit action. An empty name or portrait falls back like a missing one,
  // because || is used, while a missing age shows as 0. The row and the figure's box are
  // positioned too, otherwise the background would be painted over them.
  return (
    <div
      data-testid="child-card"
      data-child-id={child.id}
      style={{
        ...OWN_WIDTH_CARD,
        position: 'relative',
        width,
        height: '100%',
        ...column,
        alignItems: 'center',
      }}
    >
      <img
        src={assetImageUrl('assets/images/child_manager_bg.png')}
        alt=""
        style={{ ...fill, width, height: '100%', borderRadius: 20, objectFit: 'fill' }}
      />
      <TapArea
        aria-label={`编辑${child.realName || DEFAULT_NICKNAME}`}
        onTap={() => dispatch(Act.onEditAction(child))}
        style={{
          position: 'relative',
          marginTop: h(12),
          ...row,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            ...center,
            width: w(40),
            height: w(40),
            borderRadius: w(20),
            background: color(0xffffffff),
            border: '1.8px solid white',
            boxSizing: 'border-box',
          }}
        >
          <ImageItemWidget
            path={child.profileImage || 'assets/images/icon_head_placeholder.png'}
            width={w(38)}
            height={w(38)}
            borderRadius={w(19)}
            fit={BoxFit.cover}
            needAddParam={false}
          />
        </span>
        <span
          style={{
            marginLeft: w(6),
            maxWidth: w(110),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 16,
            color: color(0xff333333),
          }}
        >
          {child.realName || DEFAULT_NICKNAME}
        </span>
        <span
          style={{ margin: `0 ${w(6)}px`, fontSize: 16, color: color(0xff333333) }}
        >{`${child.age ?? 0}岁`}</span>
        <span style={{ display: 'flex', padding: w(4) }}>
          <ImageItemWidget path="assets/images/child_manager_edit_image.png" width={w(14)} />
        </span>
      </TapArea>
      <div
        style={{
          position: 'relative',
          marginTop: h(16),
          flex: 1,
          overflow: 'hidden',
          ...row,
          // At the top of the room left, in the figure's own height rather than the room's.
          alignItems: 'flex-start',
          justifyContent: 'center',
        }}
      >
        {inMiddle ? (
          <ImageGroupAnimation
            imageList={boy ? app.boyFrames : app.girlFrames}
            duration={boy ? 4000 : 3000}
            repeat
            width={boy ? w(212) : w(272)}
            fit={BoxFit.fitWidth}
          />
        ) : (
          <ImageItemWidget path={_stillFrame(boy)} width={w(272)} fit={BoxFit.fitWidth} />
        )}
      </div>
      <img
        src={assetImageUrl(
          `assets/images/${boy ? 'child_manager_boy_sky' : 'child_manager_girl_sky'}.png`,
        )}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width,
          borderBottomLeftRadius: 20,
          borderBottomRightRadius: 20,
        }}
      />
    </div>
  );
}
