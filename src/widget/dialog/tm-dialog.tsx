import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { center, centeredLayer, column, fill } from '#/res/atoms';
import { color } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { containers, useContainerNavigator } from '#/platform/container';
import { cssUrl } from '#/utils/css-url';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
} from '../button/button-color-type';
import { insetsSymmetric } from '../button/insets';
import { TapArea } from '../button/tap-area';
import { TmCornerButton } from '../button/tm-corner-button';
import type { TmGradientButtonProps } from '../button/tm-gradient-button';
import { Icon } from '../icon/icon';
import { NormalDialog, WithTopImageDialog, type PreferredSizeView } from './dialog-frames';

const CLOSE_GLYPH = 58897;
const TEXT_COLOR = 0xff333333;

const CARD: CSSProperties = { position: 'relative' };
const BACKGROUND: CSSProperties = {
  ...fill,
  backgroundSize: '100% auto',
  backgroundPosition: 'top center',
  backgroundRepeat: 'no-repeat',
};
const CONTENT: CSSProperties = { ...column, position: 'relative', alignItems: 'center' };
const TITLE_ROW: CSSProperties = { alignSelf: 'stretch', paddingTop: 32, textAlign: 'center' };
const TITLE: CSSProperties = {
  fontWeight: 700,
  color: color(TEXT_COLOR),
  // An empty title still takes its line.
  minHeight: '1lh',
};
const MESSAGE_ROW: CSSProperties = {
  boxSizing: 'border-box',
  maxWidth: '100%',
  padding: '12px 16px 0',
};
// A view of the caller's gets the card's width, as a field in it needs; it centres itself.
const CONTENT_ROW: CSSProperties = { ...MESSAGE_ROW, alignSelf: 'stretch' };
const MESSAGE: CSSProperties = {
  color: color(TEXT_COLOR),
  whiteSpace: 'pre-wrap',
  minHeight: '1lh',
};
const CLOSE_BUTTON: CSSProperties = {
  ...center,
  position: 'absolute',
  top: 0,
  right: 0,
  width: 40,
  height: 40,
};
const BUTTON_ROW: CSSProperties = {
  alignSelf: 'stretch',
  display: 'grid',
  gridAutoFlow: 'column',
  gridAutoColumns: 'minmax(0, 1fr)',
  columnGap: 20,
  padding: '32px 20px 40px',
};

export interface TmDialogProps {
  title?: string;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
  message?: string;
  /** Shown instead of the message text. */
  contentWidget?: ReactNode;
  /** Label of the right button; "确定" when absent. */
  confirmTitle?: string;
  /** Stands in the right button's place and brings its own tap action. */
  confirmButton?: ReactElement<TmGradientButtonProps>;
  /** Label of the left button; "取消" when absent. */
  cancelTitle?: string;
  /** Default true. */
  showCancel?: boolean;
  /** The close (×) button; it also lets the right button close a route-hosted card. Default false. */
  showClose?: boolean;
  /** URL of the card's background picture, drawn at the card's width from the top. */
  backgroundImage: string;
  /** A picture standing out above the card. */
  topImage?: PreferredSizeView;
  confirmCallback?: () => void;
  cancelCallback: () => void;
  dismissCallback: () => void;
  /** Hosted in an overlay layer: the card closes nothing itself. Default false. */
  isOverlay?: boolean;
  /** Default true. */
  showButtons?: boolean;
}

type CloseRoute = (result: boolean) => void;

/**
 * The card of the app's standard alerts. Hosted in a dialog route it closes that route with
 * true (right button with the close button shown, close button) or false (left button).
 */
export function TmDialog(props: TmDialogProps) {
  return props.isOverlay ? <TmDialogCard {...props} /> : <RouteTmDialog {...props} />;
}

function RouteTmDialog(props: TmDialogProps) {
  const navigator = useContainerNavigator();
  const closeRoute: CloseRoute = (result) => {
    // A container's result is a map, so the flag cannot travel when the card is the page itself.
    if (!navigator.pop(result)) containers().pop();
  };
  return <TmDialogCard {...props} closeRoute={closeRoute} />;
}

