import { useEffect, type ReactNode } from 'react';
import { debugLog } from '../../../platform/debug_log';
import { useContainer } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';

/** How long after the first frame the launch check waits, so start-up has the phone to itself. */
export const LAUNCH_CHECK_DELAY_MS = 1500;

/**
 * Shows `children` unchanged. After the first frame and a short wait it loads the update flow
 * (kept out of the start-up bundle) and lets it check once and prompt over `navigator`.
 */
export function UpdateGate({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        import('./update_prompter')
          .then(({ startUpdatePrompter }) => {
            if (mounted) stop = startUpdatePrompter(container, navigator);
          })
          .catch((error: unknown) => debugLog('Update', `update flow not loaded: ${String(error)}`));
      }, LAUNCH_CHECK_DELAY_MS);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop?.();
    };
  }, [container, navigator]);
  return <>{children}</>;
}
