import { MAIN_TABS, type MainTabName } from '../../../core/router/routes';
import type { NavTabIconKind } from './nav_tab_icon';

export interface MainShellTab {
  readonly label: string;
  readonly path: string;
  readonly icon: NavTabIconKind;
}

const TAB_ICONS: Readonly<Record<MainTabName, NavTabIconKind>> = {
  home: 'home',
  companion: 'order',
  message: 'message',
  feed: 'feed',
  profile: 'mine',
};

/** The five tabs, in branch order. */
export const MAIN_SHELL_TABS: readonly MainShellTab[] = MAIN_TABS.map((tab) => ({
  label: tab.label,
  path: tab.path,
  icon: TAB_ICONS[tab.name],
}));
