/*
 * Draws the questionnaire's three faces, introduction, question and result, chosen by the state's
 * questionType once the loading wrapper shows content. Taps go out as actions and come back as a
 * new state; the view itself holds only short-lived things, the hold after an answer and the typed
 * caption. An answer tap marks the question model at once, waits for the hold and then dispatches,
 * so that the choice is seen before the next question replaces it. The header and the progress
 * line take their numbers from the index, kept within the range of the questions.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  ANSWER_LABELS,
  EyeHealthAnswerType,
  EyeQuestionType,
  answerOfButton,
  buttonOfAnswer,
  type EyeQuestionModel,
} from '#/models/health/eye-health-question';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { FontFamily } from '#/res/fonts';
import { sp, w } from '#/utils/screen-util';
import { FadeTransitionWidget } from '#/widget/animation/fade-transition-widget';
import { TmAppBar } from '#/widget/appbar/tm-app-bar';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  insetsAll,
  TapArea,
  TmCornerButton,
} from '#/widget/button';
import {
  ArcGradientProgressAnimationWidget,
  PainterDrawLineProgress,
  questionResultRectClipCss,
} from '#/widget/chart';
import { QuestionRectCard } from '#/widget/chart/wave/question-rect-card';
import { assetImageUrl } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { HighlightedText } from '#/widget/text';
import { EYE_HEALTH_ARC, gradeColors, gradeText, scoreProgress } from '../../eye-health-grade';
import { isIosIpad } from '#/utils/ipad-layout';
import { EyeQuestionnaireActionCreator as A, type EyeQuestionnaireAction } from './action';
import type { EyeQuestionnaireState } from './state';

type Send = Dispatch<EyeQuestionnaireAction>;

/**
 * Kept as a number: the progress line takes it as it is, while CSS values get it through color().
 */
const MAIN = 0xff0bb9b9;
/**
 * How long a tapped answer shows selected before it is dispatched; further answer taps are ignored
 * for that time.
 */
const ANSWER_HOLD_MS = 200;
const TYPE_MS = 40;
const TIP_FADE_MS = 4000;
const PAGE: CSSProperties = { ...column, height: '100%', background: color(0xfff6f8fa) };
// The result's two buttons share the bar's width, 44 high, their outline included.
const RESULT_BUTTON: CSSProperties = { flex: 1, display: 'grid', height: w(44) };
const RESULT_BUTTON_TEXT: CSSProperties = { fontSize: 16 };
const OUTLINED = {
  colorType: ButtonColorType.clear,
  textColorType: ButtonTextColorType.main,
  shapeColorType: ButtonShapeColorType.main,
};
const FILLED = {
  colorType: ButtonColorType.main,
  textColorType: ButtonTextColorType.white,
  shapeColorType: ButtonShapeColorType.none,
};

/**
 * The wrapper's flex gives both buttons an equal share of the bar, and its grid lets the button
 * stretch to the wrapper's size. The zero padding leaves the fixed height to the label.
 */
function _resultButton(label: string, colors: typeof OUTLINED | typeof FILLED, onTap: () => void) {
  return (
    <div style={RESULT_BUTTON}>
      <TmCornerButton
        {...colors}
        padding={insetsAll(0)}
        textStyle={RESULT_BUTTON_TEXT}
        onPressed={onTap}
      >
        {label}
      </TmCornerButton>
    </div>
  );
}
/**
 * Without minHeight 0 a flex child does not shrink below its content: a long introduction or
 * result would push the page past the screen instead of scrolling inside it.
 */
const FILL: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };

