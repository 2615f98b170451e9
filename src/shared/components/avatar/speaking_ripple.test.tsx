/*
 * Tests the ripple at two levels: the ring geometry as a pure function of elapsed time, and the
 * mounted avatar driven by hand-run clocks. The helper wraps a speaking avatar in the animation
 * gate, clock and fling contexts and reads the circles' attributes back as numbers. Most
 * expectations compare those with `rippleRings` for the same elapsed time, so they check timing
 * and subscriptions while the table above them checks the numbers.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RafAnimationClock } from '../../animation/animation_clock';
import { AnimationClockContext } from '../../animation/animation_clock_context';
import { AnimationGateProvider } from '../../animation/animation_gate';
import type { AnimationClock } from '../../animation/animation_clock';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { AppAvatar } from './app_avatar';
import { rippleRings } from './speaking_ripple_rings';
import { ListFlung } from '../../animation/list_flung';

/**
 * A size of 16 makes the starting radius a round 8.
 */
const SIZE = 16;

function renderSpeaker(clock: AnimationClock, { paused = false, resting: restingFirst = false } = {}) {
  const view = (talking: boolean, resting = false) => (
    <AnimationGateProvider useMuted={() => paused} useReducedMotion={() => false}>
      <AnimationClockContext value={clock}>
        <ListFlung value={resting}>
          <AppAvatar size={SIZE} name="麦" speaking={talking} />
        </ListFlung>
      </AnimationClockContext>
    </AnimationGateProvider>
  );
  const result = render(view(true, restingFirst));
  const rings = () =>
    Array.from(result.container.querySelectorAll('circle'), (circle) => ({
      radius: Number(circle.getAttribute('r')),
      stroke: Number(circle.getAttribute('stroke-width')),
      opacity: Number(circle.getAttribute('stroke-opacity')),
    }));
  return {
    ...result,
    rings,
    // Speaking changes rerender with resting back at false, and resting changes keep the avatar
    // speaking, so each call varies one thing from the default.
    speak: (talking: boolean) => result.rerender(view(talking)),
    rest: (resting: boolean) => result.rerender(view(true, resting)),
  };
}

describe('rippleRings', () => {
  // At 350 ms the first phase is 0.25: radius 8 + 6 × 0.25 = 9.5, stroke 0.75 × 1.8 + 0.6 = 1.95,
  // opacity 0.75 × 0.55 = 0.4125. The second ring is at 0.75. At 1390 ms the first opacity would
  // be about 0.004, under the 0.02 limit, so it becomes 0.
  it.each([
    // elapsed ms, first ring [radius, stroke, opacity], second ring
    [0, [8, 2.4, 0.55], [11, 1.5, 0.275]],
    [700, [11, 1.5, 0.275], [8, 2.4, 0.55]],
    [350, [9.5, 1.95, 0.4125], [12.5, 1.05, 0.1375]],
    // Near the end of its phase a ring is too faint to draw.
    [1390, [13.957, 0.613, 0], [10.957, 1.513, 0.277]],
    [2800, [8, 2.4, 0.55], [11, 1.5, 0.275]],
  ])('at %s ms the rings grow, narrow and fade half a period apart', (elapsed, first, second) => {
    const rings = rippleRings(SIZE, elapsed).map((ring) => [ring.radius, ring.stroke, ring.opacity]);
    [first, second].forEach((expected, i) =>
      expected.forEach((value, k) => expect(rings[i]?.[k]).toBeCloseTo(value, 2)),
    );
  });
});

