import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';

const PROFILE_TOAST_MS = 1000;

/** A short info toast of the profile page, dropped once the page has closed. */
export function useProfileToast(): (text: string) => void {
  const toast = useAppToast();
  const mounted = useMounted();
  return (text) => {
    if (mounted.current) toast.of().show(text, { kind: 'info', durationMs: PROFILE_TOAST_MS });
  };
}
