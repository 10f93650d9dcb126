import { useEffect, useReducer, useRef, useState } from 'react';
import type { LogisticsCompanyItem } from '#/models/mall/logistics';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { markChosenCourier, markSameInitials } from '../rules/courier';
import { showMallDialog } from './mall-dialog';

const CLOSE_GLYPH = 58936;
const CHECK_GLYPH = 58891;
/** The chosen row shows as chosen for a moment before the sheet goes. */
const CHOSEN_MS = 350;

export interface LogisticsCompanyWidgetProps {
  list: LogisticsCompanyItem[] | null | undefined;
  onSelected: (courier: LogisticsCompanyItem) => void;
  /** Closes this sheet. */
  close: () => void;
}

/**
 * The courier sheet. The selection marks live in the couriers themselves, so a sheet opened again
 * marks the one chosen before.
 */
export function LogisticsCompanyWidget({ list, onSelected, close }: LogisticsCompanyWidgetProps) {
  // The initials are worked out once, when the sheet opens.
  const [couriers] = useState(() => {
    const items = list ?? [];
    markSameInitials(items);
    return items;
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A choice still on its way when the sheet goes is dropped with it.
  useEffect(() => () => clearTimeout(pending.current), []);

  const choose = (courier: LogisticsCompanyItem) => {
    markChosenCourier(couriers, courier);
    rebuild();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      onSelected(courier);
      close();
    }, CHOSEN_MS);
  };

  return (
    <div
      data-testid="logistics-company"
      style={{ ...column, position: 'absolute', inset: 0, background: 'transparent' }}
    >
      {/* The upper third stays see-through and takes the taps without closing the sheet. */}
      <div style={{ flex: 1 }} onClick={(event) => event.stopPropagation()} />
      <div
        role="dialog"
        aria-label="物流公司"
        onClick={(event) => event.stopPropagation()}
        style={{
          ...column,
          flex: 2,
          minHeight: 0,
          background: color(0xffffffff),
          borderRadius: `${w(18)}px ${w(18)}px 0 0`,
        }}
      >
        <div style={{ ...row, alignItems: 'center', height: 58, padding: `0 ${w(20)}px` }}>
          <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>
            物流公司
          </span>
          <TapArea aria-label="关闭" onTap={close} style={{ padding: w(6) }}>
            <Icon codePoint={CLOSE_GLYPH} size={w(14)} color={0xffcccccc} />
          </TapArea>
        </div>
        <div
          role="listbox"
          style={{
            ...column,
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            gap: h(20),
            padding: `${h(4)}px ${w(20)}px ${h(20)}px`,
          }}
        >
          {couriers.map((courier, index) => (
            <TapArea
              key={`${courier.c ?? ''}-${index}`}
              role="option"
              aria-label={courier.n ?? ''}
              aria-selected={courier.isSelected}
              onTap={() => choose(courier)}
              style={{ ...row, alignItems: 'center', fontSize: sp(14), textAlign: 'left' }}
            >
              <span
                style={{
                  width: w(14),
                  flex: 'none',
                  color: color(AppColors.text999),
                  visibility: courier.isSameInitial ? 'hidden' : 'visible',
                }}
              >
                {courier.f ?? ''}
              </span>
              <span
                style={{
                  flex: 1,
                  marginLeft: w(30),
                  color: color(courier.isSelected ? AppColors.accent : AppColors.text333),
                }}
              >
                {courier.n ?? ''}
              </span>
              {courier.isSelected && (
                <Icon codePoint={CHECK_GLYPH} size={14} color={AppColors.accent} />
              )}
            </TapArea>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet over the page; `onSelected` runs with the courier tapped, once, as it closes. */
export function showLogisticsCompanySheet(props: Omit<LogisticsCompanyWidgetProps, 'close'>): void {
  void showMallDialog((close) => <LogisticsCompanyWidget {...props} close={() => close()} />);
}
