/*
 * Offers buttons that open popups, a city picker and a note sheet, and a block of coupons and
 * feedback widgets shown on request. What the user confirms or chooses comes back as a toast,
 * except the feedback text, which is dropped. The sample data is built once when the module loads,
 * and the one piece of state is whether the block is shown.
 */
import { useState } from 'react';
import { VipCoupon } from '#/models/common/vip-model';
import { IntegralScoreType } from '#/models/integral/integral-score-type';
import { CouponItemWidget } from '#/modules/mine/widget/coupon-item';
import {
  FeedBackCategoryWidget,
  FeedBackTextFiledWidget,
  showFeedbackNoteSheet,
} from '#/modules/mine/widget/feed-back-widgets';
import { showIntegralAlert } from '#/modules/mine/widget/integral-alert';
import { CityModel } from '#/models/family/city-model';
import { TmCityPicker } from '#/modules/mine/widget/city-picker';
import { CityPickerData } from '#/modules/mine/widget/city-picker-data';
import { FeedBackStar } from '#/widget/feed-back-star';
import { Toast } from '#/widget/toast';

/**
 * One button is drawn for each entry, with the entry as its React key, so a type may appear here
 * only once.
 */
const POPUP_TYPES = [
  IntegralScoreType.addChild,
  IntegralScoreType.createHabit,
  IntegralScoreType.habitClockIn,
  IntegralScoreType.eyeMuscleTraining,
  IntegralScoreType.mallOrder,
  IntegralScoreType.virtual_exchange,
] as const;

/**
 * The three status views share this one coupon and therefore differ in nothing but status.
 */
const coupon = VipCoupon.fromJson({
  reductionAmountStr: '20',
  fullAmountStr: '199',
  useFromTime: '2024.10.01',
  useToTime: '2024.12.31',
  usedTime: '2024.11.11 10:20',
});

/**
 * Three cities in the first province and two in the second, so a change of province also changes
 * the length of the city list.
 */
const DEMO_PROVINCES = [
  new CityPickerData(
    '浙江省',
    ['杭州市', '宁波市', '温州市'].map((name) => CityModel.fromJson({ name })),
  ),
  new CityPickerData(
    '江苏省',
    ['南京市', '苏州市'].map((name) => CityModel.fromJson({ name })),
  ),
];

/** The mine module's shared views, to look at and try by hand. */
export function MineWidgetsDemo() {
  // Hiding the block unmounts it, so whatever the widgets keep in their own state is lost and the
  // stars start again from initialIndex -1.
  const [shown, setShown] = useState(false);
  return (
    <div data-testid="mine-widgets-demo">
      {POPUP_TYPES.map((type) => (
        <button
          key={type}
          type="button"
          onClick={() =>
            showIntegralAlert(10, type, {
              clockInCount: 3,
              topTitle: '5元无门槛优惠券',
              confirmCallback: () => Toast.showToast(`确认：${type}`),
            })
          }
        >
          {`积分弹窗 ${type}`}
        </button>
      ))}
      <button
        type="button"
        onClick={() => TmCityPicker.show((city) => Toast.showToast(city), DEMO_PROVINCES)}
      >
        城市选择
      </button>
      <button type="button" onClick={() => showFeedbackNoteSheet((note) => Toast.showToast(note))}>
        留言面板
      </button>
      <button type="button" onClick={() => setShown(!shown)}>
        优惠券与反馈组件
      </button>
      {shown && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          {[0, 1, 2].map((status) => (
            <CouponItemWidget
              key={status}
              coupon={coupon}
              status={status}
              onTap={() => Toast.showToast('去使用')}
            />
          ))}
          <FeedBackStar initialIndex={-1} onRatingChanged={(n) => Toast.showToast(`${n}星`)} />
          <FeedBackCategoryWidget onCategoryChanged={(text) => Toast.showToast(text)} />
          <FeedBackTextFiledWidget onTextChanged={() => undefined} />
        </div>
      )}
    </div>
  );
}
