/*
 * Connects the flow controller, which lives outside React's state, to a component: it is made on
 * the first render, read through an external store subscription, handed the live slides whenever
 * they change and disposed on unmount.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { useReducedMotion } from '../../../platform/reduced_motion';
import { useLatest } from '../../../platform/use_latest';
import { OnboardingFlowController } from '../application/onboarding_flow_controller';
import { onboardingControllerProvider } from '../application/has_seen_onboarding_provider';
import { effectiveOnboardingSlidesProvider } from '../application/onboarding_providers';

/** The page's flow controller, made once and fed the live slides, with its snapshot. */
export function useOnboardingFlow(onFinished: () => void) {
  const live = useWatch(effectiveOnboardingSlidesProvider);
  const onboarding = useRead(onboardingControllerProvider.notifier);
  const reducedMotion = useReducedMotion();
  // The controller keeps the closures it was built with, so values that change between renders are
  // passed to it through useLatest.
  const motion = useLatest(reducedMotion);
  const finished = useLatest(onFinished);
  const [flow] = useState(
    () =>
      new OnboardingFlowController({
        complete: () => onboarding.complete(),
        // The first call fetches the latest callback, the second runs it.
        onFinished: () => finished()(),
        reducedMotion: motion,
      }),
  );
  const snapshot = useSyncExternalStore(
    flow.subscribe,
    () => flow.snapshot,
    () => flow.snapshot,
  );
  useLayoutEffect(() => flow.setLiveSlides(live), [flow, live]);
  useEffect(() => () => flow.dispose(), [flow]);
  // The live slides fill in until the controller's snapshot has its own.
  const slides = snapshot.slides.length > 0 ? snapshot.slides : live;
  return { flow, snapshot, slides, reducedMotion };
}
