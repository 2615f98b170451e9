/*
 * Draws a header with inline styles from the theme: a left slot for back, the title, and a right
 * slot for the action. The navigator's state at render decides what back does, and the button's
 * style helper is exported for use elsewhere.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '../../core/theme/app_theme_context';
import { argbToCss } from '../../core/theme/argb_color';
import { useNavigator } from '../../platform/navigation/navigation_context';
import { LineIcon } from './line_icon';

const APP_BAR_HEIGHT = 56;

/**
 * A page's app bar: back (when there is a page to go back to, or `upTo` names where to go when
 * there is none), title, optional action.
 */
export function PageAppBar({
  title,
  action,
  background,
  upTo,
}: {
  title: string;
  action?: ReactNode;
  background?: string;
  upTo?: string;
}) {
  const theme = useAppTheme();
  const navigator = useNavigator();
  // A page beneath wins over `upTo`; null leaves the button out, but its 48 px slot stays, so the
  // title keeps its centre.
  const back = navigator.canPop
    ? () => navigator.pop()
    : upTo === undefined
      ? null
      : () => navigator.go(upTo);
  const ink = argbToCss(theme.colors.onSurface);
  // With `content-box` the safe-area inset adds to the 56 px instead of eating into it: an inset
  // of 44 makes the header 100 high.
  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
        height: APP_BAR_HEIGHT,
        padding: 'env(safe-area-inset-top, 0px) 4px 0',
        background: background ?? argbToCss(theme.appBar.background),
        color: ink,
      }}
    >
      <div style={{ width: 48, flex: 'none' }}>
        {back && (
          <button type="button" aria-label="返回" onClick={back} style={iconButton(ink)}>
            <LineIcon size={22} d="M15 5 8 12l7 7" />
          </button>
        )}
      </div>
      {title ? (
        <h1 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 600, textAlign: 'center' }}>{title}</h1>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      <div style={{ width: 48, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>{action}</div>
    </header>
  );
}

export function iconButton(color: string) {
  return {
    width: 44,
    height: 44,
    display: 'grid',
    placeItems: 'center',
    padding: 0,
    border: 0,
    background: 'none',
    color,
    cursor: 'pointer',
  } as const;
}
