/*
 * Draws the child wizard, one of three step layouts at a time, with a back area laid over it. It
 * holds no state: each layout is computed from `AddChildState`, taps and typed text go out through
 * `dispatch`, and the effects decide what follows. The info step and the eye step read the same
 * `stage` record, so values entered in one are still there in the other. The figure images come
 * from the shared `Initializer`, and the sizes from `UiUtil` at render time.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Initializer } from '#/helpers/initializer';
import { EditChildView } from '#/modules/mine/widget/edit-child-view';
import type { Dispatch } from '#/platform/page';
import { center, column, fill, row } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, insetsAll, TapArea, TmCornerButton } from '#/widget/button';
import { ImageGroupAnimation } from '#/widget/animation/image-group-animation';
import { arcDottedShapes, ChartSvg } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import { lineClamp } from '#/widget/text';
import { TmTextField } from '#/widget/textfield';
import { AddChildActionCreator as Act, type AddChildAction } from './action';
import { AddChildStep, PARENT_LIST, type AddChildState } from './state';

const ACCENT = 0xff0bb9b9;
/**
 * 58894 is 0xe60e, in Unicode's private use area, so it draws only with an icon font that defines
 * it.
 */
const BACK_GLYPH = 58894;
/**
 * Each step has its own background, so the arrow needs its own colour. On the mascot step it is
 * fully transparent, which fits `_onTapBack` doing nothing there. The `Record` type makes a new
 * step fail to compile until it gets a colour.
 */
const BACK_COLORS: Record<AddChildStep, number> = {
  indicator: 0x00000000,
  info: 0xff333333,
  eye: 0xffffffff,
};

/**
 * The step alone decides which layout is mounted, and a change of step unmounts the one before.
 * What has to outlast that, such as the nickname's text and focus node, therefore lives in the
 * state.
 */
export function buildView(state: AddChildState, dispatch: Dispatch<AddChildAction>): ReactNode {
  // The root is positioned so that the absolute layers inside refer to it. The back area comes
  // last, which puts it over the step's own layers and keeps it tappable.
  return (
    <div
      data-testid="add-child-page"
      data-step={state.step}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: color(0xffffffff),
      }}
    >
      {state.step === AddChildStep.indicator && _buildIndicator(dispatch)}
      {state.step === AddChildStep.info && _buildInfo(state, dispatch)}
      {state.step === AddChildStep.eye && _buildEye(state, dispatch)}
      <TapArea
        aria-label="返回"
        onTap={() => dispatch(Act.onTapBack())}
        style={{
          ...center,
          position: 'absolute',
          left: 0,
          top: UiUtil.getStatusBarHeight(),
          width: 44,
          height: 44,
        }}
      >
        <Icon codePoint={BACK_GLYPH} size={18} color={BACK_COLORS[state.step]} />
      </TapArea>
    </div>
  );
}

/** A picture filling its positioned parent, behind what follows it. */
function _fullPicture(path: string, fit: 'cover' | 'fill'): ReactNode {
  // `pointerEvents: 'none'` lets a tap through the picture to the element around it, such as the
  // add button. Text that follows has to be positioned itself, since a positioned picture would
  // otherwise be painted over it.
  return (
    <img
      src={assetImageUrl(path)}
      alt=""
      style={{ ...fill, width: '100%', height: '100%', objectFit: fit, pointerEvents: 'none' }}
    />
  );
}

/**
 * The background picture lies outside the scrolling layer and so stays put while the content
 * moves.
 */
