/*
 * Shows three celebrations as dialogs of the container stack, each with a frame animation that
 * plays once over its content. The clock-in and task alerts close themselves: the dialog's builder
 * stores its own close function in a local variable, and a timer calls that later. The goal alert
 * sets no timer and waits for a button or the barrier. Tablet mode and card width are read once
 * per call and passed down, so an alert that is already open keeps its size when the screen
 * changes.
 */
import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { HabitCheckInStage } from '#/models/home/habit-checkin';
import { containers } from '#/platform/container';
import { centeredLayer } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { cssUrl } from '#/utils/css-url';
import { UiUtil } from '#/utils/ui-util';
import { framePaths } from '../animation/frame-sequence';
import { DottedLine } from '../chart/dotted-line';
import {
  ImageGroupAnimation,
  type ImageGroupAnimationProps,
} from '../animation/image-group-animation';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TmCornerButton,
} from '../button';
import { assetImageUrl } from '../image/asset-images';
import { ImageItemWidget } from '../image/image-item-widget';
import { grandSlamHit, rewardCardWidth } from './reward-geometry';
import { isIpadScreen } from '#/utils/ipad-layout';

const PASS_MS = 2000;
/**
 * Counted by a timer in the alert, apart from the animation's own pass of the same length.
 * Changing one does not move the other.
 */
const SELF_CLOSE_MS = 2000;
const LINE_GREY = 0xffe5e5e5;
const NOTE_GREY = 0xff999999;

/**
 * Built once when the module loads, so every showing and every render passes the same array.
 */
const CHECK_IN_FRAMES = framePaths('assets/images/checkIn/打卡成功_', 38);
const GRAND_SLAM_FRAMES = framePaths('assets/images/checkInSuccess/完成打卡_', 23);
const TASK_FRAMES = framePaths('assets/images/task_success/sh_', 38);

/**
 * These layers lie over other content, so they let taps through to what is beneath. A child that
 * has to be tapped must turn pointer events on again, as the inner box of `Placed` does.
 */
const centred: CSSProperties = { ...centeredLayer, pointerEvents: 'none' };

const solidLine: CSSProperties = { height: 0.5, background: color(LINE_GREY) };

/** The dotted lines around the note: 3 drawn, 2 left out, 0.5 thick. */
const noteDashes = <DottedLine color={LINE_GREY} dash={3} strokeWidth={0.5} />;

/** A celebration's frames, played once in 2 s; the last one stays. */
function PlayedOnce(props: Omit<ImageGroupAnimationProps, 'duration' | 'repeat'>) {
  // The two fixed values come after the spread, so nothing in `props` can override them.
  return <ImageGroupAnimation {...props} duration={PASS_MS} repeat={false} />;
}

