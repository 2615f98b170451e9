/*
 * Renders the onboarding pages as one horizontal track and forwards key, pointer and button input
 * to the flow controller. The page index, drag offset and save state come back in the controller's
 * snapshot, and the transform, dots, hint and labels are derived from it, so nothing here changes
 * the page directly. While mounted, the page also registers its own system bar style.
 */
import { useEffect, useRef } from 'react';
import { STARFIELD_SYSTEM_BARS } from '../../../core/theme/starfield_system_bars';
import { systemBars } from '../../../core/theme/system_bars';
import { PAGE_ANIMATION_MS } from '../application/onboarding_flow_controller';
import type { OnboardingSlide } from '../domain/onboarding_slide';
import styles from './onboarding_flow_page.module.css';
import { OnboardingSlideView } from './onboarding_slide_view';
import { useOnboardingFlow } from './use_onboarding_flow';

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
// Above the app's own visual scope.
const SLIDES_BARS_DEPTH = 2;

/** The full-screen slide show in front of the shell; swiping left off the last slide stores the seen flag. */
export function OnboardingFlowPage({ onFinished }: { onFinished: () => void }) {
  const { flow, snapshot, slides, reducedMotion } = useOnboardingFlow(onFinished);
  const root = useRef<HTMLDivElement>(null);
  // Key events reach the root's handler only while focus is inside it, so the root, focusable
  // through its tabIndex, takes focus on mount.
  useEffect(() => root.current?.focus(), []);
  // The value push returns serves as the effect's cleanup, which React runs on unmount.
  useEffect(() => systemBars.push(STARFIELD_SYSTEM_BARS, SLIDES_BARS_DEPTH), []);

  const { index, isLast: last, saveFailed, dragPx } = snapshot;
  const count = slides.length;
  // Measured at the moment of release rather than at render; the window's width stands in when the
  // root isn't attached.
  const width = () => root.current?.clientWidth ?? window.innerWidth;
  const hint = saveFailed ? '未能保存，请再次左滑' : last ? '左滑进入岚屿' : '左滑继续';

  return (
    <div
      ref={root}
      tabIndex={-1}
      data-testid="onboarding-flow"
      onKeyDown={(e) => {
        // Auto-repeat is dropped, so holding a key down reaches the controller once. The default
        // action is suppressed only for keys the controller reports as handled.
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
          <SlideTrack slides={slides} index={index} dragPx={dragPx} reducedMotion={reducedMotion} />
          <div className="app-visually-hidden">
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

function SlideTrack({
  slides,
  index,
  dragPx,
  reducedMotion,
}: {
  slides: readonly OnboardingSlide[];
  index: number;
  dragPx: number | null;
  reducedMotion: boolean;
}) {
  // The count is part of each slide's key, so a list of another length mounts its slides anew. For
  // index 2 and a drag of −40 the track moves by −200% − 40px, without a transition so that it
  // follows the pointer.
  const count = slides.length;
  return (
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
  );
}
