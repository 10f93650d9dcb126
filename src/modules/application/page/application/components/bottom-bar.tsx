/*
 * Draws the bottom bar of the shell from the shared tab table. It holds no selection of its own:
 * currentIndex picks each tab's icon and label colour, and a tap only passes the position to
 * onTap, so the bar changes once the parent renders it with a new index.
 */
import type { CSSProperties } from 'react';
import { Initializer } from '#/helpers/initializer';
import { hostFloorMark } from '#/platform/host-info';
import { center, column } from '#/res/atoms';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { assetImageUrl } from '#/widget/image/asset-images';
import { ApplicationModule } from '#/modules/application/models/application';

/** The tab whose unselected icon the home guide points at. */
const TOOL_TAB_INDEX = 2;
const TAB: CSSProperties = { ...center, ...column, flex: 1 };

export interface BottomBarProps {
  /**
   * Zero-based position in the tab table, unlike the event bus number, which starts at one.
   */
  readonly currentIndex: number;
  /**
   * Called for the selected tab too; the page's effect ignores that tap.
   */
  readonly onTap: (index: number) => void;
}

/**
 * The alt text is empty because the label beside the icon already names the tab. Both sides scale
 * by width, which keeps the icon square.
 */
function TabIcon({ path }: { path: string }) {
  return (
    <img
      src={assetImageUrl(path)}
      alt=""
      style={{ display: 'block', width: w(28), height: w(28) }}
    />
  );
}

/** Four fixed tabs, every label always shown. */
export function BottomBar({ currentIndex, onTap }: BottomBarProps) {
  return (
    <nav
      role="tablist"
      {...hostFloorMark}
      style={{
        display: 'flex',
        flexShrink: 0,
        backgroundColor: color(AppColors.white),
        boxShadow: `0 0 ${w(8)}px ${color(0x1a000000)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {ApplicationModule.tabbar.map((tab, index) => {
        const selected = index === currentIndex;
        // The guide's ref exists only around the unselected icon. TOOL_TAB_INDEX is a position in
        // the tab table, so reordering the tabs means changing it too.
        const icon = selected ? (
          <TabIcon path={tab.selectIcon} />
        ) : index === TOOL_TAB_INDEX ? (
          <span ref={Initializer.getInstance().toolTabIconKey}>
            <TabIcon path={tab.normalIcon} />
          </span>
        ) : (
          <TabIcon path={tab.normalIcon} />
        );
        return (
          <TapArea
            key={tab.title}
            role="tab"
            aria-selected={selected}
            onTap={() => onTap(index)}
            style={{
              ...TAB,
              gap: h(2),
              minHeight: h(56),
            }}
          >
            {icon}
            <span
              style={{
                ...TmOtherTheme.size12(),
                fontSize: sp(11),
                color: color(selected ? AppColors.text333 : AppColors.text999),
              }}
            >
              {tab.title}
            </span>
          </TapArea>
        );
      })}
    </nav>
  );
}
