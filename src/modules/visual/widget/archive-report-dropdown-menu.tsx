import { useEffect, useState, type CSSProperties } from 'react';
import { useCloseOnBack } from '#/platform/overlay';
import type { ArchiveReportType } from '#/models/home/global-data/option-items';
import { fill } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import type { ExpandCollapseController } from './expand-collapse-controller';
import { REPORT_CHOSEN, REPORT_TEXT } from './report-colors';

/** How long the menu takes to unroll or roll up. */
export const MENU_MS = 120;

export interface ArchiveReportDropdownMenuProps {
  controller?: ExpandCollapseController;
  onSelect: (index: number) => void;
  types: readonly ArchiveReportType[];
  /** -1 for all types. */
  selectedIndex: number;
}

/**
 * The report list's type menu over its body: a scrim and a white panel that unrolls downwards,
 * "全部" on its own line, then the types two to a row. A tap on the scrim or the system back keeps
 * the filter.
 */
export function ArchiveReportDropdownMenu({
  controller,
  onSelect,
  types,
  selectedIndex,
}: ArchiveReportDropdownMenuProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => controller?.addListener((isExpand) => setOpen(isExpand)), [controller]);
  useCloseOnBack(open, () => onSelect(selectedIndex));
  const motion = `${MENU_MS}ms ease-in`;
  // (screen width − 60) / 2: the panel's content is the screen less its 30 on the left.
  const cellWidth = `calc((100% - ${w(30)}px) / 2)`;
  const item = (index: number, weight: number): CSSProperties => ({
    ...TmOtherTheme.size16(),
    fontWeight: weight,
    color: color(index === selectedIndex ? REPORT_CHOSEN : REPORT_TEXT),
    textAlign: 'left',
    marginBottom: w(28),
  });
  return (
    <div
      data-testid="report-type-menu"
      data-open={open}
      style={{ ...fill, pointerEvents: open ? 'auto' : 'none', zIndex: 2 }}
    >
      <div
        aria-hidden="true"
        onClick={() => onSelect(selectedIndex)}
        style={{
          ...fill,
          background: color(0xff000000),
          opacity: open ? 0.5 : 0,
          transition: `opacity ${motion}`,
        }}
      />
      <div
        role="menu"
        aria-hidden={!open}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: color(0xffffffff),
          padding: `${w(20)}px 0 0 ${w(30)}px`,
          clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 100% 0)',
          visibility: open ? 'visible' : 'hidden',
          transition: `clip-path ${motion}, visibility 0s linear ${open ? '0s' : `${MENU_MS}ms`}`,
        }}
      >
        <TapArea
          role="menuitem"
          onTap={() => onSelect(-1)}
          style={{ ...item(-1, 500), display: 'block', width: '100%' }}
        >
          全部
        </TapArea>
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {types.map((type, index) => (
            <TapArea
              key={`${type.key}`}
              role="menuitem"
              onTap={() => onSelect(index)}
              style={{ ...item(index, 400), width: cellWidth }}
            >
              {type.value ?? ''}
            </TapArea>
          ))}
        </div>
      </div>
    </div>
  );
}