/** Keeps the group at the tablet's 400 on a tablet, centred, unstretched. */
function Placed({ tablet, children }: { tablet: boolean; children: ReactNode }) {
  // The outer layer ignores taps, so one beside the group reaches the barrier; the inner box takes
  // them again for its own content. On a phone that box has the full width, and the card's side
  // margins of 35 make the gap.
  return (
    <div style={centred}>
      <div style={{ width: tablet ? 400 : '100%', position: 'relative', pointerEvents: 'auto' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The clock-in celebration; it closes itself 2 s after the call, and `close` runs then, also when
 * the parent closed it earlier. Resolves once it is on screen.
 */
export async function showCheckInSuccessAlert(
  stage: HabitCheckInStage | undefined,
  { close }: { close?: () => void } = {},
): Promise<void> {
  // Its own handle, so that a dialog opened over it in the meantime is not the one closed.
  let closeSelf: (() => void) | undefined;
  // Set before the dialog is asked for, so the 2 s count from the call. `closeSelf` is read only
  // when the timer fires; if the builder has not run by then, only `close` runs.
  setTimeout(() => {
    // The alert goes first, so whatever `close` opens or reads finds it already dismissed.
    closeSelf?.();
    close?.();
  }, SELF_CLOSE_MS);
  const tablet = isIpadScreen();
  // A phone 375 wide gives 375 - 70 = 305. The header picture is then 0.30625 * 305, about 93.4
  // high. The white panel moves up by 63.4 and gets the same amount as top padding, so it begins
  // 30 below the picture's top while its text begins at the picture's lower edge. The factor
  // occurs three times below, and all three must change together.
  const cardWidth = rewardCardWidth(tablet, UiUtil.getDisplaySize().width);
  // The dialog's promise is dropped on purpose: waiting for it would hold the caller until the
  // alert is closed.
  void containers().showDialog(
    (dismiss) => {
      // Assigned while the dialog is being built, which is the first moment its own close function
      // is known.
      closeSelf = () => dismiss();
      return (
        <Placed tablet={tablet}>
          <div
            role="dialog"
            aria-label="打卡成功"
            style={{
              width: cardWidth,
              margin: tablet ? 0 : '0 35px',
              position: 'relative',
              borderRadius: 20,
              overflow: 'hidden',
            }}
          >
            <img
              src={assetImageUrl('assets/images/habit_checkin_bg.png')}
              alt=""
              style={{ display: 'block', height: 0.30625 * cardWidth, maxWidth: cardWidth }}
            />
            <div
              style={{
                background: '#ffffff',
                marginTop: 30 - 0.30625 * cardWidth,
                paddingTop: 0.30625 * cardWidth - 30,
              }}
            >
              <div
                style={{
                  textAlign: 'center',
                  color: color(AppColors.accent),
                  fontWeight: 700,
                  fontSize: 20,
                  padding: '12px 0',
                }}
              >
                {`已坚持${stage?.hasDays ?? ''}天`}
              </div>
              <div style={{ padding: '0 20px 20px' }}>
                <div style={solidLine} />
                {noteDashes}
                <div
                  style={{
                    color: color(NOTE_GREY),
                    fontSize: 14,
                    padding: '12px 0',
                    display: '-webkit-box',
                    WebkitLineClamp: 6,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {stage?.encourageNote ?? ''}
                </div>
                {noteDashes}
                <div style={solidLine} />
              </div>
            </div>
            <div style={centred}>
              <PlayedOnce
                imageList={CHECK_IN_FRAMES}
                width={cardWidth}
                height={(cardWidth * 500) / 700}
                fit="contain"
              />
            </div>
          </div>
        </Placed>
      );
    },
    { barrierDismissible: true },
  );
}

/**
 * The caller works out the sizes and supplies `close`; the component keeps no state of its own
 * besides the two button refs.
 */
interface GrandSlamProps {
  stage: HabitCheckInStage;
  tablet: boolean;
  cardWidth: number;
  close: (result?: boolean) => void;
  onKeepOn: () => void;
}

function GrandSlamAlert({ stage, tablet, cardWidth, close, onKeepOn }: GrandSlamProps) {
  // The refs reach the buttons through `buttonKey` and serve only to measure where they are on
  // screen.
  const know = useRef<HTMLButtonElement>(null);
  const keepOn = useRef<HTMLButtonElement>(null);
  const onKnow = () => close(true);
  // Both buttons close with true, but only this one goes on to `onKeepOn`. It runs after the
  // close, so a page or dialog it opens is not the one closed. Leaving through the barrier runs
  // neither handler.
  const onContinue = () => {
    close(true);
    onKeepOn();
  };
  // The icon lies over the buttons: a release over one of them counts as its tap.
  const onIconRelease = (event: PointerEvent<HTMLDivElement>) => {
    // The boxes are measured at each release, so they fit the current layout. The pointer position
    // and `getBoundingClientRect` both use viewport coordinates, so nothing has to be converted. A
    // button that is not mounted gives undefined and cannot be hit.
    const hit = grandSlamHit(
      event.clientX,
      event.clientY,
      know.current?.getBoundingClientRect(),
      keepOn.current?.getBoundingClientRect(),
    );
    // A release over neither button gives null and does nothing.
    if (hit === 'know') onKnow();
    if (hit === 'keepOn') onContinue();
  };
  // The top padding of 150 is half the icon's height of 300, so the icon's centre lies on the
  // card's upper edge. The card keeps the proportions of its background: 305 wide gives 586 / 632
  // * 305, about 283 high. Changing the icon's size means changing the padding too.
  return (
    <Placed tablet={tablet}>
      <div role="dialog" aria-label="完成打卡" style={{ paddingTop: 150, position: 'relative' }}>
        <div
          style={{
            width: cardWidth,
            height: (586 / 632) * cardWidth,
            margin: tablet ? 0 : '0 35px',
            background: `${cssUrl(assetImageUrl('assets/images/habit_checkin_success_bg.png'))} top / 100% auto no-repeat`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
            textAlign: 'center',
            padding: '0 20px 24px',
            boxSizing: 'border-box',
            color: '#ffffff',
          }}
        >
          <div style={{ fontWeight: 700, lineHeight: 1.7, fontSize: 18 }}>
            恭喜您的孩子完成任务
            <br />
            {`【${stage.habitName ?? ''}】`}
          </div>
          <div
            style={{
              opacity: 0.8,
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            同时孩子可获得塔米球奖励，若亲子模式，告知孩子到植物森林中领取。
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            margin: tablet ? '16px 0 0' : '16px 35px 0',
          }}
        >
          <TmCornerButton
            buttonKey={know}
            onPressed={onKnow}
            colorType={ButtonColorType.clear}
            textColorType={ButtonTextColorType.white}
            shapeColorType={ButtonShapeColorType.grey}
          >
            我知道了
          </TmCornerButton>
          <TmCornerButton
            buttonKey={keepOn}
            onPressed={onContinue}
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            shapeColorType={ButtonShapeColorType.none}
          >
            继续坚持该习惯
          </TmCornerButton>
        </div>
        <div
          data-testid="grand-slam-icon"
          onPointerUp={onIconRelease}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 300,
            height: 300,
          }}
        >
          <img
            src={assetImageUrl('assets/images/habit_checkin_success_icon.png')}
            alt=""
            width={300}
            height={300}
            style={{ position: 'absolute', inset: 0 }}
          />
          <div style={centred}>
            <ImageItemWidget
              path={stage.habitLifeIcon}
              width={150}
              height={150}
              needAddParam={false}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              top: 80,
              left: '50%',
              transform: 'translateX(-50%)',
              pointerEvents: 'none',
            }}
          >
            <PlayedOnce
              imageList={GRAND_SLAM_FRAMES}
              width={cardWidth}
              height={(cardWidth * 550) / 700}
              fit="contain"
            />
          </div>
        </div>
      </div>
    </Placed>
  );
}

/** The goal-reached celebration: "继续坚持该习惯" closes it and then runs `onKeepOn`. */
export async function showGrandSlamAlert(
  stage: HabitCheckInStage,
  onKeepOn: () => void,
): Promise<void> {
  const tablet = isIpadScreen();
  const cardWidth = rewardCardWidth(tablet, UiUtil.getDisplaySize().width);
  // Nothing here waits for the dialog's result, so the returned promise does not tell when or how
  // the alert was left.
  void containers().showDialog<boolean>(
    (close) => (
      <GrandSlamAlert
        stage={stage}
        tablet={tablet}
        cardWidth={cardWidth}
        close={close}
        onKeepOn={onKeepOn}
      />
    ),
    { barrierDismissible: true },
  );
}

/** The full-screen task celebration over a clear barrier; it closes itself after 2 s. */
export function showTaskSuccessAlert(): void {
  // Belongs to this call alone, so two celebrations shown in a row each close their own dialog.
  let closeSelf: (() => void) | undefined;
  void containers().showDialog<boolean>(
    (close) => {
      closeSelf = () => close(true);
      return (
        <div role="dialog" aria-label="任务完成" style={taskStyle}>
          <PlayedOnce imageList={TASK_FRAMES} width={1000} height={500} fit="fitWidth" />
        </div>
      );
    },
    { transparent: true },
  );
  // Set after the dialog has been asked for. The arrow reads `closeSelf` when it fires, so a
  // builder that runs later than this line is still covered.
  setTimeout(() => closeSelf?.(), SELF_CLOSE_MS);
}

/**
 * Declared below its use, which works because the builder reads it only when an alert is shown,
 * after the module has finished loading. The layer ignores taps, so it does not block what lies
 * under it.
 */
const taskStyle: CSSProperties = {
  position: 'absolute',
  top: 40,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};
