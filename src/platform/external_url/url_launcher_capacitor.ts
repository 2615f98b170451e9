import { AppLauncher } from '@capacitor/app-launcher';

/** The app launcher plugin: the app that claims the link's scheme, when there is one. */
export class CapacitorUrlLauncher {
  async launch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      // The plugin rejects when no app takes the link.
      return false;
    }
  }
}
