import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { pushPage } from './push_page';

/** Pushes a caller-built page as a full-screen dialog route (it rises from the bottom). */
export function pushFullscreenPage<T>(
  navigator: AppNavigator,
  key: string,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return pushPage(navigator, key, build, { fullscreenDialog: true });
}
