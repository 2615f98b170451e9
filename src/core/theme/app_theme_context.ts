import { createContext, useContext } from 'react';
import { buildLightTheme, type AppThemeData } from './app_theme_data';

/** The theme of the nearest visual scope; the light theme when there is none. */
export const AppThemeContext = createContext<AppThemeData>(buildLightTheme());

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