export function buildView(state: EyeQuestionnaireState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="eye-health-question">
      <TmAppBar
        title="用眼健康度评估问卷"
        leadingColors={AppColors.text333}
        leadingAction={() => dispatch(A.onBack())}
        elevation={0}
      />
      <div style={FILL}>
        <LoadingWrap
          state={state.loadingState}
          contentBuilder={() => {
            // The introduction and the question are plain functions called in place, one or the
            // other depending on the state, so they must not call hooks: the hook order would
            // change between draws. What needs hooks sits in components of its own, such as
            // QuestionButtonWidget and TypingCaption.
            if (state.questionType === EyeQuestionType.introduction) {
              return _buildIntroduction(state, dispatch);
            }
            if (state.questionType === EyeQuestionType.question) {
              return _buildQuestion(state, dispatch);
            }
            return <QuestionResult state={state} dispatch={dispatch} />;
          }}
        />
      </div>
    </div>
  );
}

const INTRO_CARD: CSSProperties = {
  width: w(277),
  boxSizing: 'border-box',
  padding: w(16),
  // The cut runs 38 in from the right at the top: the text keeps clear of it.
  paddingRight: 40,
  borderRadius: w(12),
  color: '#fff',
  fontWeight: 700,
  background: 'linear-gradient(135deg, #3DD6D6, #0BB9B9)',
};

// The two cards' block spans the screen, the cards at the page's margin, so that the picture
// standing on its bottom edge, 240 in from its left, stays on the screen.
const INTRO_BLOCK: CSSProperties = {
  ...column,
  position: 'relative',
  gap: w(12),
  margin: `0 -${w(16)}px`,
  padding: `0 ${w(16)}px`,
};
/**
 * Placed against INTRO_BLOCK, whose relative position makes it the reference for left and bottom.
 * The width is added when drawing, from _introPictureWidth, and the automatic height keeps the
 * picture's proportions.
 */
const INTRO_PICTURE: CSSProperties = {
  position: 'absolute',
  left: w(240),
  bottom: 0,
  height: 'auto',
  display: 'block',
  // Its drawing stands right of the cards' text; what it spans of them is empty and takes no taps.
  pointerEvents: 'none',
};

/** The tip's number on an upright ribbon, its right side pointed and rounded. */
const tipNumber = () =>
  ({
    width: w(18),
    height: w(45),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: color(0xff7fdede),
    color: '#fff',
    fontSize: sp(12),
  }) satisfies CSSProperties;

/**
 * The clip shape needs the ribbon's size as numbers, so both come from the one object and cannot
 * drift apart. The satisfies in tipNumber keeps width and height typed as numbers; declared as
 * CSSProperties they could also be strings or undefined.
 */
function tipNumberStyle(): CSSProperties {
  const tip = tipNumber();
  return { ...tip, ...questionResultRectClipCss({ width: tip.width, height: tip.height }) };
}

/** On an iPad the picture keeps its size in points, as the host lays the page out larger. */
function _introPictureWidth(): number {
  return isIosIpad() ? 145 : w(145);
}

