import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { ApplyFormOutcome } from '../../domain/apply_form_snapshot';

const TOAST_MS = 2000;
const SUBMITTED = '提交成功,请等待审核';

/** Carries out what the form answered; the success toast outlives the page it closes. */
export function useApplyFormOutcome(): (outcome: ApplyFormOutcome) => void {
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  return (outcome) => {
    if (!mounted.current) return;
    if (outcome.kind === 'toast') toast.show(outcome.text, { kind: 'info', durationMs: TOAST_MS });
    if (outcome.kind !== 'submitted') return;
    toast.show(SUBMITTED, { kind: 'success', scope: 'result' });
    navigator.pop();
  };
}
