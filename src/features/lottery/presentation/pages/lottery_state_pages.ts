import type { LotteryStatePageProps } from './lottery_state_page';

type StatePage = Omit<LotteryStatePageProps, 'onAction'>;

/** The lottery's state pages by situation; the caller adds a message of its own and the action's operation. */
export const LOTTERY_STATE_PAGES = {
  accessUnavailable: {
    identity: 'lottery-access-unavailable',
    icon: 'lock',
    title: '活动暂不可用',
    actionLabel: '刷新',
  },
  loadFailed: {
    identity: 'lottery-load-failed',
    icon: 'offline',
    title: '抽奖活动加载失败',
    actionLabel: '重试',
  },
  campaignUnavailable: { identity: 'lottery-campaign-unavailable', icon: 'blocked', title: '活动暂不可用' },
  skinUnavailable: {
    identity: 'lottery-skin-unavailable',
    icon: 'layersCleared',
    title: '玩法皮肤暂不可用',
    message: '该玩法配置无法安全展示，请稍后重试',
  },
  routeUnavailable: { identity: 'lottery-route-unavailable', icon: 'linkOff', title: '无法打开抽奖页面' },
} as const satisfies Record<string, StatePage>;