function _buildIndicator(dispatch: Dispatch<AddChildAction>): ReactNode {
  // `minHeight: '100%'` together with `space-between` pushes the greeting up and the buttons down
  // on a tall screen, yet lets the column grow past the screen on a short one. A fixed height
  // would not grow with the content.
  return (
    <div style={fill}>
      {_fullPicture('assets/images/register_indicator_bg.png', 'cover')}
      {/* A screen too short for both groups scrolls to the button and the skip below. */}
      <div style={{ ...fill, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div
          style={{
            ...column,
            minHeight: '100%',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          {_buildIndicatorGroups(dispatch)}
        </div>
      </div>
    </div>
  );
}

/**
 * Returns the greeting with the mascot, and the two ways on: add a child now, or skip to the tab
 * shell.
 */
function _buildIndicatorGroups(dispatch: Dispatch<AddChildAction>): ReactNode {
  // A fragment, not a wrapping element: both groups have to be direct children of the caller's
  // column, or `space-between` would have a single child and nothing to spread.
  return (
    <>
      <div style={{ ...column, alignItems: 'center', gap: 8, marginTop: 96, zIndex: 1 }}>
        <div style={{ fontSize: 24, fontWeight: 600, color: color(ACCENT) }}>Hi～我是米米</div>
        <div style={{ fontSize: 16, color: color(0xff999999) }}>您孩子的健康小助手</div>
        <div style={{ position: 'relative', width: 300, height: 120, ...center }}>
          {_fullPicture('assets/images/register_indicator_kuang.png', 'fill')}
          <div
            style={{
              position: 'relative',
              padding: '0 28px 12px',
              fontSize: 16,
              color: color(0xff333333),
            }}
          >
            快来<span style={{ color: color(ACCENT) }}>「添加孩子」</span>
            ，获取专业的宝贝视力健康防控方案吧！
          </div>
        </div>
        <ImageItemWidget path="assets/images/register_icon-min.png" width={256} />
      </div>
      <div style={{ ...column, alignItems: 'center', gap: 12, marginBottom: 48, zIndex: 1 }}>
        <TapArea
          onTap={() => dispatch(Act.onTapIndicatorAddChild())}
          style={{
            position: 'relative',
            width: 300,
            height: 56,
            borderRadius: 28,
            overflow: 'hidden',
            ...center,
          }}
        >
          {_fullPicture('assets/images/register_add_child-min.png', 'fill')}
          <span
            style={{
              position: 'relative',
              color: color(0xffffffff),
              fontSize: 18,
              fontWeight: 700,
            }}
          >
            + 添加孩子
          </span>
        </TapArea>
        <TapArea
          onTap={() => dispatch(Act.onTapIndicatorNext())}
          style={{ fontSize: 12, color: color(0xff999999) }}
        >
          跳过，稍后添加
        </TapArea>
      </div>
    </>
  );
}

/**
 * Used for the headings of the info step and for the caption inside the nickname box.
 */
const label: CSSProperties = { fontSize: 18, fontWeight: 600, color: color(0xff333333) };
/**
 * Shared by the birthday and the nickname row, so that they look alike. The minimum height lets a
 * row grow with its content, and `border-box` counts the side padding as part of the row's width.
 */
const box: CSSProperties = {
  ...row,
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 50,
  padding: '0 16px',
  borderRadius: 12,
  background: color(0xfff6f8fa),
  boxSizing: 'border-box',
};

/**
 * Built once when the module loads, because it depends on no state and both figures can use it.
 * Its 110 has to match the size of the `ChartSvg` and its wrapper in `_buildFigure`; the inner
 * circle of 104 then leaves (110 - 104) / 2 = 3 px for the ring on each side.
 */
const RING = arcDottedShapes(
  { dotColor: 0xffdfdfdf, centerColor: 0xffffffff, ringWidth: 1 },
  { width: 110, height: 110 },
);

/**
 * Draws one of the two sex choices. The chosen one loops through its frames, while the other shows
 * a still picture, so at most one figure moves at a time.
 */
function _buildFigure(boy: boolean, chosen: boolean, onTap: () => void): ReactNode {
  const app = Initializer.getInstance();
  // The first frame doubles as the still picture, so both frame lists need at least one entry
  // before this step is drawn; the `!` checks nothing at run time.
  const still = boy ? app.boyFrames[0]! : app.girlFrames[0]!;
  // The accent border is drawn inside the 104 px because of `border-box`, so choosing a figure
  // does not change its outer size. `aria-pressed` tells assistive technology the same choice.
  return (
    <TapArea
      aria-pressed={chosen}
      onTap={onTap}
      style={{ ...column, alignItems: 'center', gap: 8 }}
    >
      <div style={{ ...center, position: 'relative', width: 110, height: 110 }}>
        <ChartSvg
          width={110}
          height={110}
          shapes={RING}
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'relative',
            width: 104,
            height: 104,
            borderRadius: 52,
            overflow: 'hidden',
            boxSizing: 'border-box',
            border: chosen ? `2px solid ${color(ACCENT)}` : 'none',
            background: color(0xfff4f4f4),
            ...center,
          }}
        >
          {chosen ? (
            <ImageGroupAnimation
              imageList={boy ? app.boyFrames : app.girlFrames}
              duration={boy ? 4000 : 3000}
              repeat
              height={100}
              fit={BoxFit.cover}
            />
          ) : (
            <ImageItemWidget path={still} height={100} fit={BoxFit.cover} />
          )}
        </div>
      </div>
      <span
        style={{
          fontSize: 18,
          color: color(chosen ? 0xff333333 : 0xff999999),
          fontWeight: chosen ? 600 : 400,
        }}
      >
        {boy ? '男孩' : '女孩'}
      </span>
    </TapArea>
  );
}

/**
 * Draws the basic data. The save button is enabled even while fields are missing:
 * `_onTapSaveChildMessage` then names the first missing one in a toast. The figures compare
 * `gender` with true and false strictly, so neither is marked while it is unset.
 */
function _buildInfo(state: AddChildState, dispatch: Dispatch<AddChildAction>): ReactNode {
  const { stage } = state;
  // The chips share what is left after the side padding of 2 × 16 and the gaps of 20 between them.
  // At a width of 390 that is (390 - 32 - 40) / 3 = 106 each. A change to the padding or the row's
  // gap has to be repeated here, or the chips no longer fill the row exactly.
  const chipWidth =
    (UiUtil.getDisplaySize().width - 32 - 20 * (PARENT_LIST.length - 1)) / PARENT_LIST.length;
  // The top padding keeps the content clear of the back area laid over it. Only the middle part
  // scrolls, so the save button stays in view below. Chips are marked by `stage.type`, not by the
  // relation's name, because the last chip stores a name other than its title.
  return (
    <div data-testid="add-child-info" style={{ ...fill, ...column, paddingTop: 104 }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px', ...column, gap: 16 }}>
        <div style={{ fontSize: 24, fontWeight: 600, color: color(0xff333333) }}>宝贝档案</div>
        <div style={{ ...row, justifyContent: 'space-evenly' }}>
          {_buildFigure(true, stage.gender === true, () => dispatch(Act.onTapSex(true)))}
          {_buildFigure(false, stage.gender === false, () => dispatch(Act.onTapSex(false)))}
        </div>
        <div style={label}>生日</div>
        <TapArea aria-label="生日" onTap={() => dispatch(Act.onTapBirthday())} style={box}>
          {stage.birthday ? (
            <span style={{ fontSize: 16, color: color(0xff333333) }}>{stage.birthday}</span>
          ) : (
            <span style={{ fontSize: 14, color: color(0xffbbbbbb) }}>请选择孩子的生日</span>
          )}
        </TapArea>
        <div style={box}>
          <span style={label}>小名</span>
          <div style={{ width: 200 }}>
            <TmTextField
              autoFocus={false}
              text={stage.realName ?? ''}
              hintText="请输入孩子的小名"
              focusNode={state.infoFocus}
              maxLength={15}
              maxLines={1}
              fromEnd
              textInputAction="done"
              onChanged={(text) => dispatch(Act.onTapNickname(text))}
            />
          </div>
        </div>
        <div style={label}>您是孩子的</div>
        <div style={{ ...row, gap: 20 }}>
          {PARENT_LIST.map((title, index) => (
            <TapArea
              key={title}
              aria-pressed={stage.type === index}
              onTap={() => dispatch(Act.onTapParent(index))}
              style={{
                ...center,
                width: chipWidth,
                height: 44,
                borderRadius: 22,
                fontSize: 16,
                color: color(0xff333333),
                background: color(stage.type === index ? withOpacity(ACCENT, 0.2) : 0xfff6f8fa),
                border:
                  stage.type === index ? `1px solid ${color(ACCENT)}` : '1px solid transparent',
              }}
            >
              {title}
            </TapArea>
          ))}
        </div>
      </div>
      <div style={{ ...column, alignItems: 'stretch', gap: 8, padding: '12px 16px 24px' }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsAll(12)}
          textStyle={{ fontSize: 16, color: color(0xffffffff) }}
          onPressed={() => dispatch(Act.onTapSaveChildMessage())}
        >
          保存孩子信息
        </TmCornerButton>
        <div style={{ textAlign: 'center', fontSize: 12, color: color(0xff999999) }}>
          以上信息仅自己可见，请放心填写
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the eye step: a picture with a greeting, the form over its lower edge and the button that
 * creates the child. `EditChildView` gets the shared `stage` record itself, and its `onChanged`
 * only asks for a refresh, after which the button is worked out anew.
 */
function _buildEye(state: AddChildState, dispatch: Dispatch<AddChildAction>): ReactNode {
  const { stage } = state;
  const width = UiUtil.getDisplaySize().width;
  // Keeps the ratio of 237 to 390 at each width, because `BoxFit.fill` would otherwise distort the
  // picture. A width of 390 gives a height of 237, and the form then starts 30 px higher, at 207,
  // overlapping the picture.
  const pictureHeight = (237 / 390) * width;
  // A missing type, a missing code and an empty code all leave the button disabled. The code '0'
  // is a non-empty string and counts as chosen.
  const hasType = Boolean(stage.eyeHealthType?.code);
  // The button lies over the scrolling form, so the 80 px spacer at the form's end lets its last
  // field scroll clear of it. `isSubmitting` is not read here: the button looks the same during a
  // creation, and `_onTapAddChild` drops the extra taps. `addCheckPaper` changes only the button's
  // text on this step.
  return (
    <div data-testid="add-child-eye" style={{ ...fill, background: color(0xfff6f8fa) }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: pictureHeight }}>
        <ImageItemWidget
          path="assets/images/add_child_bg_image.png"
          width={width}
          height={pictureHeight}
          fit={BoxFit.fill}
        />
        <div style={{ position: 'absolute', left: 126, right: 21, top: 80, bottom: 53 }}>
          {_fullPicture('assets/images/duihuakuang.png', 'fill')}
          <div
            style={{
              position: 'relative',
              ...column,
              padding: '8px 12px 0 20px',
              gap: 4,
              color: color(ACCENT),
            }}
          >
            <span style={{ fontSize: 16, fontWeight: 700 }}>
              {`Hi~ ${stage.realName ?? ''}${stage.relationName ?? ''}`}
            </span>
            <span style={{ fontSize: 12, lineHeight: 1.3, ...lineClamp(2) }}>
              孩子添加成功，完善孩子的当前情况，朵朵会提供更加专业的防控方案哦～
            </span>
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pictureHeight - 30,
          bottom: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: '0 16px',
        }}
      >
        <EditChildView childInfoStage={stage} onChanged={() => dispatch(Act.didRefresh())} />
        <div style={{ height: 80 }} />
      </div>
      <div style={{ position: 'absolute', left: 35, right: 35, bottom: 24, ...column }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          padding={insetsAll(12)}
          textStyle={{ fontSize: 16, color: color(0xffffffff) }}
          disabled={!hasType}
          onPressed={() => dispatch(Act.onTapAddChild())}
        >
          {state.addCheckPaper ? '获取分析报告与防控方案' : '获取日常防控方案'}
        </TmCornerButton>
      </div>
    </div>
  );
}
