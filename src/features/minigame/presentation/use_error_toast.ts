import { useEffect } from 'react';
import { useAppToast } from '../../../shared/toast/use_app_toast';

const TOAST_MS = 2000;

/** Shows each new failure once and clears it, so the same text comes again if it comes again. */
export function useErrorToast(errorMessage: string | null, clear: () => void): void {
  const toast = useAppToast();
  useEffect(() => {
    if (errorMessage === null) return;
    toast.show(errorMessage, { kind: 'info', durationMs: TOAST_MS });
    clear();
  }, [errorMessage, clear, toast]);
}
