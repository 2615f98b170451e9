import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { PROFILE_ROUTES } from '../../../profile/application/profile_paths';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { ApplyFormOutcome } from '../../domain/apply/apply_form_snapshot';

const TOAST_MS = 2000;
const SUBMITTED = '提交成功,请等待审核';

/** Where the form leads when it was opened by a link, with nothing beneath it. */
export const APPLY_FORM_UP_TO = PROFILE_ROUTES.providerWorkbench.path();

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
    if (navigator.canPop) navigator.pop();
    else navigator.go(APPLY_FORM_UP_TO);
  };
}
