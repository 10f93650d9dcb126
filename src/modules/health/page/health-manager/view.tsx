/*
 * Draws the eye-health page from the state and turns taps into actions; it holds no state of its
 * own. buildView sets up the bar, the loading wrapper and the refresh wrapper, and _buildBody
 * stacks the sections inside them. The assessment and outdoor sections read the last reply through
 * optional access, as it may not have come yet or may carry no data. The habit and plan cards send
 * their index, which the effect acts on, so the order of those model lists matters.
 */
import type { CSSProperties, ReactNode } from 'react';
import { WEEK_OUTDOOR_TARGET_MINUTES, type EyeHealthItemModel } from '#/models/health/eye-health';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar/tm-app-bar';
import { cssUrl } from '#/utils/css-url';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget, assetImageUrl } from '#/widget/image';
import { ArcGradientProgressAnimationWidget } from '#/widget/chart';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { NickNameWidget, lineClamp } from '#/widget/text';
import { CourseVideoChaptersWidget } from '#/widget/knowledge/course-video-chapters-widget';
import { EYE_HEALTH_ARC, gradeColors, gradeText, scoreProgress } from '../../eye-health-grade';
import { EyeHealthManagerActionCreator as A, type EyeHealthManagerAction } from './action';
import type { EyeHealthManagerState } from './state';

type Send = Dispatch<EyeHealthManagerAction>;

/**
 * w and sp run once here, when the module loads, so these shared styles keep the sizes computed
 * then; styles written inside the build functions are computed on each render. The gradient
 * reaches white at w(280) and stays white below.
 */
const PAGE: CSSProperties = {
  ...column,
  height: '100%',
  background: `linear-gradient(180deg, #E3FAFA 0px, #FFFFFF ${w(280)}px)`,
};
const HEADING: CSSProperties = {
  fontSize: sp(18),
  fontWeight: 700,
  color: color(AppColors.text333),
  margin: `${w(24)}px 0 ${w(12)}px`,
};
/**
 * Base of the outdoor, item and plan cards: they spread it first, so a key they set later, such as
 * the item card's padding, replaces the one here.
 */
const CARD: CSSProperties = {
  borderRadius: w(12),
  padding: w(14),
  textAlign: 'left',
  color: color(AppColors.text333),
};

/**
 * LoadingWrap gets the content as a function, so the body is built when the wrapper calls it. A
 * retry and a pull to refresh send different actions, yet the effect answers both with the same
 * forced request.
 */
