import type { ProviderContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { updateControllerProvider } from '../application/update_controller';
import type { UpdateState } from '../domain/update_state';
import { showAppUpdateDialog } from './show_app_update_dialog';

/**
 * Shows the update dialog whenever the update state asks for a prompt, and starts the launch
 * check. Closing a non-forced dialog puts its version off; a forced one comes straight back,
 * so the back action cannot get past it. Returns the stop.
 */
export function startUpdatePrompter(container: ProviderContainer, navigator: AppNavigator): () => void {
  let showing = false;
  let stopped = false;
  const controller = () => container.read(updateControllerProvider.notifier);

  const maybePrompt = (state: UpdateState): void => {
    if (stopped || showing || !state.shouldPrompt) return;
    showing = true;
    showAppUpdateDialog(navigator, state.forced)
      .catch((error: unknown) => debugLog('Update', `update dialog: ${String(error)}`))
      .finally(() => {
        showing = false;
        if (stopped) return;
        const now = container.read(updateControllerProvider);
        if (!now.shouldPrompt) return;
        if (now.forced) maybePrompt(now);
        else controller().postpone();
      });
  };

  const subscription = container.listen(updateControllerProvider, (_, next) => maybePrompt(next));
  controller()
    .checkOnLaunch()
    .catch((error: unknown) => debugLog('Update', `launch check: ${String(error)}`));
  return () => {
    stopped = true;
    subscription.cancel();
  };
}
