import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { fill, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color, isLight, type Argb } from '#/res/color';
import { getAppTheme } from '#/res/theme';
import { inkRight } from '#/platform/text-measure';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '../button/tap-area';
import { Icon } from '../icon/icon';

/** The bar's own height, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
const BACK_GLYPH = 58894;
/** The least room between the actions' last mark and the screen's right edge. */
const ACTIONS_INSET = 16;

const BACK_BUTTON: CSSProperties = {
  ...row,
  width: 44,
  height: 44,
  padding: '0 0 0 18px',
  alignItems: 'center',
  justifyContent: 'flex-start',
};
const TOOLBAR: CSSProperties = {
  position: 'relative',
  height: TOOLBAR_HEIGHT,
  display: 'grid',
  // Equal side columns keep the title in the middle of the bar.
  gridTemplateColumns: `minmax(${LEADING_WIDTH}px, 1fr) minmax(0, auto) minmax(${LEADING_WIDTH}px, 1fr)`,
  columnGap: TITLE_SPACING,
  alignItems: 'center',
};
/** As tall as the bar: a leading of the bar's height fits in it, its content centred. */
const LEADING: CSSProperties = {
  ...row,
  alignItems: 'center',
  alignSelf: 'stretch',
  maxWidth: LEADING_WIDTH,
};
/** A title at the start: right after the back area, the rest of the bar up to the actions. */
const TOOLBAR_TITLE_AT_START: CSSProperties = {
  ...TOOLBAR,
  gridTemplateColumns: `${LEADING_WIDTH}px minmax(0, 1fr) auto`,
};
const TITLE: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const ACTIONS: CSSProperties = { ...row, justifyContent: 'flex-end', alignItems: 'center' };

export interface TmAppBarProps {
  title?: ReactNode;
  actions?: readonly ReactNode[];
  /** Replaces the default back button entirely. */
  leading?: ReactNode;
  /** Replaces what the default back button does. */
  leadingAction?: () => void;
  /**
   * The default back glyph's colour. When absent: the title colour on a light bar (the theme's
   * white icon colour would vanish there), the theme's icon colour on any other.
   */
  leadingColors?: Argb;
  /** Analytics event id reported when the default back action runs. */
  backEventKey?: string;
  backgroundColor?: Argb;
  elevation?: number;
  /** Drawn behind the bar's content. */
  flexibleSpace?: ReactNode;
  /** False puts the title at the start of the bar, after the back area. Centred by default. */
  centerTitle?: boolean;
  /** True sets the title on the bar's bottom edge instead of its middle. */
  titleAtBottom?: boolean;
}

/** The height a page reserves for the bar: the status bar and the toolbar. */
export function tmAppBarPreferredHeight(): number {
  return UiUtil.getStatusBarHeight() + TOOLBAR_HEIGHT;
}

function BackButton({
  leadingAction,
  leadingColors,
  backEventKey,
  barColor,
}: Pick<TmAppBarProps, 'leadingAction' | 'leadingColors' | 'backEventKey'> & { barColor: Argb }) {
  const onTap = () => {
    if (leadingAction) {
      leadingAction();
      return;
    }
    if (backEventKey) DataEventUtil.onEvent(backEventKey);
    TamroRouter.pressBack();
  };
  return (
    <TapArea aria-label="返回" onTap={onTap} style={BACK_BUTTON}>
      {leadingColors === undefined && !isLight(barColor) ? (
        <Icon codePoint={BACK_GLYPH} size={18} style={{ color: getAppTheme().appBar.iconColor }} />
      ) : (
        <Icon codePoint={BACK_GLYPH} size={18} color={leadingColors ?? AppColors.text333} />
      )}
    </TapArea>
  );
}

/**
 * Pads the actions so that their last mark keeps the inset; an action that brings its own room
 * (its padding, or the width of an icon's tap area) gets no more.
 */
function useActionsInset(count: number) {
  const actions = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = actions.current;
    if (node === null || count === 0) return;
    const padding = parseFloat(node.style.paddingRight) || 0;
    const marks = inkRight(node);
    if (!Number.isFinite(marks)) return;
    const own = node.getBoundingClientRect().right - padding - marks;
    const needed = Math.max(0, Math.round(ACTIONS_INSET - own));
    if (needed !== padding) node.style.paddingRight = `${needed}px`;
  });
  return actions;
}

/** The top bar of a page: a title (centred unless told), actions on the right, back on the left. */
export function TmAppBar({
  title,
  actions = [],
  leading,
  leadingAction,
  leadingColors,
  backEventKey,
  backgroundColor,
  elevation,
  flexibleSpace,
  centerTitle = true,
  titleAtBottom = false,
}: TmAppBarProps) {
  const theme = getAppTheme().appBar;
  const barColor = backgroundColor ?? theme.background;
  const lift = elevation ?? theme.elevation;
  const actionsBox = useActionsInset(actions.length);
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        paddingTop: UiUtil.getStatusBarHeight(),
        background: color(barColor),
        boxShadow: lift > 0 ? `0 ${lift}px ${lift * 2}px rgba(0, 0, 0, 0.2)` : 'none',
        zIndex: 1,
      }}
    >
      {flexibleSpace !== undefined && <div style={fill}>{flexibleSpace}</div>}
      <div style={centerTitle ? TOOLBAR : TOOLBAR_TITLE_AT_START}>
        <div style={LEADING}>
          {leading ?? (
            <BackButton
              leadingAction={leadingAction}
              leadingColors={leadingColors}
              backEventKey={backEventKey}
              barColor={barColor}
            />
          )}
        </div>
        <div
          role="heading"
          aria-level={1}
          style={{
            ...theme.titleText,
            ...TITLE,
            textAlign: centerTitle ? 'center' : 'start',
            alignSelf: titleAtBottom ? 'end' : undefined,
          }}
        >
          {title}
        </div>
        <div ref={actionsBox} style={ACTIONS}>
          {actions.map((action, index) => (
            <div key={index} style={row}>
              {action}
            </div>
          ))}
        </div>
      </div>
    </header>
  );
}
