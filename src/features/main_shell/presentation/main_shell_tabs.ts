import type { AppIconName } from '../../../shared/icons/app_icons';

export interface MainShellTab {
  readonly label: string;
  readonly path: string;
  readonly icon: AppIconName;
}

/** The five tabs, in branch order. */
export const MAIN_SHELL_TABS: readonly MainShellTab[] = [
  { label: '首页', path: '/', icon: 'home' },
  { label: '点单', path: '/companion', icon: 'order' },
  { label: '消息', path: '/message', icon: 'message' },
  { label: '动态', path: '/feed', icon: 'feed' },
  { label: '我的', path: '/profile', icon: 'mine' },
];

export const MESSAGES_TAB_INDEX = 2;
