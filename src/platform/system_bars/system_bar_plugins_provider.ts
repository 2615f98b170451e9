import { Capacitor } from '@capacitor/core';
import { provider } from '../container';
import type { SystemBarPluginsLoader } from './system_bar_plugins';

/** The phone's bar plugins; none in a browser, which has only its `theme-color`. */
export const systemBarPluginsProvider = provider<SystemBarPluginsLoader | null>(
  () =>
    Capacitor.isNativePlatform()
      ? () => import('./system_bar_plugins_capacitor').then((m) => m.capacitorSystemBarPlugins())
      : null,
  { name: 'systemBarPluginsProvider' },
);
