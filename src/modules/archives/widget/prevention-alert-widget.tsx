/*
 * Shows a dialog over the whole screen that explains, in a sentence fitted to the child's age, why
 * five daily habits matter for eyesight. `showPreventionAlert` hands its props to the widget
 * through the container's dialog and waits for that dialog to close. The title suffix and the
 * coloured text parts come from two pure functions, so the wording can be checked without
 * rendering. The close icon and the bottom button share one handler, which clears a flag on the
 * `Initializer` singleton, tells the caller and then closes the dialog.
 */
import type { CSSProperties } from 'react';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { containers } from '#/platform/container';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { ButtonColorType, ButtonTextColorType, TmCornerButton } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image/image-item-widget';
import { BackdropFilterWidget, NickNameWidget } from '#/widget/text';
import { ChildFigure } from './child-figure';

/**
 * Every field may be absent or null, and the widget settles each case itself: a missing age reads
 * as 7, and `isBoy` and `isDemo` count only when strictly true.
 */
export interface PreventionAlertWidgetProps {
  nickName?: string | null;
  age?: number | null;
  isBoy?: boolean | null;
  isDemo?: boolean | null;
  onConfirm?: () => void;
}

const CLOSE_GLYPH = 58936;
const DEFAULT_AGE = 7;
const MAIN = 0xff0bb9b9;
const DARK = 0xff333333;

/** The title's suffix: "（样例）" only for sample data under no name. */
export function preventionTitleSuffix(
  nickName: string | null | undefined,
  isDemo: boolean | null | undefined,
): string {
  // An empty name counts as no name, just like null. For example, (null, true) gives the suffix,
  // while a real name with true, or no name with a null `isDemo`, gives none.
  return isDemo === true && !nickName ? '（样例）' : '';
}

/** The explanation as its parts, each dark or highlighted. */
export function preventionTextParts(age: number | null | undefined): [string, boolean][] {
  // Each name is quoted here and the quoted names are later joined with "、". The list has to stay
  // at five entries, because the text below says "5个维度" as a fixed string.
  const names = ['日间户外', '眼肌训练', '屏幕使用', '健康习惯', '每日睡眠'].map(
    (name) => `"${name}"`,
  );
  // The parts are rendered back to back with nothing between them, so their order and punctuation
  // form the sentence. Only null or undefined falls back to the default age: null gives 「7岁」, but
  // 0 stays 「0岁」. The "\n\n" shows as a blank line only because the paragraph uses `pre-wrap`.
  return [
    ['针对', false],
    [`「${age ?? DEFAULT_AGE}岁」`, true],
    ['多的孩子，正处于 ', false],
    ['眼睛发育的关键时期', true],
    ['，孩子视力健康，除遗传的先天影响外，更多受到后天行为的影响。\n\n', false],
    [`视力健康指数从${names.join('、')}`, false],
    ['5个维度', true],
    ['，', false],
    ['进行每日健康分值计算，', true],
    ['提供目前行为对近视防控的', false],
    ['效果及风险提示。', true],
  ];
}

/** The card's column: the card less its padding on either side. */
const columnWidth = () => w(300) - 2 * w(16);

/**
 * A function, so the screen-scaled sizes are worked out at each render. `border-box` keeps the
 * padding inside the 300 units of width, which `columnWidth` relies on when it subtracts 16 twice.
 * The relative position anchors the top picture, and the blocks that follow it are positioned too,
 * so they paint over it.
 */
const card = (): CSSProperties => ({
  position: 'relative',
  width: w(300),
  borderRadius: 16,
  background: color(0xffeafafa),
  // A short screen scrolls the card rather than cut it.
  maxHeight: 'calc(100% - 32px)',
  overflowX: 'hidden',
  overflowY: 'auto',
  padding: `${h(16)}px ${w(16)}px ${h(20)}px`,
  boxSizing: 'border-box',
});

/** "<name> 的日常防控方案": why the five dimensions matter at the child's age. */
export function PreventionAlertWidget({
  nickName,
  age,
  isBoy,
  isDemo,
  onConfirm,
}: PreventionAlertWidgetProps) {
  // The flag is cleared first, so `onConfirm` already finds `preventionAlertPending` false, and
  // the dialog is still open while the callback runs.
  const confirm = () => {
    Initializer.getInstance().preventionAlertPending = false;
    onConfirm?.();
    TamroRouter.closeDialog();
  };
  const titleStyle = { fontSize: sp(17), fontWeight: 700, color: color(DARK) };
  return (
    <div
      data-prevention-alert=""
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <BackdropFilterWidget>
          <div style={{ width: '100vw', height: '100vh', background: 'rgba(255,255,255,0.2)' }} />
        </BackdropFilterWidget>
      </div>
      <div role="dialog" aria-label="日常防控方案" style={card()}>
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
          <ImageItemWidget path="assets/images/fangkong_top.png" width={w(300)} />
        </div>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
            <NickNameWidget
              nickname={nickName}
              style={titleStyle}
              suffix={` 的日常防控方案${preventionTitleSuffix(nickName, isDemo)}`}
            />
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={confirm}
            style={{ border: 'none', background: 'transparent', padding: 4, lineHeight: 0 }}
          >
            <Icon codePoint={CLOSE_GLYPH} size={14} color={0xff999999} />
          </button>
        </div>
        <div style={{ position: 'relative' }}>
          <ChildFigure isBoy={isBoy === true} width={columnWidth()} />
        </div>
        <p
          style={{
            position: 'relative',
            margin: `${h(8)}px 0`,
            fontSize: sp(14),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            color: color(DARK),
          }}
        >
          {preventionTextParts(age).map(([text, highlighted], index) => (
            <span key={index} style={highlighted ? { color: color(MAIN) } : undefined}>
              {text}
            </span>
          ))}
        </p>
        <ImageItemWidget path="assets/images/fangkong_bottom.png" width={columnWidth()} />
        <div style={{ display: 'flex', flexDirection: 'column', marginTop: h(16) }}>
          <TmCornerButton
            onPressed={confirm}
            colorType={ButtonColorType.main}
            textColorType={ButtonTextColorType.white}
            padding={{ top: h(12), bottom: h(12), left: 0, right: 0 }}
          >
            好的，我知道了
          </TmCornerButton>
        </div>
      </div>
    </div>
  );
}

/** Shows the alert over the whole screen; resolves once it closed. */
export async function showPreventionAlert(props: PreventionAlertWidgetProps): Promise<void> {
  // The barrier does not dismiss the dialog, so a tap beside the card cannot skip `confirm`, and
  // with it the clearing of the pending flag. The widget draws its own blurred backdrop, hence the
  // transparent dialog.
  await containers().showDialog(() => <PreventionAlertWidget {...props} />, {
    transparent: true,
    barrierDismissible: false,
  });
}
