import type { AppToastHandle } from '../../../../../shared/toast/app_toast_handle';

export const ADMIN_TOAST_MS = 1600;

/** A console outcome through a toast handle taken before the request went out. */
export function showAdminToast(handle: AppToastHandle, text: string, error = false): void {
  handle.show(text, { kind: error ? 'error' : 'info', durationMs: ADMIN_TOAST_MS });
}
