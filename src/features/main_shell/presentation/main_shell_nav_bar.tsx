/*
 * Draws the bottom bar from MAIN_SHELL_TABS, one button per entry, and holds no state of its own.
 * The selected index and the unread count come in as props, and a press goes out through onTap
 * with the button's index. MainShell then asks for the branch, and the new index comes back as
 * currentIndex and moves the highlight.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../core/theme/argb_color';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { AppBadge } from '../../../shared/components/controls/app_badge';
import { mainTabIndex } from '../../../core/router/routes';
import { MAIN_SHELL_TABS } from './main_shell_tabs';
import { ShellIcon } from '../../../shared/icons/shell_icon';
import styles from './main_shell_nav_bar.module.css';

const BADGE_PINK: Argb = 0xffff4d8d;
const BADGE_MAXIMUM = 99;
const BADGE_OFFSET = { dx: 6, dy: -6 };
const LIGHT_BAR: Argb = 0xffffffff;
/**
 * At 95% opacity a little of what lies behind shows through, which gives the blur something to
 * work on; the light bar is opaque and gets no blur.
 */
const DARK_BAR: Argb = withOpacity(0xff111114, 0.95);
const BAR_BLUR = 12;
// The tab bar's own landmark name: the tabs' pages have navigation lists of their own.
const BAR_LABEL = '主导航';

export interface MainShellNavBarProps {
  readonly currentIndex: number;
  /** Unread on the messages tab; no badge below 1. */
  readonly messagesCount: number;
  /**
   * Runs for the selected tab too: MainShell uses that press to return the branch to its initial
   * location.
   */
  readonly onTap: (index: number) => void;
}

/** The bottom bar of the five tabs. */
export function MainShellNavBar({ currentIndex, messagesCount, onTap }: MainShellNavBarProps) {
  const theme = useAppTheme();
  const light = theme.brightness === 'light';
  // The bar's fill follows the theme's brightness, known only at run time.
  const bar: CSSProperties = {
    background: argbToCss(light ? LIGHT_BAR : DARK_BAR),
    backdropFilter: light ? undefined : `blur(${BAR_BLUR}px)`,
    WebkitBackdropFilter: light ? undefined : `blur(${BAR_BLUR}px)`,
  };
  return (
    <nav className={styles.bar} style={bar} aria-label={BAR_LABEL}>
      {MAIN_SHELL_TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const icon = (
          <span className={selected ? styles.iconActive : styles.icon} data-active={selected || undefined}>
            <ShellIcon name={tab.icon} size={24} strokeWidth={1.7} />
          </span>
        );
        // Looked up by name, not by a fixed position. Either way the result is one node, so the
        // button below needs no case for the badge.
        const badged =
          index === mainTabIndex('message') && messagesCount >= 1
            ? AppBadge.wrap(
                <AppBadge count={messagesCount} color={BADGE_PINK} maximum={BADGE_MAXIMUM} />,
                icon,
                BADGE_OFFSET,
              )
            : icon;
        return (
          <button
            key={tab.path}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
            className={styles.tab}
          >
            {badged}
            <span className={selected ? styles.labelActive : styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
