import { provider } from '../container';
import type { SystemBarPluginsLoader } from './system_bar_plugins';

/** The phone's bar plugins, loaded when first asked for; tests put a fake in their place. */
export const systemBarPluginsProvider = provider<SystemBarPluginsLoader>(
  () => () => import('./system_bar_plugins_capacitor').then((m) => m.capacitorSystemBarPlugins()),
  { name: 'systemBarPluginsProvider' },
);