function _buildIntroduction(state: EyeQuestionnaireState, dispatch: Send): ReactNode {
  // A missing flag counts as the older group, so the page then shows the higher grades and asks
  // the child, not the parent, to answer.
  const isYoung = state.questionStage.eyeHealthQuestionIsYoung === true;
  // The question models are built from this same list, so the count agrees with the questions
  // asked; a missing list shows 0.
  const count = state.questionStage.questions?.length ?? 0;
  // The first of each pair is the label and also the React key and part of the test id, so the
  // labels must differ from each other.
  const titles: [string, string][] = [
    ['题目数量', String(count)],
    ['答题时间', '2分钟'],
    ['答题类型', '单选'],
  ];
  return (
    <div style={{ ...column, flex: 1, overflowY: 'auto', padding: w(16), gap: w(12) }}>
      <div style={{ fontSize: sp(18), fontWeight: 700 }}>问卷简介</div>
      <div style={INTRO_BLOCK}>
        <QuestionRectCard style={{ ...INTRO_CARD, fontSize: sp(16) }}>
          {'      近视发生是多种因素共同作用的结果，除遗传外，更受到行为和环境因素的影响。'}
        </QuestionRectCard>
        <QuestionRectCard style={{ ...INTRO_CARD, fontSize: sp(14), opacity: 0.8 }}>
          {
            '      此问卷基于国家疾控局制定的《儿童青少年近视防控公共卫生综合干预技术指南》设计，识别、评估目前孩子的用眼健康状况。'
          }
        </QuestionRectCard>
        <img
          src={assetImageUrl('assets/images/eye_health_introduction.png')}
          alt=""
          data-testid="intro-picture"
          style={{ ...INTRO_PICTURE, width: _introPictureWidth() }}
        />
      </div>
      <div style={{ fontSize: sp(14), color: color(AppColors.text666) }}>
        目前孩子所属阶段{' '}
        <span style={{ color: color(MAIN), fontWeight: 600 }}>
          {isYoung ? '幼儿园及小学1-3年级' : '小学4-6年级及初中'}
        </span>
      </div>
      <div
        style={{
          ...row,
          justifyContent: 'space-evenly',
          background: '#fff',
          borderRadius: w(12),
          padding: `${w(14)}px 0`,
        }}
      >
        {titles.map(([title, value], index) => (
          <div
            key={title}
            data-testid={`intro-${title}`}
            style={{
              ...column,
              alignItems: 'center',
              flex: 1,
              gap: w(4),
              borderLeft: index > 0 ? '1px solid #EEE' : undefined,
            }}
          >
            <span style={{ fontSize: sp(13), color: color(AppColors.text999) }}>{title}</span>
            <span style={{ fontSize: sp(15), color: color(AppColors.text666) }}>{value}</span>
          </div>
        ))}
      </div>
      <div style={{ marginTop: 'auto', textAlign: 'center', color: color(AppColors.text999) }}>
        {isYoung ? '请家长完成答题' : '请孩子完成答题'}
      </div>
      <TmCornerButton
        colorType={ButtonColorType.main}
        onPressed={() => dispatch(A.onTapAnswerQuestion())}
      >
        <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>开始答题</span>
      </TmCornerButton>
    </div>
  );
}

/**
 * The buttons are keyed by the question index, so each move to another question mounts a fresh set
 * with no hold running. The question's text falls back to an empty string when the index points at
 * no question.
 */
