import { registerPlugin } from '@capacitor/core';
import { provider } from '../container';
import { APP_INSTALLER_CHANNEL, type AppInstallerPlugin } from './app_installer';

/** The installer channel as a Capacitor plugin; in a browser the fetch-and-memory one stands in. */
export const appInstallerPlugin = registerPlugin<AppInstallerPlugin>(APP_INSTALLER_CHANNEL, {
  web: () => import('./app_installer_web').then((m) => new m.AppInstallerWeb()),
});

/** The installer of the run; tests put a fake in its place. */
export const appInstallerProvider = provider<AppInstallerPlugin>(() => appInstallerPlugin, {
  name: 'appInstallerProvider',
});