export function buildView(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="eye-health-manager">
      <TmAppBar
        title={<span style={{ fontSize: sp(22), fontWeight: 700 }}>健康管家</span>}
        backgroundColor={AppColors.transparent}
        elevation={0}
        centerTitle={false}
        titleAtBottom={state.isIpad === true}
        // The bar lets the page's pale top show through: the theme's white arrow would vanish.
        leadingColors={AppColors.text333}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onError())}
          contentBuilder={() => (
            <CustomRefreshIndicator
              controller={state.refreshController}
              mayHasNextPage={false}
              onRefresh={() => dispatch(A.onRefresh())}
              child={_buildBody(state, dispatch)}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * The course section needs a course in the reply and an appInReview that is not true; an undefined
 * flag, as before the version reply, does not hide it. The other sections are built whatever the
 * reply holds.
 */
function _buildBody(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  const data = state.eyeHealthWrap?.data;
  return (
    <div style={{ padding: `0 ${w(16)}px ${w(32)}px` }}>
      {_buildEyeBehavioralAssessment(state, dispatch)}
      {_buildOutDoorWidget(state, dispatch)}
      {_buildEyeHabit(state, dispatch)}
      {_buildSleepWidget(state, dispatch)}
      {_buildDiopterPlanWidget(state, dispatch)}
      {data?.course !== undefined && state.appInReview !== true && (
        <div style={{ marginTop: w(24) }}>
          <CourseVideoChaptersWidget
            course={data.course}
            chapters={data.lastPlayChapters}
            isBigTitle
            onTapVideo={(chapterId, courseId) => dispatch(A.onTapVideo(chapterId, courseId))}
          />
        </div>
      )}
    </div>
  );
}

/** The assessment's right part and its dial, in design units; an iPad has a lower one. */
const ASSESSMENT = { part: 300, dial: 224 };
const ASSESSMENT_IPAD = { part: 256, dial: 180 };

/**
 * The whole row is one tap target, so the 去评估 or 重新测 pill has no handler of its own; the effect
 * then decides between login, adding a child and the questionnaire.
 */
function _buildEyeBehavioralAssessment(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  const data = state.eyeHealthWrap?.data;
  // A score of 0 counts as a score. With an undefined one the grade text falls back to 暂无, the
  // colours to grey on orange, and the pill reads 去评估.
  const hasScore = data?.eyeHealthScore !== undefined;
  const grade = data?.eyeHealthResultType;
  const colors = gradeColors(grade, hasScore);
  // A score of 80 out of 100 gives 0.8. The value is null when either number is missing or the
  // full score is 0, while the dial's fullScore prop falls back to 100 if none came.
  const progress = scoreProgress(data?.eyeHealthScore, data?.eyeHealthFullScore);
  // The layout's dial size is a ceiling: with w(16) at 16 and w(224) at 224, a display 375 wide
  // leaves (375 - 32) * 2 / 5 = 137.2, so the dial is 137.2. Two fifths matches the flex of 3 and
  // 2 on the two columns.
  const layout = state.isIpad === true ? ASSESSMENT_IPAD : ASSESSMENT;
  // The dial is as large as its part of the row allows: two fifths between the page's margins.
  const dial = Math.min(w(layout.dial), ((UiUtil.getDisplaySize().width - 2 * w(16)) * 2) / 5);
  return (
    <TapArea
      data-testid="eye-health-assessment"
      onTap={() => dispatch(A.onTapEyeEvaluate())}
      style={{ ...row, width: '100%', alignItems: 'center', textAlign: 'left' }}
    >
      <div style={{ ...column, flex: 3, gap: w(10), minWidth: 0 }}>
        <NickNameWidget
          nickname={state.childName}
          suffix="的用眼行为评估"
          style={{ fontSize: sp(18), fontWeight: 700, color: color(AppColors.text333) }}
        />
        <span style={{ fontSize: sp(14), color: color(AppColors.text666) }}>
          当前用眼健康度:{' '}
          <span
            data-testid="eye-health-grade"
            style={{ color: color(colors.text), fontWeight: 600 }}
          >
            {gradeText(grade, hasScore)}
          </span>
        </span>
        <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>
          视力健康，需从户外、习惯、 环境、睡眠，4个维度改善
        </span>
        <span
          style={{
            ...row,
            alignItems: 'center',
            gap: w(2),
            alignSelf: 'flex-start',
            borderRadius: w(14),
            padding: `${w(4)}px ${w(12)}px`,
            fontSize: sp(13),
            background: color(hasScore ? 0xffecf0f5 : 0xff0bb9b9),
            color: color(hasScore ? AppColors.text333 : AppColors.white),
          }}
        >
          {hasScore ? '重新测' : '去评估'}
          <Icon
            codePoint={58960}
            size={sp(8)}
            color={hasScore ? AppColors.textBbb : AppColors.white}
          />
        </span>
      </div>
      <div
        data-testid="eye-health-dial"
        style={{
          ...column,
          flex: 2,
          height: w(layout.part),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The caption stands in the opening at the dial's foot. */}
        <div style={{ position: 'relative', width: dial, height: dial }}>
          <ArcGradientProgressAnimationWidget
            width={dial}
            height={dial}
            progress={progress}
            arcWidth={w(15)}
            {...EYE_HEALTH_ARC}
            gradient={{ colors: colors.gradient, stops: [0.1, 1.0], begin: [-1, 0], end: [1, 0] }}
            trackColor={0xfff6f8fa}
            fullScore={data?.eyeHealthFullScore ?? 100}
            textColor={colors.text}
            centerColor={AppColors.white}
          />
          <span
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              textAlign: 'center',
              fontSize: sp(12),
              color: color(AppColors.text999),
            }}
          >
            用眼健康度
          </span>
        </div>
      </div>
    </TapArea>
  );
}

const BIG: CSSProperties = { fontSize: sp(26), fontWeight: 700 };

function _buildOutDoorWidget(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  const data = state.eyeHealthWrap?.data;
  const minutes = data?.weekOutDoorMinutes ?? 0;
  // Without data both numbers are 0 and the card reads 0小时. The minutes part is left out when rest
  // is 0, so [3, 0] shows 3小时 and [3, 20] shows 3小时20分钟.
  const [hours, rest] = data === undefined ? [0, 0] : data.getRemainingTime();
  const half: CSSProperties = { ...CARD, ...column, flex: 1, gap: w(6), minHeight: w(150) };
  // The picture is the card's background and not a child, so cover can crop it to the card's shape
  // while the text lies over it.
  const onPicture = (path: string): CSSProperties => ({
    ...half,
    background: `${cssUrl(assetImageUrl(path))} center / cover no-repeat`,
  });
  return (
    <div style={{ ...row, gap: w(11), marginTop: w(16) }}>
      <TapArea
        data-testid="eye-health-outdoor"
        onTap={() => dispatch(A.onTapAddOutDoorRecord())}
        style={onPicture('assets/images/eye_health_day_outdoor.png')}
      >
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>日间户外</span>
        {minutes >= WEEK_OUTDOOR_TARGET_MINUTES ? (
          <span style={{ fontSize: sp(13) }}>本周已达成14小时户外</span>
        ) : (
          <>
            <span style={{ fontSize: sp(13) }}>本周还需</span>
            <span>
              <span style={BIG}>{hours}</span>小时
              {rest !== 0 && (
                <>
                  <span style={BIG}>{rest}</span>分钟
                </>
              )}
            </span>
          </>
        )}
        <span style={{ marginTop: 'auto', fontSize: sp(13), color: color(0xffec903f) }}>
          添加记录
        </span>
      </TapArea>
      <TapArea
        data-testid="eye-health-indoor"
        onTap={() => dispatch(A.onTapBrightness())}
        style={onPicture('assets/images/eye_health_indoor.png')}
      >
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>室内环境</span>
        <span style={{ fontSize: sp(12), whiteSpace: 'pre-line', color: color(AppColors.text666) }}>
          {'顶灯台灯同时打开\n台灯放置写字手另一侧\n照度达标'}
        </span>
        <span style={{ marginTop: 'auto', fontSize: sp(13), color: color(0xff2f9be8) }}>
          去测一测
        </span>
      </TapArea>
    </div>
  );
}

/** The small "+" before a card's action, the app's badge in the main colour. */
const ADD_BADGE = assetImageUrl('assets/images/eye_health_add.png');

/**
 * Shared by the habit and sleep cards. The whole card takes the tap, and the "+" with buttonTitle
 * is just its label. The key is passed for the habit list and left out for the single sleep card.
 * Missing texts become empty strings, and pre-line keeps line breaks inside detail.
 */
function _itemCard(model: EyeHealthItemModel, onTap: () => void, key?: number): ReactNode {
  return (
    <TapArea
      key={key}
      data-testid="eye-health-item"
      onTap={onTap}
      style={{
        ...CARD,
        ...row,
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        marginBottom: w(10),
        padding: `${w(6)}px ${w(8)}px ${w(6)}px ${w(14)}px`,
        background: color(0xfff6f8fa),
      }}
    >
      <span style={{ ...column, flex: 1, minWidth: 0, gap: w(6) }}>
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>{model.title ?? ''}</span>
        <span style={{ fontSize: sp(12), whiteSpace: 'pre-line', color: color(AppColors.text666) }}>
          {model.detail ?? ''}
        </span>
        <span
          style={{
            ...row,
            alignItems: 'center',
            gap: w(4),
            fontSize: sp(13),
            color: color(AppColors.accent),
          }}
        >
          <img src={ADD_BADGE} alt="" width={w(14)} height={w(14)} style={{ display: 'block' }} />
          {model.buttonTitle ?? ''}
        </span>
      </span>
      <ImageItemWidget path={_picturePath(model)} width={w(112)} height={w(112)} />
    </TapArea>
  );
}

/** A card's picture, from the name its table gives. */
function _picturePath(model: EyeHealthItemModel): string {
  // An undefined or empty name gives an empty path instead of a bare folder; a name such as a.png
  // gives assets/images/a.png.
  return model.imageName ? `assets/images/${model.imageName}` : '';
}

/**
 * The index sent here decides the target: in the effect 0 opens the video list and 1 a habit
 * template, so reordering habitModels changes what a card opens.
 */
function _buildEyeHabit(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  return (
    <>
      <div style={HEADING}>用眼习惯</div>
      {state.habitModels.map((model, index) =>
        _itemCard(model, () => dispatch(A.onTapEyeHabit(index)), index),
      )}
    </>
  );
}

/**
 * The detail comes from the reply's sleepTip, which the reducer writes into sleepModel; until the
 * effect has set the model the heading stands alone.
 */
function _buildSleepWidget(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  return (
    <>
      <div style={HEADING}>充足睡眠</div>
      {state.sleepModel && _itemCard(state.sleepModel, () => dispatch(A.onTapEyeSleep()))}
    </>
  );
}

/**
 * The plan cards take these in turn by index % 2, so a third card would look like the first; a
 * third look needs the divisor changed as well.
 */
const PLAN_LOOKS = [
  { background: 0xfffbf1e6, button: 0xff9b6a3c },
  { background: 0xffe3f8f8, button: 0xff0bb9b9 },
] as const;

/** At the bottom edge, right of the action's text, clear of the detail above it. */
const PLAN_PICTURE: CSSProperties = { position: 'absolute', right: w(12), bottom: w(10) };

/**
 * The cards have a fixed height, so a long detail is cut to four lines; position: relative on the
 * card makes it the frame for the absolutely placed picture.
 */
function _buildDiopterPlanWidget(state: EyeHealthManagerState, dispatch: Send): ReactNode {
  return (
    <div style={{ ...row, gap: w(11), marginTop: w(14) }}>
      {state.planModels.map((model, index) => {
        // index % 2 is 0 or 1 and both entries exist, so the non-null assertion holds.
        const look = PLAN_LOOKS[index % 2]!;
        return (
          <TapArea
            key={index}
            data-testid="eye-health-plan"
            onTap={() => dispatch(A.onTapDiopterPlan(index))}
            style={{
              ...CARD,
              ...column,
              position: 'relative',
              flex: 1,
              gap: w(4),
              height: w(120),
              background: color(look.background),
            }}
          >
            <span style={{ fontSize: sp(16), fontWeight: 700 }}>{model.title ?? ''}</span>
            <span
              style={{
                fontSize: sp(12),
                whiteSpace: 'pre-line',
                color: color(AppColors.text666),
                ...lineClamp(4),
              }}
            >
              {model.detail ?? ''}
            </span>
            <span style={{ marginTop: 'auto', fontSize: sp(13), color: color(look.button) }}>
              {model.buttonTitle ?? ''}
            </span>
            <span style={PLAN_PICTURE}>
              <ImageItemWidget path={_picturePath(model)} width={w(37)} height={w(37)} />
            </span>
          </TapArea>
        );
      })}
    </div>
  );
}