function _buildQuestion(state: EyeQuestionnaireState, dispatch: Send): ReactNode {
  const models = state.questionModels ?? [];
  const model = models[state.currentIndex];
  // Clamped because the index stands one past the end during a submission: with five questions,
  // index 5 gives min(5, 4) + 1 = 5 and not 6. Without questions the result is min(0, 0) + 1 = 1.
  const number = Math.min(state.currentIndex, Math.max(models.length - 1, 0)) + 1;
  // Can be 0, which the progress line checks before dividing. Question 2 of 5 fills 0.4 of the
  // line.
  const total = state.questionStage.questions?.length ?? 0;
  // The last question, answered once before a submission that failed, has no next one.
  const showNext =
    model !== undefined &&
    model.answerType !== EyeHealthAnswerType.none &&
    state.currentIndex + 1 < models.length;
  // Both tap areas have the same fixed size and stay in place when their label is empty, which
  // keeps the number between them centred. A tap on an unlabelled one is still dispatched, and the
  // effect's own guards ignore it.
  const headerTap: CSSProperties = { width: w(100), height: w(30), fontSize: sp(14) };
  return (
    <div style={{ ...column, flex: 1, minHeight: 0 }}>
      <PainterDrawLineProgress
        width={window.innerWidth}
        height={3}
        trackColor={0xffe5e5e5}
        progressColor={MAIN}
        strokeWidth={3}
        progress={total === 0 ? 0 : number / total}
        strokeCap="butt"
      />
      <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between', padding: w(8) }}>
        <TapArea
          onTap={() => dispatch(A.onTapPreviousQuestion())}
          style={{ ...headerTap, color: color(AppColors.text999) }}
        >
          {number > 1 ? '上一题' : ''}
        </TapArea>
        <span data-testid="question-number">
          <span style={{ fontSize: 32, color: color(MAIN), fontFamily: FontFamily.avenir }}>
            {number}
          </span>
          <span
            style={{ fontSize: 20, color: color(AppColors.text999), fontFamily: FontFamily.avenir }}
          >
            /{total}
          </span>
        </span>
        <TapArea
          onTap={() => dispatch(A.onTapNextQuestion())}
          style={{ ...headerTap, color: color(AppColors.text999) }}
        >
          {showNext ? '下一题' : ''}
        </TapArea>
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${w(24)}px ${w(24)}px`,
          textAlign: 'center',
          fontSize: sp(22),
          fontWeight: 700,
          lineHeight: 1.7,
        }}
      >
        {`${number}. ${model?.text ?? ''}`}
      </div>
      <QuestionButtonWidget
        key={state.currentIndex}
        questionModel={model}
        onAnswer={(position) => dispatch(A.onTapDoneButton(position))}
      />
    </div>
  );
}

/** Three answers; the tapped one shows selected for a moment before the page moves on. */
function QuestionButtonWidget({
  questionModel,
  onAnswer,
}: {
  /**
   * Undefined when the index points at no question. A tap is then still passed on after the hold,
   * and the effect returns without recording it.
   */
  questionModel: EyeQuestionModel | undefined;
  onAnswer: (position: number) => void;
}) {
  // The choice is kept in the model, which is changed in place where React cannot notice it;
  // counting up forces the redraw that shows the button selected.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref, not state: it must keep its value between draws, and changing it needs no redraw.
  // Undefined means that no hold is running.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a running hold when the buttons go away, by a move to another question or by leaving the
  // page, so that a late answer is not dispatched for a question no longer shown.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Read from the model at each draw, so going back to an answered question shows its earlier
  // choice.
  const selected =
    questionModel === undefined ? undefined : buttonOfAnswer(questionModel.answerType);
  return (
    <div style={{ ...column, gap: w(14), padding: `${w(16)}px ${w(24)}px ${w(40)}px` }}>
      {ANSWER_LABELS.map((label, position) => {
        // Without a question, selected is undefined and equals no position, so no button shows as
        // pressed.
        const on = selected === position;
        return (
          <TapArea
            key={label}
            aria-pressed={on}
            onTap={() => {
              // A tap during the hold is ignored. A second timer would replace the first in the
              // ref, and the clean-up could then no longer cancel the first.
              if (timer.current !== undefined) return;
              if (questionModel) {
                // Written ahead of the effect so that the choice shows during the hold;
                // onTapDoneButton then sets the same value from the same position.
                questionModel.answerType = answerOfButton(position);
                redraw();
              }
              timer.current = setTimeout(() => {
                // The hold is over: the buttons answer again, as after a failed submission.
                timer.current = undefined;
                onAnswer(position);
              }, ANSWER_HOLD_MS);
            }}
            style={{
              width: '100%',
              height: w(48),
              borderRadius: 24,
              fontSize: sp(16),
              textAlign: 'center',
              background: on ? color(MAIN) : color(withOpacity(MAIN, 0.24)),
              color: on ? '#fff' : color(AppColors.text333),
            }}
          >
            {label}
          </TapArea>
        );
      })}
    </div>
  );
}

const CAPTION = '用眼行为健康度为：';

/**
 * Types the caption out by showing one character more after each pause. Its nine characters at 40
 * ms each take about 360 ms, starting from an empty text. The count lives in this component, so it
 * starts again only when the result is mounted anew, not when the page redraws.
 */
function TypingCaption() {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Once the whole caption is shown no further timer is set, which ends the chain.
    if (shown >= CAPTION.length) return;
    const timer = setTimeout(() => setShown((n) => n + 1), TYPE_MS);
    // Each count has its own timer; this cancels the pending one if the result goes away before
    // the caption is complete.
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <span style={{ fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}>
      {CAPTION.slice(0, shown)}
    </span>
  );
}

/**
 * Shows the score's arc, the grade and the tips. The grade turns in through the keyframes declared
 * in the markup, and the fill mode "both" keeps it invisible before the start and upright after
 * the end. A tapped highlight is sent as the word itself, and the effect opens the archive only
 * for ARCHIVE_WORD, so the first tip's highlight leads nowhere. The closing button uses the back
 * action, which closes without asking because the page is no longer at a question.
 */
function QuestionResult({ state, dispatch }: { state: EyeQuestionnaireState; dispatch: Send }) {
  const data = state.answerWrap?.data;
  // A score of 0 counts as one. It can be false here: after a submission the effect opens the
  // result on reply code 0 alone, so the colours, the grade and the arc are also given the case
  // without a score.
  const hasScore = data?.eyeHealthScore !== undefined;
  const colors = gradeColors(data?.eyeHealthResultType, hasScore);
  return (
    <div style={{ ...column, flex: 1, minHeight: 0 }}>
      <style>{`@keyframes eye-grade-turn{from{transform:rotate(-180deg);opacity:0}to{transform:none;opacity:1}}`}</style>
      <div style={{ ...column, flex: 1, overflowY: 'auto', alignItems: 'center', padding: w(16) }}>
        <div style={{ fontSize: sp(20), fontWeight: 700, marginBottom: w(16) }}>
          你已完成问卷评估
        </div>
        <ArcGradientProgressAnimationWidget
          width={w(190)}
          height={w(190)}
          progress={scoreProgress(data?.eyeHealthScore, data?.eyeHealthFullScore)}
          arcWidth={30}
          {...EYE_HEALTH_ARC}
          gradient={{ colors: colors.gradient, stops: [0.1, 1.0], begin: [-1, 0], end: [1, 0] }}
          trackColor={0xffecf0f5}
          fullScore={data?.eyeHealthFullScore ?? 100}
          textColor={colors.text}
          centerColor={0xfff6f8fa}
          isBig
        />
        <div style={{ ...row, alignItems: 'center', margin: `${w(16)}px 0` }}>
          <TypingCaption />
          <span
            data-testid="question-grade"
            style={{
              display: 'inline-block',
              fontSize: sp(24),
              fontWeight: 700,
              color: color(colors.text),
              animation: 'eye-grade-turn 2s 1 both',
            }}
          >
            {gradeText(data?.eyeHealthResultType, hasScore)}
          </span>
        </div>
        <div style={{ alignSelf: 'flex-start', fontSize: sp(18), fontWeight: 700 }}>健康贴示</div>
        {state.healthTips.map((tip, index) => (
          <div key={index} style={{ alignSelf: 'stretch' }}>
            <FadeTransitionWidget
              duration={TIP_FADE_MS}
              child={
                <div
                  style={{
                    ...row,
                    width: '100%',
                    boxSizing: 'border-box',
                    gap: w(10),
                    marginTop: w(12),
                    padding: w(12),
                    border: `1px solid ${color(MAIN)}`,
                    borderRadius: w(10),
                  }}
                >
                  <span data-testid="tip-number" style={tipNumberStyle()}>
                    {index + 1}
                  </span>
                  <HighlightedText
                    text={tip.text ?? ''}
                    keyword={tip.highlight ?? ''}
                    maxLines={10}
                    normalStyle={{
                      fontWeight: 700,
                      color: color(AppColors.text333),
                      lineHeight: 1.6,
                    }}
                    highlightStyle={{ fontWeight: 700, color: color(MAIN), lineHeight: 1.6 }}
                    onTapKeyword={() => dispatch(A.onTapResultHealthAction(tip.highlight ?? ''))}
                  />
                </div>
              }
            />
          </div>
        ))}
      </div>
      <div style={{ ...row, gap: w(12), padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
        {_resultButton('重新评估', OUTLINED, () => dispatch(A.onTapAgain()))}
        {_resultButton('完成', FILLED, () => dispatch(A.onBack()))}
      </div>
    </div>
  );
}
