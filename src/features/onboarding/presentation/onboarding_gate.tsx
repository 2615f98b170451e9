import { useReducer, type ReactNode } from 'react';
import { useWatch } from '../../../platform/container';
import { hasSeenOnboardingProvider } from '../application/onboarding_providers';
import { OnboardingFlowPage } from './onboarding_flow_page';

/** Stands between the router's tab shell and the user until this device has seen the slides. */
export function OnboardingGate({ children }: { children?: ReactNode }) {
  const seen = useWatch(hasSeenOnboardingProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!seen) return <OnboardingFlowPage onFinished={redraw} />;
  return <>{children}</>;
}
