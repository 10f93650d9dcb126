/*
 * Builds the points pop-up and hands it to the shared exchange alert. A call to showIntegralAlert
 * passes the score as text, the kind of points and a card function; the shared alert calls that
 * function with the confirm and close callbacks to draw the body. IntegralAlertWidget then either
 * draws the habit clock-in card, which has its own layout, or asks bodyOf for the title, content,
 * button and note and places them in a TmDialog. Nothing here holds state: a tap only reaches
 * confirm or close, and what follows is up to the shared alert.
 */
import type { ReactNode } from 'react';
import { IntegralScoreType } from '#/models/integral/integral-score-type';
import { column, center } from '#/res/atoms';
import { color, withOpacity } from '#/res/color';
import { assetImageUrl, BoxFit, ImageItemWidget } from '#/widget/image';
import { showIntegralExchangeCustomAlert, type IntegralCardProps } from '#/widget/alert/promotion';
import { ButtonColorType, insetsOnly, TapArea, TmCornerButton } from '#/widget/button';
import { TmDialog } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';

const COIN = 'assets/images/integral_alert_jb.png';
const BROWN = 0xff6b3e12;
const ORANGE = 0xfff79200;
const WIDTH = 320;
/** Every caller dims the page with this. */
export const INTEGRAL_ALERT_BACKDROP = withOpacity(0xff333333, 0.7);

/**
 * The shared card props with scoreType replaced by a plain string type, so a kind without a case
 * of its own still type-checks and gets the default body.
 */
export interface IntegralAlertWidgetProps extends Omit<IntegralCardProps, 'scoreType'> {
  type: string;
}

/**
 * What varies between the dialog kinds. A string title is wrapped in the title style, while an
 * element is shown as it is; a kind that leaves out button or note gets no such row.
 */
interface Body {
  title: ReactNode;
  content: ReactNode;
  button?: string;
  note?: string;
}

/**
 * Puts a plus sign before the score, so "30" shows as "+30". The exchange body doesn't use it,
 * because there the points are spent.
 */
const figure = (score: string) => (
  <div style={{ fontSize: 40, fontWeight: 700, color: color(ORANGE), textAlign: 'center' }}>
    {`+${score}`}
  </div>
);
/**
 * One element shared by several bodies, which works because React elements are immutable
 * descriptions and hold no state.
 */
const coin = <ImageItemWidget path={COIN} height={76} fit={BoxFit.cover} />;
/**
 * The line clamp needs -webkit-box, the vertical orient and the hidden overflow together; drop one
 * and a long title is no longer cut after two lines. The pre-line setting turns the "\n" in a
 * title into a line break. The const assertions keep the literal types that React's style prop
 * asks for.
 */
const titleStyle = (size: number) => ({
  fontSize: size,
  fontWeight: 700,
  color: color(BROWN),
  textAlign: 'center' as const,
  whiteSpace: 'pre-line' as const,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  // A good without a title still keeps the title's line above its picture.
  minHeight: '1lh',
});

function bodyOf({ type, score, topTitle, virtualImageUrl }: IntegralAlertWidgetProps): Body {
  switch (type) {
    // The title is an element here because it carries an icon. With no button the confirm callback
    // can't be reached from this body, only close.
    case IntegralScoreType.mallOrder:
      return {
        title: (
          <div style={{ ...center, gap: 6 }}>
            <ImageItemWidget path="assets/images/integral_pay_success.png" width={28} />
            <span style={titleStyle(18)}>支付成功</span>
          </div>
        ),
        content: (
          <>
            <div style={{ fontSize: 14, color: color(0xff666666) }}>
              获得积分 将于订单完成时到账
            </div>
            {figure(score)}
            {coin}
          </>
        ),
      };
    case IntegralScoreType.addChild:
      return {
        title: '首次添加孩子，获得积分',
        content: (
          <>
            {figure(score)}
            {coin}
          </>
        ),
        button: '立即领',
        note: '积分可当钱花',
      };
    // The "\n" splits the title over exactly the two lines that the clamp in titleStyle allows.
    case IntegralScoreType.createHabit:
      return {
        title: '首次建立习惯\n获得积分，已到账',
        content: (
          <>
            {figure(score)}
            {coin}
            <div style={{ fontSize: 14, color: color(0xff666666) }}>
              每天完成打卡，可额外获得积分
            </div>
          </>
        ),
        button: '我知道了',
      };
    // The title comes from the caller. An empty string still counts as a string in
    // IntegralAlertWidget, so it gets the title style and its minimum height.
    case IntegralScoreType.virtual_exchange:
      return {
        title: topTitle,
        content: (
          <>
            <ImageItemWidget
              path={virtualImageUrl}
              height={100}
              fit={BoxFit.cover}
              borderRadius={8}
            />
            <div style={{ fontSize: 16, color: color(0xff333333) }}>
              积分消耗 <b style={{ color: color(ORANGE) }}>{score}</b>
            </div>
          </>
        ),
        button: '确认兑换',
        note: '兑换后积分不可退回',
      };
    // Taken by every kind not named above, for example eyeMuscleTraining or addMessage. A new kind
    // lands here until it gets its own case.
    default:
      return {
        title: '恭喜完成训练，获得积分',
        content: (
          <>
            {figure(score)}
            {coin}
          </>
        ),
        button: '立即领',
        note: '积分可当钱花',
      };
  }
}

