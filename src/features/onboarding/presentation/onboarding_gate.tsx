import { lazy, Suspense, useReducer, type ReactNode } from 'react';
import { useWatch } from '../../../platform/container';
import { hasSeenOnboardingProvider } from '../application/has_seen_onboarding_provider';

// A returning user never downloads the slides.
const OnboardingFlowPage = lazy(() =>
  import('./onboarding_flow_page').then((m) => ({ default: m.OnboardingFlowPage })),
);

/** Stands between the router's tab shell and the user until this device has seen the slides. */
export function OnboardingGate({ children }: { children?: ReactNode }) {
  const seen = useWatch(hasSeenOnboardingProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!seen) {
    return (
      <Suspense fallback={null}>
        <OnboardingFlowPage onFinished={redraw} />
      </Suspense>
    );
  }
  return <>{children}</>;
}