describe('SpeakingRipple', () => {
  it('the clock moves both rings from the moment the avatar speaks', () => {
    const clock = new TestAnimationClock();
    const { rings } = renderSpeaker(clock);
    // The first frame only sets the start of the pulse; the 350 ms that follow are the elapsed
    // time.
    act(() => clock.frame(16));
    act(() => clock.advance(350));
    expect(rings()).toEqual(rippleRings(SIZE, 350));
  });

  it('draws at 15 pictures a second, every speaker on the same frames', () => {
    // Frame requests and timed wakes are collected here and run by hand, which lets the test see
    // when the loop asks for a frame and when it sleeps.
    const frames: Array<(time: number) => void> = [];
    const wakes: Array<() => void> = [];
    let now = 0;
    const clock = new RafAnimationClock(
      (cb) => frames.push(cb),
      () => {},
      () => now,
      (_, wake) => {
        wakes.push(wake);
        return () => {};
      },
    );
    const first = renderSpeaker(clock);
    const second = renderSpeaker(clock);
    const fire = (time: number) => {
      // The time moves before the callbacks run, and splice empties the list first, so a frame
      // requested during this pass waits for the next one.
      now = time;
      act(() => frames.splice(0).forEach((cb) => cb(time)));
    };
    fire(10);
    expect(frames).toHaveLength(0);
    // The loop sleeps until the next picture, at 1000 / 15 ms; one frame then serves both rings.
    wakes.splice(0).forEach((wake) => wake());
    // The raw stamps 10 and 66 are 56 ms apart, yet the rings must stand at about 56.67 ms,
    // counted to the picture's due time of 1000 / 15.
    fire(66);
    expect(first.rings()).toEqual(rippleRings(SIZE, 1000 / 15 - 10));
    expect(second.rings()).toEqual(first.rings());
  });

  it('stands still at the start of its pulse and asks the clock for nothing when animations are paused', () => {
    const clock = new TestAnimationClock();
    const { rings } = renderSpeaker(clock, { paused: true });
    act(() => clock.advance(500));
    expect(clock.subscriberCount).toBe(0);
    expect(rings()).toEqual(rippleRings(SIZE, 0));
  });

  it('mounted at rest, it writes nothing into the rings it drew; once moved, a rest puts them back', () => {
    const clock = new TestAnimationClock();
    // The callback stays empty because takeRecords reads the queue directly and clears it. Only
    // attribute changes are observed, so inserting the new elements does not count as a write.
    const written = new MutationObserver(() => {});
    written.observe(document.body, { subtree: true, attributes: true });
    const { rings, rest } = renderSpeaker(clock, { resting: true });
    expect(written.takeRecords()).toEqual([]);
    expect(rings()).toEqual(rippleRings(SIZE, 0));
    rest(false);
    act(() => clock.frame(16));
    act(() => clock.advance(350));
    rest(true);
    // Seeing records here also proves that the observer works, which gives the empty result above
    // its meaning.
    expect(written.takeRecords().length).toBeGreaterThan(0);
    expect(rings()).toEqual(rippleRings(SIZE, 0));
    written.disconnect();
  });

  it('a rest holds the rings at the start of the pulse, which goes on from there after it', () => {
    const clock = new TestAnimationClock();
    const { rings, rest } = renderSpeaker(clock);
    act(() => clock.frame(16));
    act(() => clock.advance(500));
    rest(true);
    // A rest must end the subscription, not just ignore the frames.
    expect(clock.subscriberCount).toBe(0);
    expect(rings()).toEqual(rippleRings(SIZE, 0));
    rest(false);
    // This frame sets a new start, so the rings end at 350 ms and not at 850.
    act(() => clock.frame(16));
    act(() => clock.advance(350));
    expect(rings()).toEqual(rippleRings(SIZE, 350));
  });

  it('goes with the speaking flag and leaves the clock', () => {
    const clock = new TestAnimationClock();
    const { container, speak } = renderSpeaker(clock);
    expect(container.querySelector('[data-speaking] svg circle')).not.toBeNull();
    expect(clock.subscriberCount).toBe(1);
    // Silence unmounts the ripple, and the unmount has to release its clock subscription.
    speak(false);
    expect(container.querySelector('[data-speaking]')).toBeNull();
    expect(container.querySelector('circle')).toBeNull();
    expect(clock.subscriberCount).toBe(0);
  });
});
