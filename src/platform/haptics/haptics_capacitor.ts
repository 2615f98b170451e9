import { debugLog } from '../debug_log';

/** The haptics plugin, loaded with the first tick rather than with the app. */
export class CapacitorHaptics {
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
