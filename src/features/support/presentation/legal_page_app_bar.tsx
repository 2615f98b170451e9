import type { ReactNode } from 'react';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss } from '../../../core/theme/argb_color';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { LineIcon } from './line_icon';

const LEGAL_APP_BAR_HEIGHT = 56;

/** The legal pages' app bar: back (when there is a page to go back to), title, optional action. */
export function LegalPageAppBar({
  title,
  action,
  background,
}: {
  title: string;
  action?: ReactNode;
  background?: string;
}) {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const ink = argbToCss(theme.colors.onSurface);
  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
        height: LEGAL_APP_BAR_HEIGHT,
        padding: 'env(safe-area-inset-top, 0px) 4px 0',
        background: background ?? argbToCss(theme.appBar.background),
        color: ink,
      }}
    >
      <div style={{ width: 48, flex: 'none' }}>
        {navigator.canPop && (
          <button type="button" aria-label="返回" onClick={() => navigator.pop()} style={iconButton(ink)}>
            <LineIcon size={22} d="M15 5 8 12l7 7" />
          </button>
        )}
      </div>
      <h1 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 600, textAlign: 'center' }}>{title}</h1>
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
