import { useNavigator } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { SignInOutcome } from '../domain/sign_in_outcome';

const OUTCOME_TOAST_MS = 2000;

/** Carries out what a sign-in page's action answered: a toast, a new location, or closing the page. */
export function useApplySignInOutcome(): (outcome: SignInOutcome) => void {
  const nav = useNavigator();
  const toast = useAppToast();
  return (outcome) => {
    if ('toast' in outcome) toast.show(outcome.toast, { kind: 'info', durationMs: OUTCOME_TOAST_MS });
    else if ('go' in outcome) nav.go(outcome.go);
    else if (nav.canPop) nav.pop(true);
  };
}
