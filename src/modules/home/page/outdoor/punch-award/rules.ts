/** The four rules of the challenge; the WeChat account and the company are the deployment's. */
export function punchRules(
  needDays: number | undefined,
  wechat: string | undefined,
  company: string,
): string[] {
  return [
    `1、通过APP进行户外时长记录。当月累计打卡天数达${needDays ?? ''}天及以上（只要当日提交打卡记录即可，不满2小时也算），即达成目标。`,
    `2、达成目标后， 以上商品任选其一，免费包邮送到家。请添加朵朵（微信号：${wechat ?? ''}），选择兑换商品、提供收货地址。`,
    '3、用户可每月循环参与，不设参与次数的限制。希望鼓励更多的家长和孩子，积极日间户外，有效防控近视。',
    `4、活动最终解释权归${company}所有。`,
  ];
}
