import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../core/theme/argb_color';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { AppBadge } from '../../../shared/components/app_badge';
import { mainTabIndex } from '../../../core/router/routes';
import { MAIN_SHELL_TABS } from './main_shell_tabs';
import { AppIcon } from '../../../shared/icons/app_icon';
import styles from './main_shell_nav_bar.module.css';

const BADGE_PINK: Argb = 0xffff4d8d;
const BADGE_MAXIMUM = 99;
const BADGE_OFFSET = { dx: 6, dy: -6 };
const LIGHT_BAR: Argb = 0xffffffff;
const DARK_BAR: Argb = withOpacity(0xff111114, 0.95);
const BAR_BLUR = 12;
const LABEL_SIZE = 11;

export interface MainShellNavBarProps {
  readonly currentIndex: number;
  /** Unread on the messages tab; no badge below 1. */
  readonly messagesCount: number;
  readonly onTap: (index: number) => void;
}

/** The bottom bar of the five tabs. */
export function MainShellNavBar({ currentIndex, messagesCount, onTap }: MainShellNavBarProps) {
  const theme = useAppTheme();
  const light = theme.brightness === 'light';
  const idleInk = argbToCss(theme.colors.textTertiary);
  const bar: CSSProperties = {
    display: 'flex',
    flexShrink: 0,
    overflow: 'hidden',
    borderTop: `0.5px solid ${argbToCss(theme.divider)}`,
    background: argbToCss(light ? LIGHT_BAR : DARK_BAR),
    backdropFilter: light ? undefined : `blur(${BAR_BLUR}px)`,
    WebkitBackdropFilter: light ? undefined : `blur(${BAR_BLUR}px)`,
    paddingBottom: 'env(safe-area-inset-bottom)',
  };
  return (
    <nav style={bar}>
      {MAIN_SHELL_TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const icon = (
          <span className={selected ? styles.iconActive : styles.icon} data-active={selected || undefined}>
            <AppIcon name={tab.icon} size={24} strokeWidth={1.7} />
          </span>
        );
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
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              padding: '6px 0 5px',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {badged}
            <span
              style={{
                fontSize: LABEL_SIZE,
                lineHeight: 1.3,
                fontWeight: selected ? 600 : 400,
                color: selected ? argbToCss(theme.colors.onSurface) : idleInk,
              }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
