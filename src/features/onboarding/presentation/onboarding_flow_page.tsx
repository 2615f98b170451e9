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
  useSyncExternalStore(
    flow.subscribe,
    () => flow.version,
    () => flow.version,
  );
  useLayoutEffect(() => flow.setLiveSlides(live), [flow, live]);
  useEffect(() => () => flow.dispose(), [flow]);

  const root = useRef<HTMLDivElement>(null);
  useEffect(() => root.current?.focus(), []);
  const [drag, setDrag] = useState<{ id: number; x: number; dx: number } | null>(null);

  const slides = flow.slides.length > 0 ? flow.slides : live;
  const count = slides.length;
  const width = () => root.current?.clientWidth ?? window.innerWidth;
  const last = flow.isLast;
  const hint = flow.saveFailed ? '未能保存，请再次左滑' : last ? '左滑进入岚屿' : '左滑继续';
  // The track follows a finger but stops hard at both ends.
  const dragPx = drag ? clampDrag(drag.dx, flow.index, count) : 0;

  return (
    <div
      ref={root}
      tabIndex={-1}
      data-testid="onboarding-flow"
      onKeyDown={(e) => {
        if (!e.repeat && flow.keyDown(e.key)) e.preventDefault();
      }}
      onPointerDown={(e) => {
        flow.pointerDown(e.pointerId, e.clientX, e.clientY);
        if (!drag) setDrag({ id: e.pointerId, x: e.clientX, dx: 0 });
      }}
      onPointerMove={(e) => {
        if (drag && drag.id === e.pointerId) setDrag({ ...drag, dx: e.clientX - drag.x });
      }}
      onPointerUp={(e) => {
        flow.pointerUp(e.pointerId, e.clientX, e.clientY, width());
        if (drag?.id === e.pointerId) setDrag(null);
      }}
      onPointerCancel={() => {
        flow.pointerCancel();
        setDrag(null);
      }}
      className={styles.flow}
    >
      <div className={styles.column}>
        <div className={styles.brand}>岚屿派对</div>
        <div
          role="region"
          aria-roledescription="carousel"
          aria-label={`引导第 ${flow.index + 1} 页，共 ${count} 页`}
          className={styles.viewport}
        >
          <div
            className={styles.track}
            style={{
              transform: `translateX(calc(${-flow.index * 100}% + ${dragPx}px))`,
              transition:
                drag || reducedMotion ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ${EASE_OUT_CUBIC}`,
            }}
          >
            {slides.map((slide, i) => (
              <div key={`${count}-${i}`} aria-hidden={i !== flow.index} className={styles.slide}>
                <OnboardingSlideView slide={slide} />
              </div>
            ))}
          </div>
          <div className={styles.visuallyHidden}>
            <button type="button" onClick={() => flow.advance()}>
              {last ? '进入首页' : '下一页'}
            </button>
            {flow.index > 0 && (
              <button type="button" onClick={() => flow.previous()}>
                上一页
              </button>
            )}
          </div>
        </div>
        <div className={styles.dots} aria-hidden>
          {slides.map((_, i) => (
            <span key={i} className={i === flow.index ? styles.dotCurrent : styles.dot} />
          ))}
        </div>
        <p aria-live={flow.saveFailed ? 'polite' : 'off'} className={styles.hint}>
          {hint}
        </p>
      </div>
    </div>
  );
}

function clampDrag(dx: number, index: number, count: number): number {
  if (index === 0 && dx > 0) return 0;
  if (index === count - 1 && dx < 0) return 0;
  return dx;
}
