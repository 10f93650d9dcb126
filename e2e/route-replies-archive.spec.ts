import { expect, test } from '@playwright/test';
import { emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // The self-test, the archive and its records.
  {
    // The start card without a last test.
    route: 'vision_simple',
    path: '/WebApi/v1/Pages/SelfTestVision',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByText('裸眼视力')).toBeVisible();
      await expect(shown.getByText('最近测试时间：--')).toBeVisible();
    },
  },
  {
    // "暂无数据哦" over the charts, the notes and the suggestions.
    route: 'vision_aggregation_result',
    path: '/WebApi/v1/Pages/SelfTestVisionResult',
    given: ['null'],
    args: (family) => ({ childId: family.childIds[0] }),
    shows: async (shown) => {
      await expect(shown.getByText('暂无数据哦')).toBeVisible();
      await expect(shown.getByText('此表仅呈现所有自测视力走势。')).toBeVisible();
      await expect(shown.getByText('给您家孩子的建议')).toBeVisible();
    },
  },
  {
    // The hub never empties: its cards ask for the first records.
    route: 'vision_archive_aggregation',
    path: '/WebApi/v1/Pages/VisionArchives',
    given: ['null'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByText('先添加眼轴记录才有趋势图哦')).toBeVisible();
      await expect(shown.getByText(/已有：\s*0\s*份/)).toBeVisible();
      await shown.getByText('防控方案').click();
      await expect(shown.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
    },
  },
  {
    // The header's placeholders over the record tabs.
    route: 'vision_health_archive',
    path: '/WebApi/v2/Pages/Archives',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByTestId('vision-result')).toContainText('--');
      await expect(
        shown.getByText('上传验光单或眼轴检查单即可获取专业的解读报告与防控方案。'),
      ).toBeVisible();
      await expect(shown.getByText('同龄均值 暂无')).toBeVisible();
      await expect(shown.getByText('趋势记录')).toBeVisible();
    },
  },
  {
    // The record tab's empty chart and empty record list.
    route: 'box_check_diopter',
    path: '/WebApi/v2/Pages/Archives/Tabs/Diopter',
    given: ['null'],
    args: () => ({ singe: true }),
    shows: async (shown) => {
      await expect(shown.getByText('暂无检查记录，请先上传')).toBeVisible();
      await expect(shown.getByText('+ 添加记录')).toBeVisible();
      await expect(shown.getByText('暂无记录，快去添加吧')).toBeVisible();
    },
  },
  {
    // The introduction without statements, the button disabled.
    route: 'check_list',
    path: '/webapi/v1/ParentInfos/MyopiaSelfCheck',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByRole('button', { name: '计算得分' })).toBeDisabled();
    },
  },
  {
    // The plan's empty advice.
    route: 'eye_vision_prevent',
    path: '/WebApi/v1/Pages/ControlPlan',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByText('防控方案（样例）')).toBeVisible();
      await expect(shown.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
    },
  },
  {
    // The invitation card over an interpretation without a record.
    route: 'visual_aggregation',
    path: '/WebApi/v1/Pages/VisionFunctions',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByText('同步视功能数据，定期追踪视力健康水平')).toBeVisible();
      await expect(shown.getByText('指标详解')).toBeVisible();
    },
  },
  {
    route: 'visual_interpretation',
    path: '/WebApi/v1/VisionFunctions/Explain',
    given: ['null'],
    args: () => ({ id: '5', hasRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('报告解读', { exact: true })).toBeVisible();
      await expect(shown.getByText('指标详解')).toBeVisible();
    },
  },
  // The eye-axis analysis report, its sample, the record interpretation and the acuity report.
  {
    // A record without values: the card's "--", no bands, the plan entry and the disclaimer.
    route: 'axis_eye_demo',
    path: '/WebApi/v4/Pages/EyeAxis',
    given: ['{}'],
    shows: async (shown) => {
      const card = shown.getByTestId('eye-record-card');
      await expect(card.locator('[data-part="value1"]')).toHaveText(['--', '--']);
      await expect(card.locator('[data-part="value2"]')).toHaveText(['--/--', '--/--']);
      await expect(shown.getByTestId('interpret-report')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '查看防控方案' })).toBeVisible();
      await expect(shown.getByText('存档报告')).toBeVisible();
    },
  },
  {
    // The sample without its child's name and age: nothing at the app bar's right, not "岁".
    route: 'axis_eye_demo',
    name: 'axis_eye_demo as the sample',
    path: '/WebApi/v4/Pages/EyeAxis',
    given: ['{}'],
    args: () => ({ hideAddRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('样例数据')).toBeVisible();
      await expect(shown.getByTestId('sample-child')).toHaveText('');
      await expect(shown.getByTestId('eye-record-card')).toBeVisible();
    },
  },
  {
    route: 'axial_interpretation',
    path: '/WebApi/v3/EyeAxises/Explain',
    given: ['{}'],
    args: () => ({ id: 'R1', isDiopter: true, hasRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('检查单解读', { exact: true })).toBeVisible();
      const card = shown.getByTestId('eye-record-card');
      await expect(card.getByText('验光单')).toBeVisible();
      await expect(card.locator('[data-part="value1"]')).toHaveText(['--', '--']);
      await expect(shown.getByTestId('interpret-report')).toHaveCount(0);
    },
  },
  {
    // The knowledge section alone: no card without a record.
    route: 'vision_aggregation_page',
    path: '/WebApi/v1/MyopiaProgresses/Explain',
    given: ['null', 'absent'],
    args: () => ({ id: 'V1', hasRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('报告解读', { exact: true })).toBeVisible();
      await expect(shown.getByTestId('vision-record-card')).toHaveCount(0);
      await expect(shown.getByTestId('normal-vision-row')).toHaveCount(4);
    },
  },
  {
    // A record without values: "--" in each of its four places.
    route: 'vision_aggregation_page',
    name: 'vision_aggregation_page with an empty record',
    path: '/WebApi/v1/MyopiaProgresses/Explain',
    given: ['{}'],
    args: () => ({ id: 'V1', hasRecord: true }),
    shows: async (shown) => {
      const rows = shown.getByTestId('vision-row');
      await expect(rows).toHaveText([/右眼裸眼--矫正--/, /左眼裸眼--矫正--/]);
      await expect(shown.getByTestId('vision-knowledge')).toBeVisible();
    },
  },
  // The consultations.
  {
    // The card that asks the first question and the history's title alone.
    route: 'consultation_list',
    path: '/WebApi/v1/ExpertAskQuestions',
    given: ['[]'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('consultation-ask')).toBeVisible();
      await expect(shown.getByText('咨询历史')).toBeVisible();
      await expect(shown.getByTestId('consultation-item')).toHaveCount(0);
    },
  },
  {
    // A consultation without its record: the empty first round.
    route: 'expert_consultation_detail',
    path: '/WebApi/v1/ExpertAskQuestions/1001',
    given: ['null'],
    args: () => ({ id: '1001' }),
    shows: async (shown) => {
      await expect(shown.getByText('第1轮沟通')).toBeVisible();
      await expect(shown.getByText('等待专家回复，预计1-2个工作日内。')).toBeVisible();
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
