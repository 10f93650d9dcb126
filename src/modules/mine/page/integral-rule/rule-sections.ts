/** One section of the points rules: its heading and its paragraphs. */
export interface IntegralRuleModel {
  /**
   * Also the React key of its section in the view, so no two titles may be equal. It is shown as
   * written, numeral included: when a section is moved or added, the numerals of the others must
   * be changed by hand.
   */
  readonly title: string;
  /**
   * Each string becomes one paragraph element, in this order. The first gets no top margin and can
   * serve as a lead-in, as `积分可以用于以下方面：` does; the view cuts a paragraph after 20 lines.
   */
  readonly paragraphs: readonly string[];
}

/** The points rules as the app states them; the figures describe, the server awards. */
export const INTEGRAL_RULES: readonly IntegralRuleModel[] = [
  {
    title: '一、总则',
    paragraphs: [
      '本积分系统是APP提供的一种奖励机制，用户可以通过参与APP的各种活动或完成特定任务来获取积分。积分可以用于兑换各种奖励或特权。',
    ],
  },
  {
    title: '二、积分获取',
    paragraphs: [
      '用户可以通过以下方式获取积分：',
      '每日完成眼肌训练：每日完成一次此任务奖励10积分，单日最多奖励2次。',
      '每日完成习惯打卡：每日完成一次此任务奖励5积分，单日最多奖励1次。',
      '购买商品：在APP内购买商品且未退款，获得50积分。',
      '录入眼部检查信息：在APP录入屈光度、眼轴、视功能等检查数据，每次录入奖励50积分，单账户单月最多奖励2次。',
      '首次录入孩子信息：奖励20积分。',
      '首次创建习惯：奖励20积分。',
    ],
  },
  {
    title: '三、积分使用',
    paragraphs: [
      '积分可以用于以下方面：',
      '兑换代金券或奖品：APP内会定期发布可兑换的代金券或奖品，用户可以使用积分兑换自己喜欢或需要的物品。',
    ],
  },
  {
    title: '四、积分有效期',
    paragraphs: [
      '用户的积分将自获取之日起保留至第12个月的最后一天，过期失效。比如2023年12月16日取得的积分，将在2024年11月30日失效。',
    ],
  },
  {
    title: '五、积分规则的变动',
    paragraphs: [
      '我们会根据APP的运行情况和市场反馈，对积分规则进行必要的调整。如果要对积分规则进行变动，我们会在APP内进行通知，并在变更生效前提前7天告知用户。',
    ],
  },
  {
    title: '六、积分查询和客服',
    paragraphs: [
      '用户可以在APP内的个人中心查看自己的积分情况。如果对积分有任何疑问或需要帮助，可以通过APP内的客服功能联系我们的客服团队。',
    ],
  },
  {
    title: '七、 最终解释权',
    paragraphs: [
      '本积分的所有规则和解释权归Tamro所有。如果用户有任何疑问或建议，欢迎通过客户服务渠道联系我们。',
    ],
  },
];
