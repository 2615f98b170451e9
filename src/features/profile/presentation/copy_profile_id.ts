import { Clipboard } from '@capacitor/clipboard';
import type { AppToastHandle } from '../../../shared/toast/app_toast_handle';

const COPIED_TOAST_MS = 1000;

/** Puts a text on the clipboard and says so; a copy that failed is not reported as done. */
export async function copyWithToast(text: string, doneText: string, toast: Pick<AppToastHandle, 'show'>): Promise<void> {
  try {
    await Clipboard.write({ string: text });
  } catch {
    toast.show('复制失败，请重试', { kind: 'error', durationMs: COPIED_TOAST_MS });
    return;
  }
  toast.show(doneText, { kind: 'info', durationMs: COPIED_TOAST_MS });
}

/** Puts the bare id on the clipboard and says so. */
export function copyProfileId(id: string, toast: Pick<AppToastHandle, 'show'>): Promise<void> {
  return copyWithToast(id, '已复制 ID', toast);
}
