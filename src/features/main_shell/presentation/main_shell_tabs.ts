/*
 * Joins the router's tabs with their icons into the list that the bottom bar draws.
 */
import { MAIN_TABS, type MainTabName } from '../../../core/router/routes';
import type { ShellIconName } from '../../../shared/icons/shell_icons';

export interface MainShellTab {
  readonly label: string;
  readonly path: string;
  readonly icon: ShellIconName;
}

/**
 * Keyed by MainTabName, so a new tab without an icon fails to compile; companion and profile use
 * icons of other names.
 */
const TAB_ICONS: Readonly<Record<MainTabName, ShellIconName>> = {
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
