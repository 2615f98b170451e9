import { debugLog } from '../debug_log';
import type { Haptics } from './haptics';

/** The haptics plugin, loaded with the first tick rather than with the app. */
export class CapacitorHaptics implements Haptics {
  selectionClick(): void {
    import('@capacitor/haptics')
      .then(async ({ Haptics: plugin }) => {
        await plugin.selectionStart();
        await plugin.selectionChanged();
        await plugin.selectionEnd();
      })
      .catch((error: unknown) => debugLog('Haptics', `selection click failed: ${String(error)}`));
  }
}
