import { useAppToast } from '../../../../shared/toast/use_app_toast';

export const GOV_TOAST_MS = 1400;

export type GovToast = (text: string) => void;

/** The governance sheets' info toasts: `result` outlives the sheet, `route` goes with it. */
export function useGovToast(): { result: () => GovToast; route: GovToast } {
  const toast = useAppToast();
  return {
    result: () => {
      const handle = toast.of({ scope: 'result' });
      return (text) => handle.show(text, { kind: 'info', durationMs: GOV_TOAST_MS });
    },
    route: (text) => toast.show(text, { kind: 'info', durationMs: GOV_TOAST_MS }),
  };
}
