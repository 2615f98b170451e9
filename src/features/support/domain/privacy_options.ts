import type { PrivacyKey } from './privacy_settings';

/** The privacy page's rows, in order, as they explain themselves. */
export const PRIVACY_OPTIONS: ReadonlyArray<{ key: PrivacyKey; title: string; description: string }> = [
  {
    key: 'anonymousVisits',
    title: '隐身访问',
    description: '开启后访问他人主页不留访客记录；以前的记录保留。',
  },
  { key: 'hideLocation', title: '隐藏位置信息', description: '不向其他用户展示位置信息。' },
  {
    key: 'protectionEnabled',
    title: '一键防护',
    description:
      '开启后不接收普通私信和新增关注。普通私信对好友和 CP 同样拦截；系统通知仍可接收；互关用户仍可向你求婚，告白信及邀请正常送达，已有申请可继续处理。已有关注和聊天记录保留，房间公屏不受影响。',
  },
];
