import { createContext, useContext, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from './app_theme';
import { AppThemeContext } from './app_theme_context';
import type { AppVisualMode } from './app_visual_mode';
import { SYSTEM_BARS_BY_MODE, systemBars } from './system_bars';
import { themeCssVariables } from './theme_css_variables';

const ScopeDepthContext = createContext(0);

/**
 * Puts a subtree into a visual mode: its theme, its `--app-…` custom properties and, while it is
 * shown, the phone's bar style. `shown` false (a covered page or hidden tab) withdraws the bar style.
 */
export function AppVisualScope({
  mode,
  shown = true,
  children,
}: {
  mode: AppVisualMode;
  shown?: boolean;
  children?: ReactNode;
}) {
  const theme = AppTheme.forMode(mode);
  const depth = useContext(ScopeDepthContext) + 1;
  const style = useMemo(
    () => ({ ...themeCssVariables(theme), display: 'contents' }) as CSSProperties,
    [theme],
  );
  useEffect(() => {
    if (!shown) return;
    return systemBars.push(SYSTEM_BARS_BY_MODE[mode], depth);
  }, [mode, shown, depth]);
  return (
    <AppThemeContext value={theme}>
      <ScopeDepthContext value={depth}>
        <div data-visual-mode={mode} style={style}>
          {children}
        </div>
      </ScopeDepthContext>
    </AppThemeContext>
  );
}
