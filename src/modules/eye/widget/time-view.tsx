/*
 * Renders a form that edits one daily time limit and the weekdays it applies to, then hands the
 * result to the caller. The minutes and the weekday items are local state seeded from the model;
 * the period text and the period value to be saved are worked out from the items on each render.
 * The ruler and the day circles change that state, and nothing leaves the component until the save
 * button calls onConfirm.
 */
import { useState } from 'react';
import type { TimeControlEditModel } from '#/models/eye-protection/time-control';
import { overlays } from '#/platform/overlay';
import { color } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { RulerView } from '#/widget/ruler';
import { Toast } from '#/widget/toast';
import {
  canAdd,
  getNormalDataSource,
  getWeekCircleText,
  type TimeWeekCircleModel,
} from '../models/time-control';
import { PanelCard } from '../page/eye-protection/components/card';

/**
 * Upper limit for the starting minutes: a stored 720 opens as 600, while a missing value opens as
 * 0, which leaves the save button disabled until the ruler moves off zero.
 */
const MAX_MINUTES = 600;

export interface TimeComponentViewProps {
  model: TimeControlEditModel;
  /**
   * schedulePeriod is the second value of getWeekCircleText; canAdd is worked out at save time
   * from the model and the readable period text, not from schedulePeriod.
   */
  onConfirm: (minutes: number, schedulePeriod: string, canAdd: boolean) => void;
}

/** The schedule form: minutes a day on the ruler and the weekdays it holds on. */
export function TimeComponentView({ model, onConfirm }: TimeComponentViewProps) {
  // The ruler holds no more than its scale: a stored value above it starts at its end.
  const [minutes, setMinutes] = useState(() => Math.min(model.minute ?? 0, MAX_MINUTES));
  // Both initialisers run on the first render alone, so a later model prop does not reset the
  // edits; the component has to be remounted, for instance with another key, to start from a new
  // model.
  const [items, setItems] = useState<TimeWeekCircleModel[]>(() => getNormalDataSource(model));
  const [periodText, schedulePeriod] = getWeekCircleText(items);
  const tap = (item: TimeWeekCircleModel) => {
    // A day marked isUsed is refused before the toggle, so its isSelected keeps the value it came
    // with.
    if (item.isUsed) {
      // The page's overlay toast, for 2 s.
      void Toast.toast(overlays, '您已设置了该日期的日程');
      return;
    }
    item.isSelected = !item.isSelected;
    // The item was changed in place, so the array must be a new one: React compares state by
    // identity and would skip the render if it got the same array back.
    setItems([...items]);
  };
  // In the circles' text colour isUsed wins over isSelected, so a used day stays light grey even
  // on the primary background.
  return (
    <div data-testid="time-form" style={{ overflowY: 'auto', flex: 1, paddingTop: w(12) }}>
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(12),
          color: color(0xff0bb9b9),
          margin: `0 ${w(16)}px ${w(12)}px`,
        }}
      >
        时间结束后，孩子端为iOS会收到提醒，安卓会锁屏禁用
      </div>
      <PanelCard>
        <div style={{ fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>每日时长</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(12)}px 0` }}>
          <span style={{ fontSize: sp(14), color: color(0xff666666) }}>时长</span>
          <span
            data-testid="time-minutes"
            style={{
              flex: 1,
              textAlign: 'center',
              border: `1px solid ${color(0xffeeeeee)}`,
              borderRadius: w(8),
              padding: w(8),
              fontSize: sp(24),
              fontWeight: 700,
              color: color(0xff333333),
            }}
          >
            {minutes}
            <span style={{ fontSize: sp(14), fontWeight: 400 }}>分钟</span>
          </span>
        </div>
        {/* The ruler runs across the card's padding, its mark in the screen's middle. */}
        <div style={{ display: 'flex', justifyContent: 'center', margin: `0 ${-w(16)}px` }}>
          <RulerView
            indicatorColor={AppColors.primary}
            value={minutes}
            width={UiUtil.getDisplaySize().width - 32}
            onSelectedChanged={setMinutes}
          />
        </div>
        <div style={{ fontSize: sp(12), color: color(0xff999999), marginTop: w(8) }}>
          *科学建议：非学习目的每天使用不超过1小时
        </div>
      </PanelCard>
      <PanelCard>
        <div style={{ fontSize: sp(16), fontWeight: 700, color: color(0xff333333) }}>生效周期</div>
        <div
          data-testid="time-period"
          style={{ fontSize: sp(13), color: color(0xff666666), margin: `${w(8)}px 0` }}
        >
          {periodText}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 8 }}>
          {items.map((item) => (
            <TapArea
              key={item.weekday}
              aria-pressed={item.isSelected}
              data-used={item.isUsed ? 'used' : undefined}
              onTap={() => tap(item)}
              style={{
                aspectRatio: '1',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(16),
                background: color(item.isSelected ? AppColors.primary : 0xfff4f4f4),
                color: color(item.isUsed ? 0xffdddddd : item.isSelected ? 0xffffffff : 0xff666666),
              }}
            >
              {item.weekText}
            </TapArea>
          ))}
        </div>
      </PanelCard>
      <div style={{ margin: `${w(24)}px ${w(16)}px` }}>
        <TmCornerButton
          colorType={ButtonColorType.main}
          disabled={minutes === 0}
          onPressed={() => onConfirm(minutes, schedulePeriod, canAdd(model, periodText))}
        >
          保存
        </TmCornerButton>
      </div>
    </div>
  );
}
