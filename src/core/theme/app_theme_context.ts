import { createContext, useContext } from 'react';
import { AppTheme } from './app_theme';
import type { AppThemeData } from './app_theme_data';

/** The theme of the nearest visual scope; the light theme when there is none. */
export const AppThemeContext = createContext<AppThemeData>(AppTheme._light);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