function ConfirmButton({
  label,
  onTap,
  below = 8,
}: {
  label: string;
  onTap: () => void;
  /**
   * Space under the button: 8 inside the dialog, where a note may follow, and 30 on the clock-in
   * card, where the button comes last.
   */
  below?: number;
}) {
  return (
    <div style={{ ...column, marginTop: 24, marginBottom: below }}>
      <TmCornerButton
        colorType={ButtonColorType.main}
        padding={insetsOnly({ left: 60, right: 60, top: 9, bottom: 9 })}
        textStyle={{ color: color(0xffffffff), fontSize: 16 }}
        onPressed={onTap}
      >
        {label}
      </TmCornerButton>
    </div>
  );
}

/** The body of the points pop-up, chosen by the kind of points. */
export function IntegralAlertWidget(props: IntegralAlertWidgetProps) {
  // Must come before bodyOf, which has no case for habitClockIn and would return the default
  // training body.
  if (props.type === IntegralScoreType.habitClockIn) return <HabitClockInBody {...props} />;
  const body = bodyOf(props);
  const isExchange = props.type === IntegralScoreType.virtual_exchange;
  // Only strings are styled here; the shop order's title element brings its own style. The
  // exchange title is one pixel smaller than the others.
  const title =
    typeof body.title === 'string' ? (
      <div data-integral-title style={titleStyle(isExchange ? 17 : 18)}>
        {body.title}
      </div>
    ) : (
      body.title
    );
  // The dialog's own buttons are off because the confirm button is part of the content, above the
  // note. Cancelling and dismissing both run close, so leaving the dialog never confirms. The data
  // attribute carries the type so that a test can find the body.
  return (
    <div data-integral-body={props.type} style={{ width: WIDTH }}>
      <TmDialog
        isOverlay
        titleWidget={title}
        contentWidget={
          // 320 wide where the card's insets leave that much; narrower, it keeps to them.
          <div
            style={{
              ...column,
              alignItems: 'center',
              width: WIDTH,
              maxWidth: '100%',
              paddingBottom: 32,
            }}
          >
            {/* The button keeps its own 24 above and 8 below; only the content is spaced. */}
            <div style={{ ...column, alignItems: 'center', gap: 8 }}>{body.content}</div>
            {body.button && <ConfirmButton label={body.button} onTap={props.confirm} />}
            {body.note && <div style={{ fontSize: 12, color: color(0xff999999) }}>{body.note}</div>}
          </div>
        }
        showButtons={false}
        showClose
        backgroundImage={assetImageUrl(
          isExchange ? 'assets/images/alert_bg.png' : 'assets/images/integral_alert_jftc_ds.png',
        )}
        cancelCallback={props.close}
        dismissCallback={props.close}
      />
    </div>
  );
}

function HabitClockInBody({ score, clockInCount, confirm, close }: IntegralAlertWidgetProps) {
  // The second gradient stop at 0 is moved up to the first one's position, which makes a hard edge
  // instead of a fade: the lowest 40 pixels behind the picture are white and join the white panel
  // below, and everything above stays transparent.
  return (
    <div data-integral-body={IntegralScoreType.habitClockIn} style={{ ...column, width: WIDTH }}>
      <div
        style={{
          position: 'relative',
          background: `linear-gradient(transparent calc(100% - 40px), ${color(0xffffffff)} 0)`,
        }}
      >
        <ImageItemWidget path="assets/images/integral_habit_clockIn.png" width={WIDTH} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 30,
            textAlign: 'center',
            fontWeight: 700,
            color: color(0xffffffff),
          }}
        >
          {`已坚持${clockInCount}天`}
        </div>
        <TapArea
          aria-label="关闭"
          onTap={close}
          style={{ ...center, position: 'absolute', right: 0, bottom: 60, width: 40, height: 40 }}
        >
          <Icon codePoint={0xe611} size={12} color={0xffbbbbbb} />
        </TapArea>
      </div>
      <div
        style={{
          ...column,
          alignItems: 'center',
          background: color(0xffffffff),
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          paddingBottom: 18,
        }}
      >
        <div style={{ ...column, alignItems: 'center', gap: 8 }}>
          <div style={titleStyle(18)}>打卡成功，获得积分</div>
          {figure(score)}
          {coin}
        </div>
        <ConfirmButton label="立即领" onTap={confirm} below={30} />
      </div>
    </div>
  );
}

/**
 * Extras for single kinds: clockInCount is read by the clock-in card, topTitle and virtualImageUrl
 * by the exchange body. The confirmCallback goes to the shared alert, while the body itself calls
 * the confirm it is given.
 */
export interface IntegralAlertOptions {
  clockInCount?: number;
  confirmCallback?: () => void;
  topTitle?: string;
  virtualImageUrl?: string;
}

/** The points pop-up over every page, with this module's body. */
export function showIntegralAlert(
  score: number | string,
  type: IntegralScoreType,
  options: IntegralAlertOptions = {},
): void {
  // The body works with text, so a score of 30 becomes "30" before it is passed on.
  showIntegralExchangeCustomAlert(String(score), type, INTEGRAL_ALERT_BACKDROP, {
    ...options,
    // Placed after the spread options, so nothing in them can replace the card. It renames
    // scoreType to type and passes the other card props through unchanged.
    card: ({ scoreType, ...card }) => <IntegralAlertWidget type={scoreType} {...card} />,
  });
}