function TmDialogCard({
  title,
  titleWidget,
  message,
  contentWidget,
  confirmTitle,
  confirmButton,
  cancelTitle,
  showCancel = true,
  showClose = false,
  backgroundImage,
  topImage,
  confirmCallback,
  cancelCallback,
  dismissCallback,
  showButtons = true,
  closeRoute,
}: TmDialogProps & { closeRoute?: CloseRoute }) {
  const confirmDialog = () => {
    // Without the close button the right button leaves the route open.
    if (showClose) closeRoute?.(true);
    confirmCallback?.();
  };
  const cancelDialog = () => {
    closeRoute?.(false);
    cancelCallback();
  };
  const dismissDialog = (result: boolean) => {
    dismissCallback();
    closeRoute?.(result);
  };

  const card = (
    <div style={CARD}>
      <div style={{ ...BACKGROUND, backgroundImage: cssUrl(backgroundImage) }} />
      <div style={CONTENT}>
        {(title !== undefined || titleWidget !== undefined) && (
          <div style={TITLE_ROW}>
            {titleWidget ?? <div style={{ ...TmOtherTheme.size16(), ...TITLE }}>{title}</div>}
          </div>
        )}
        {(message !== undefined || contentWidget !== undefined) && (
          <div style={contentWidget === undefined ? MESSAGE_ROW : CONTENT_ROW}>
            {contentWidget ?? (
              <div style={{ ...getAppTheme().dialog.content, ...MESSAGE }}>{message}</div>
            )}
          </div>
        )}
        {showButtons && (
          <HorizontalButtons
            confirmTitle={confirmTitle}
            confirmButton={confirmButton}
            cancelTitle={cancelTitle}
            showCancel={showCancel}
            onConfirm={confirmDialog}
            onCancel={cancelDialog}
          />
        )}
      </div>
      {showClose && (
        <TapArea aria-label="关闭" onTap={() => dismissDialog(true)} style={CLOSE_BUTTON}>
          <Icon codePoint={CLOSE_GLYPH} size={12} color={0xffbbbbbb} />
        </TapArea>
      )}
    </div>
  );

  return (
    // Covers the whole dialog area, so a tap beside the card never lands on the barrier.
    <div data-tm-dialog="" style={centeredLayer}>
      {topImage ? (
        <WithTopImageDialog topImage={topImage}>{card}</WithTopImageDialog>
      ) : (
        <NormalDialog>{card}</NormalDialog>
      )}
    </div>
  );
}

const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

interface HorizontalButtonsProps {
  confirmTitle: string | undefined;
  confirmButton: ReactElement<TmGradientButtonProps> | undefined;
  cancelTitle: string | undefined;
  showCancel: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The button row: each button takes an equal share of the width. */
function HorizontalButtons({
  confirmTitle,
  confirmButton,
  cancelTitle,
  showCancel,
  onConfirm,
  onCancel,
}: HorizontalButtonsProps) {
  const padding = insetsSymmetric({ horizontal: 10, vertical: 11 });
  return (
    <div style={BUTTON_ROW}>
      {showCancel && (
        <TmCornerButton
          padding={padding}
          colorType={ButtonColorType.clear}
          textColorType={ButtonTextColorType.lightGrey}
          shapeColorType={ButtonShapeColorType.lightGrey}
          textStyle={TmOtherTheme.size14Grey()}
          opacity={1}
          onPressed={onCancel}
        >
          <span style={oneLine}>{cancelTitle ?? '取消'}</span>
        </TmCornerButton>
      )}
      {confirmButton ?? (
        <TmCornerButton
          padding={padding}
          colorType={ButtonColorType.main}
          textColorType={ButtonTextColorType.white}
          shapeColorType={ButtonShapeColorType.none}
          textStyle={{ ...TmOtherTheme.size14Grey(), color: color(0xffffffff), fontSize: 14 }}
          opacity={1}
          onPressed={onConfirm}
        >
          <span style={oneLine}>{confirmTitle ?? '确定'}</span>
        </TmCornerButton>
      )}
    </div>
  );
}
