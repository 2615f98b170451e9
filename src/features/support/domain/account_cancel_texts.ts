/** What the cancellation page explains, section by section. */
export const ACCOUNT_CANCEL_SECTIONS: ReadonlyArray<{ title: string; items: readonly string[] }> = [
  {
    title: '注销后将发生什么',
    items: [
      '账号将被永久注销,无法再用该手机号登录本账号;',
      '账号内的个人资料、好友/关注/粉丝等社交关系将被清除;',
      '金币、钻石、贵族、装扮、勋章等虚拟资产将一并清除,且无法恢复或转移;',
      '历史订单、充值与消费记录将无法再查询。',
    ],
  },
  {
    title: '注销需要满足的条件',
    items: [
      '账号处于安全状态(无被盗、无纠纷、无违规处理中);',
      '没有未完成的订单、未结算的收益或进行中的提现;',
      '钱包内资产已自行处理完毕(注销不退还虚拟资产)。',
    ],
  },
  {
    title: '如何注销',
    items: [
      '点击下方「申请注销」,在意见反馈中提交注销申请(分类已为你选好「账号安全」);',
      '客服将在收到申请后 7 个工作日内核验并处理;',
      '处理完成前你仍可正常登录;若改变主意,不再提交即可。',
    ],
  },
];

/** The feedback that applies for it, three lines the user completes. */
export const ACCOUNT_CANCEL_REQUEST = '申请注销账户。\n注销原因:\n(请补充,便于我们核验处理)';
