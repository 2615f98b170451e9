import { useMemo } from 'react';
import { signedInUserProvider } from '../../../../../core/storage/signed_in_user';
import { useContainer } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../../../shared/toast/use_app_toast';
import { showAdminReasonDialog, type AdminQuestion } from './show_admin_reason_dialog';
import { showAdminToast } from './show_admin_toast';

export interface AdminWrite {
  /** Asked first; cancelled sends nothing. None: the caller's sheet or dialog already asked. */
  readonly question?: AdminQuestion;
  /** Sends the write with the reason typed (empty for none); null on success, else the text to show. */
  readonly send: (reason: string) => Promise<string | null>;
  /** Shown once the server took it. */
  readonly success: string;
}

/**
 * Runs a console write: asks, sends, and shows the outcome. The toast is taken before the request
 * goes out, so it still shows when the sheet closed or the page was left meanwhile. True once the
 * server took it. The write belongs to the sign-in it was asked in: after another one, or a
 * sign-out, nothing is sent.
 */
export function useAdminWrite(): (write: AdminWrite) => Promise<boolean> {
  const toast = useAppToast();
  const navigator = useRootNavigator();
  const container = useContainer();
  return useMemo(
    () => async (write: AdminWrite) => {
      const askedAs = container.read(signedInUserProvider);
      let reason = '';
      if (write.question !== undefined) {
        const answer = await showAdminReasonDialog(navigator, write.question);
        if (answer === null) return false;
        reason = answer;
      }
      if (askedAs === null || container.read(signedInUserProvider) !== askedAs) return false;
      const handle = toast.of({ scope: 'result' });
      const failure = await write.send(reason);
      showAdminToast(handle, failure ?? write.success, failure !== null);
      return failure === null;
    },
    [container, navigator, toast],
  );
}
