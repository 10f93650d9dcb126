// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TreatmentRecommendations } from '#/models/visual/treatment-recommendations';
import { initTestScreen } from '#/test-support/screen';
import { NO_PLAN_TEXT, PreventionTabPage } from './prevention-tab-page';

beforeAll(() => initTestScreen());
afterEach(cleanup);

const NOTE = '仅供意见参考，最终方案必须通过专业医生检查、判断后出具治疗方案执行';

/**
 * Without an argument the plan stays undefined. The four mocks are returned so that a case can
 * check which button called which one.
 */
function draw(json?: Record<string, unknown>) {
  const taps = {
    onTapOutdoor: vi.fn(),
    onTapManager: vi.fn(),
    onTapLight: vi.fn(),
    onTapEye: vi.fn(),
  };
  render(
    <PreventionTabPage
      treatmentRecommendations={json && TreatmentRecommendations.fromJson(json)}
      {...taps}
    />,
  );
  return taps;
}

describe('PreventionTabPage', () => {
  // The second plan has two empty lists, leaves the other two out and sets an update text; none of
  // that counts as an item, so it draws like no plan at all.
  it.each([
    ['no plan', undefined],
    [
      'a plan with four empty lists',
      { treatmentPrincipleItems: [], medicineItems: [], lastUpdate: 'x' },
    ],
  ])('shows the empty advice for %s, and the fixed cards', (_, json) => {
    draw(json);
    expect(screen.getByText(NO_PLAN_TEXT)).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByText('行为习惯干预方案')).toBeTruthy();
    expect(screen.getByText('建立完善的屈光发育档案')).toBeTruthy();
  });

  // Glasses and medicine each draw a section header without a title, which gives the two empty
  // brackets. The entry holding a heading alone is skipped because it has no line under it, while
  // the two-part entry shows both its texts.
  it('shows only the sections that have items, an absent title as empty brackets', () => {
    draw({
      medicineItems: ['低浓度阿托品'],
      glassesItems: [['只有标题'], ['离焦镜片', '每天佩戴']],
    });
    expect(screen.getByText('低浓度阿托品')).toBeTruthy();
    expect(screen.getAllByText('（）')).toHaveLength(2);
    expect(screen.queryByText('只有标题')).toBeNull();
    expect(screen.getByText('每天佩戴')).toBeTruthy();
    expect(screen.queryByText('视功能')).toBeNull();
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  // No plan is passed, which shows that the buttons belong to the fixed habit card. The click
  // lands on the text and bubbles up to the tap area, and the button's text serves as the failure
  // message.
  it('calls the host back from its four buttons', () => {
    const taps = draw();
    for (const [text, callback] of [
      ['如何有效达成户外目标', taps.onTapOutdoor],
      ['管理孩子电子设备使用', taps.onTapManager],
      ['光度计', taps.onTapLight],
      ['跟练眼肌训练', taps.onTapEye],
    ] as const) {
      screen.getByText(text).click();
      expect(callback, text).toHaveBeenCalledOnce();
    }
  });
});
