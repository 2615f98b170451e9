import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { useReducedMotion } from '../../../platform/reduced_motion';
import { useLatest } from '../../../platform/use_latest';
import styles from './onboarding_flow_page.module.css';
import { OnboardingFlowController, PAGE_ANIMATION_MS } from '../application/onboarding_flow_controller';
import {
  effectiveOnboardingSlidesProvider,
  onboardingControllerProvider,
} from '../application/onboarding_providers';
import { OnboardingSlideView } from './onboarding_slide_view';

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The full-screen slide show in front of the shell; swiping left off the last slide stores the seen flag. */
export function OnboardingFlowPage({ onFinished }: { onFinished: () => void }) {
  const live = useWatch(effectiveOnboardingSlidesProvider);
  const onboarding = useRead(onboardingControllerProvider.notifier);
  const reducedMotion = useReducedMotion();
  const motion = useLatest(reducedMotion);
  const finished = useLatest(onFinished);
  const [flow] = useState(
    () =>
      new OnboardingFlowController({
        complete: () => onboarding.complete(),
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

  const root = useRef<HTMLDivElement>(null);
  useEffect(() => root.current?.focus(), []);

  const { index, isLast: last, saveFailed, dragPx } = snapshot;
  const slides = snapshot.slides.length > 0 ? snapshot.slides : live;
  const count = slides.length;
  const width = () => root.current?.clientWidth ?? window.innerWidth;
  const hint = saveFailed ? '未能保存，请再次左滑' : last ? '左滑进入岚屿' : '左滑继续';

  return (
    <div
      ref={root}
      tabIndex={-1}
      data-testid="onboarding-flow"
      onKeyDown={(e) => {
        if (!e.repeat && flow.keyDown(e.key)) e.preventDefault();
      }}
      onPointerDown={(e) => flow.pointerDown(e.pointerId, e.clientX, e.clientY)}
      onPointerMove={(e) => flow.pointerMove(e.pointerId, e.clientX)}
      onPointerUp={(e) => flow.pointerUp(e.pointerId, e.clientX, e.clientY, width())}
      onPointerCancel={() => flow.pointerCancel()}
      className={styles.flow}
    >
      <div className={styles.column}>
        <div className={styles.brand}>岚屿派对</div>
        <div
          role="region"
          aria-roledescription="carousel"
          aria-label={`引导第 ${index + 1} 页，共 ${count} 页`}
          className={styles.viewport}
        >
          <div
            className={styles.track}
            style={{
              transform: `translateX(calc(${-index * 100}% + ${dragPx ?? 0}px))`,
              transition:
                dragPx !== null || reducedMotion ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ${EASE_OUT_CUBIC}`,
            }}
          >
            {slides.map((slide, i) => (
              <div key={`${count}-${i}`} aria-hidden={i !== index} className={styles.slide}>
                <OnboardingSlideView slide={slide} />
              </div>
            ))}
          </div>
          <div className={styles.visuallyHidden}>
            <button type="button" onClick={() => flow.advance()}>
              {last ? '进入首页' : '下一页'}
            </button>
            {index > 0 && (
              <button type="button" onClick={() => flow.previous()}>
                上一页
              </button>
            )}
          </div>
        </div>
        <div className={styles.dots} aria-hidden>
          {slides.map((_, i) => (
            <span key={i} className={i === index ? styles.dotCurrent : styles.dot} />
          ))}
        </div>
        <p aria-live={saveFailed ? 'polite' : 'off'} className={styles.hint}>
          {hint}
        </p>
      </div>
    </div>
  );
}

