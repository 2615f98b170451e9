/*
 * Checks how campaigns map to posters and cards, when those may move, and the numbers behind the
 * painted shapes. The mapping and geometry tests call pure functions directly. The card tests
 * render a real banner with a test clock and a fake lifecycle, and read the clock's subscriber
 * count as the sign that an animation is running.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { atmosphereParticle } from './atmosphere_painter';
import { LotteryMotionBanner } from './lottery_motion_banner';
import { motionCardKindOf, motionCardMoves, posterMoves, posterStyleOf } from './lottery_motion_kinds';
import { emblemPlacement, snakeGleamStar } from './motion_emblem_painter';

// Unmounts the rendered card, so no banner from one test is still mounted in the next.
afterEach(() => cleanup());

describe('what a campaign looks like', () => {
  // Columns are game type, skin, poster file stem and card kind. The voyager row matters because
  // the built-in poster table has no such type: falling back to the egg poster would give
  // `egg.webp` and fail. The last row covers a campaign without a skin code.
  it.each([
    ['egg', 'pirate', 'pirate', 'picture'],
    ['egg', 'egg_aiwan', 'egg', 'animated'],
    ['turntable', 'longyao', 'longyao', 'preview'],
    ['turntable', 'xukong', 'xukong', 'preview'],
    ['snake', 'yongle', 'yongle', 'preview'],
    ['voyager', 'voyager_space', 'voyager', 'animated'],
    ['snake', '', 'snake', 'animated'],
  ] as const)('a %s campaign with skin %j has the %s poster and a %s card', (type, skin, style, card) => {
    expect(posterStyleOf(type, skin).picture).toBe(`assets/lottery/activity_posters/${style}.webp`);
    expect(motionCardKindOf(type, skin).kind).toBe(card);
  });
});

describe('when the pictures move', () => {
  const animated = motionCardKindOf('egg', 'egg_aiwan');
  // The first row has every condition met; each later row breaks exactly one, the last by using a
  // card that is not animated.
  it.each([
    [true, true, true, animated, true],
    [false, true, true, animated, false],
    [true, false, true, animated, false],
    [true, true, false, animated, false],
    [true, true, true, motionCardKindOf('egg', 'pirate'), false],
  ])(
    'motion allowed %s, foreground %s, animate %s: the card moves %s',
    (motionAllowed, foreground, animate, card, moves) => {
      expect(motionCardMoves({ motionAllowed, foreground }, animate, card)).toBe(moves);
    },
  );

  // A poster has no `animate` flag, so just the two gate conditions are varied.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('motion allowed %s, foreground %s: the poster moves %s', (motionAllowed, foreground, moves) => {
    expect(posterMoves({ motionAllowed, foreground })).toBe(moves);
  });
});

describe('the painted geometry', () => {
  it('floats dots upward, and glints along the water for the sea styles', () => {
    // Particle 0 at t = 0 has no phase and no sway, so x and y are the bare column and starting
    // height, and the opacity is exactly 0.
    expect(atmosphereParticle('dots', 0, 0, 320, 180)).toEqual({
      shape: 'dot',
      x: 320 * 0.52,
      y: 180 * 0.92,
      radius: 1.2,
      opacity: 0,
    });
    const glint = atmosphereParticle('glints', 1, 0.25, 320, 180);
    expect(glint.shape).toBe('glint');
    // 0.363 is the particle's own time, 0.25 + 0.113; the added 1 is its index, used as the sway's
    // phase.
    expect(glint.y).toBeCloseTo(0.83 * 180 + 5 * Math.sin(2 * Math.PI * 0.363 + 1));
    // Index 3 is the last column, 0.05 + 0.3 = 0.35 of the width, and its own time is 3 × 0.113 =
    // 0.339.
    expect(atmosphereParticle('dots_left', 3, 0, 320, 180).x).toBeCloseTo(
      320 * 0.35 + 4 * Math.sin(2 * Math.PI * 0.339 + 3),
    );
  });

  it('fits the emblem to 77 % by 71 % and lifts it toward the top', () => {
    // In a square card the height limit wins: 0.71 × 56 / 100 = 0.3976. The box is then 39.76
    // wide, leaving 8.12 at the left and 30 % of that, 2.436, above.
    const { left, top, scale } = emblemPlacement(56, 56);
    expect([left, top, scale].map((v) => +v.toFixed(4))).toEqual([8.12, 2.436, 0.3976]);
  });

  it('pulses each snake star at its own phase', () => {
    // `points[0]` is the star's top tip, so its distance from the centre is the radius: 8 at the
    // peak.
    expect(snakeGleamStar(64, 32, 0, 0).points[0]).toEqual([64, 32 - 8]);
    // At phase 0.48 the cosine is negative and clamps to 0, leaving the smallest radius, 2. At t =
    // 0.52 the sum reaches 1 and the radius is 8 again.
    expect(snakeGleamStar(27, 54, 0.48, 0).points[0]).toEqual([27, 52]);
    expect(snakeGleamStar(27, 54, 0.48, 0.52).points[0]).toEqual([27, 46]);
  });
});

describe('a motion card', () => {
  // Builds a fresh clock, lifecycle and container per call. `rerender` reuses them but takes a
  // whole new set of props, so anything left out returns to its default.
  function show(props: { skinCode?: string; animate?: boolean; reduced?: boolean }) {
    const clock = new TestAnimationClock();
    const lifecycle = new FakeAppLifecycle();
    const container = new ProviderContainer({
      overrides: [appLifecycleProvider.overrideWithValue(lifecycle)],
    });
    const view = (p: typeof props) => (
      <ContainerScope container={container}>
        <AnimationClockContext value={clock}>
          <AnimationGateProvider useReducedMotion={() => p.reduced ?? false}>
            <LotteryMotionBanner
              gameType="egg"
              title="幸运扭蛋"
              skinCode={p.skinCode ?? 'egg_aiwan'}
              compact
              animate={p.animate ?? true}
            />
          </AnimationGateProvider>
        </AnimationClockContext>
      </ContainerScope>
    );
    const rendered = render(view(props));
    return { clock, lifecycle, rendered, rerender: (p: typeof props) => rendered.rerender(view(p)) };
  }

  it('shows its type caption, not the title, and runs only while it is in front', () => {
    const { clock, rendered, rerender } = show({});
    expect(rendered.container.textContent).toBe('扭蛋机');
    expect(clock.subscriberCount).toBe(1);
    // Turning `animate` off on the mounted card must release its subscription, not merely freeze
    // the picture.
    rerender({ animate: false });
    expect(clock.subscriberCount).toBe(0);
  });

  it.each([
    ['the pirate skin', { skinCode: 'pirate' }],
    ['reduced motion', { reduced: true }],
  ])('stands still under %s', (_, props) => {
    // The count is read straight after the first render: a still card must not subscribe at all.
    expect(show(props).clock.subscriberCount).toBe(0);
  });

  it('stops in the background and runs again when resumed', () => {
    const { clock, lifecycle } = show({});
    // `act` lets React apply the updates caused by the lifecycle event before the count is read.
    act(() => lifecycle.emit('paused'));
    expect(clock.subscriberCount).toBe(0);
    act(() => lifecycle.emit('resumed'));
    expect(clock.subscriberCount).toBe(1);
  });
});
