/*
 * Drives the sky, the eyelid curtain and the countdown ring with a hand-stepped animation clock
 * and checks what they paint. `Scene` supplies that clock and the reduced-motion answer, `step`
 * moves time forward, and `recordCanvases` keeps the drawing calls as text, which the helpers
 * search by prefix. The clock, the recording and the motion flag are shared variables that are
 * renewed before each test, so a test must set `reduced` before it renders.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind as P } from '../../domain/game_phase_kind';
import { SkyPhase } from '../../domain/sky_phase';
import { DayNightSky } from './day_night_sky';
import { EyelidCurtain } from './eyelid_curtain';
import { recordCanvases } from './recorded_canvases.test_support';
import { RingCountdown } from './ring_countdown';

let clock: TestAnimationClock;
let canvases: ReturnType<typeof recordCanvases>;
/**
 * Read by the gate's hook on render through a closure, so a test changes it by plain assignment.
 */
let reduced = false;

function Scene({ children }: { children: ReactNode }) {
  return (
    <AnimationGateProvider useReducedMotion={() => reduced}>
      <AnimationClockContext value={clock}>{children}</AnimationClockContext>
    </AnimationGateProvider>
  );
}

beforeEach(() => {
  clock = new TestAnimationClock();
  reduced = false;
  // A fixed ratio keeps the recorded paint from depending on the environment's pixel density.
  vi.stubGlobal('devicePixelRatio', 1);
  canvases = recordCanvases();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `act` flushes the state updates that a finished animation makes, such as the curtain removing
 * itself, before the next expectation reads the page.
 */
const step = (ms: number) => act(() => clock.advance(ms));
/** The sky's top colour in its latest paint. */
const skyTop = () => canvases.lastPaint('day-night-sky').find((e) => e.startsWith('stop 0 '));
/**
 * The stop at 0.45 serves as the mark of the glow's gradient. The space in `skyTop`'s prefix 'stop
 * 0 ' keeps this stop from matching there.
 */
const hasGlow = () => canvases.lastPaint('day-night-sky').some((e) => e.startsWith('stop 0.45'));

describe('the day and night sky', () => {
  it('eases from night to day over 1.4 s, the glow rising at half light and gone at the end', () => {
    const view = render(<DayNightSky phase={SkyPhase.night} />, { wrapper: Scene });
    step(16);
    expect(skyTop()).toBe('stop 0 #0b1030');
    expect(hasGlow()).toBe(false);
    view.rerender(<DayNightSky phase={SkyPhase.day} />);
    // Half of the 1400 ms ease, where the glow is expected to be strong.
    step(700);
    expect(hasGlow()).toBe(true);
    // The sky's own gradient also has a stop at 0, so the glow's is picked out by its colour. The
    // pattern below then takes the last number before the closing bracket, which is the alpha.
    const glow = canvases.lastPaint('day-night-sky').find((e) => e.startsWith('stop 0 rgba(245, 166, 35'));
    expect(Number(/([\d.]+)\)$/.exec(glow!)![1])).toBeGreaterThan(0.33);
    // 700 + 720 = 1420 ms, just past the end of the ease.
    step(720);
    expect(skyTop()).toBe('stop 0 #243065');
    expect(hasGlow()).toBe(false);
  });

  it('jumps under reduced motion, its stars standing still', () => {
    reduced = true;
    const view = render(<DayNightSky phase={SkyPhase.night} />, { wrapper: Scene });
    view.rerender(<DayNightSky phase={SkyPhase.dawn} />);
    // No subscriber means that neither the daylight nor the twinkle animation is running. The dawn
    // glow below must therefore come from the jump alone, as no time is stepped.
    expect(clock.subscriberCount).toBe(0);
    expect(canvases.lastPaint('day-night-sky').some((e) => e.startsWith('stop 0.45'))).toBe(true);
  });
});

/**
 * The curtain renders null when idle, so its presence in the page tells whether a blink or a bloom
 * is running.
 */
const curtainShown = () => document.querySelector('[data-key="eyelid-curtain"]') !== null;
/**
 * The second span is the title, and its parent is the caption box, on which the opacity is written
 * directly for each blink value.
 */
const caption = () =>
  document.querySelector<HTMLElement>('[data-key="eyelid-curtain"] span + span')?.parentElement;

describe('the eyelid curtain', () => {
  it('blinks at once on a night, shut with the caption mid-way, and leaves no view when done', () => {
    render(<EyelidCurtain phase={P.night} gameKind={GameKind.werewolf} />, { wrapper: Scene });
    expect(curtainShown()).toBe(true);
    // 1000 of 2200 ms is a blink value of about 0.45, inside both the shut span (0.32 to 0.58) and
    // the full caption span (0.3 to 0.62). Each lid is then half the height deep, 422 pixels here.
    step(1000);
    expect(canvases.lastPaint('eyelid-lids')).toContain('fillRect(0, 0, 390, 422)');
    expect(caption()?.style.opacity).toBe('1');
    step(1300);
    expect(curtainShown()).toBe(false);
  });

  it('blooms at dawn over the opening lids, replays each night, and stays idle in the same phase', () => {
    const view = render(<EyelidCurtain phase={P.speak} gameKind={GameKind.werewolf} />, { wrapper: Scene });
    expect(curtainShown()).toBe(false);
    view.rerender(<EyelidCurtain phase={P.night} gameKind={GameKind.werewolf} />);
    // At 1600 of 2200 ms the lids are still opening. Dawn leaves the blink count alone, so the
    // blink runs on beneath the bloom and both layers are present, the bloom last and so on top.
    step(1600);
    view.rerender(<EyelidCurtain phase={P.dawn} gameKind={GameKind.werewolf} />);
    const keys = [...document.querySelectorAll('[data-key="eyelid-curtain"] [data-key]')].map((e) =>
      e.getAttribute('data-key'),
    );
    expect(keys).toEqual(['eyelid-lids', 'dawn-bloom']);
    // Enough for both: the blink had 600 ms left and the bloom needs 1100.
    step(1200);
    expect(curtainShown()).toBe(false);
    view.rerender(<EyelidCurtain phase={P.dawn} gameKind={GameKind.werewolf} />);
    expect(curtainShown()).toBe(false);
    view.rerender(<EyelidCurtain phase={P.night} gameKind={GameKind.werewolf} />);
    expect(curtainShown()).toBe(true);
  });

  it.each([
    ['an undercover game', GameKind.undercover, false],
    ['reduced motion', GameKind.werewolf, true],
  ])('never shows in %s', (_, kind, reducedMotion) => {
    reduced = reducedMotion;
    const view = render(<EyelidCurtain phase={P.night} gameKind={kind} />, { wrapper: Scene });
    view.rerender(<EyelidCurtain phase={P.dawn} gameKind={kind} />);
    expect(curtainShown()).toBe(false);
  });
});

/**
 * Drops full circles that start at angle 0, leaving the arcs that show the remaining share. These
 * start at -π/2, the top of the ring.
 */
const ringArcs = () =>
  canvases
    .lastPaint('ring-countdown')
    .filter((e) => e.startsWith('arc(') && !e.endsWith(`, 0, ${2 * Math.PI})`));
const ring = () => document.querySelector<HTMLElement>('[data-key="ring-countdown"]')!;
const ringAt = (seconds: number) => (
  <RingCountdown seconds={seconds} color={0xff6c7bff} size={46} strokeWidth={3.5} />
);

describe('the countdown ring', () => {
  // Runs after the outer `beforeEach`, so it undoes that recording before making one at the ring's
  // own size. At 46 pixels with a 3.5 stroke, the centre is 23 and the radius (46 - 3.5) / 2 =
  // 21.25.
  beforeEach(() => {
    vi.restoreAllMocks();
    canvases = recordCanvases({ width: 46, height: 46 });
  });

  it('measures against the largest count it has had, sweeping to each share over 900 ms', () => {
    const view = render(ringAt(30), { wrapper: Scene });
    step(16);
    // A full ring: a sweep of 2π from -π/2 ends at 3π/2.
    expect(ringArcs().at(-1)).toBe(`arc(23, 23, 21.25, ${-Math.PI / 2}, ${(3 * Math.PI) / 2})`);
    view.rerender(ringAt(15));
    step(450);
    // Halfway from a full ring to 15/30, the share is 0.75, so the sweep of 3π/2 ends at π.
    expect(ringArcs().at(-1)).toBe(`arc(23, 23, 21.25, ${-Math.PI / 2}, ${Math.PI})`);
    step(460);
    expect(ringArcs().at(-1)).toBe(`arc(23, 23, 21.25, ${-Math.PI / 2}, ${Math.PI / 2})`);
    view.rerender(ringAt(40));
    step(900);
    // 40 exceeds the earlier maximum of 30 and becomes the new whole, so the ring fills again, and
    // 20 afterwards is half of it.
    expect(ringArcs().at(-1)).toBe(`arc(23, 23, 21.25, ${-Math.PI / 2}, ${(3 * Math.PI) / 2})`);
    view.rerender(ringAt(20));
    step(900);
    expect(ringArcs().at(-1)).toBe(`arc(23, 23, 21.25, ${-Math.PI / 2}, ${Math.PI / 2})`);
  });

  it('starts afresh after a remount', () => {
    const first = render(ringAt(60), { wrapper: Scene });
    first.unmount();
    render(ringAt(30), { wrapper: Scene });
    step(16);
    // Had the 60 been remembered, 30 would draw only half a ring, ending at π/2.
    expect(ringArcs().at(-1)).toBe(`arc(23, 23, 21.25, ${-Math.PI / 2}, ${(3 * Math.PI) / 2})`);
  });

  it.each([
    [6, '#6c7bff', false],
    [5, '#ff4d5e', true],
    [1, '#ff4d5e', true],
    [0, '#6c7bff', false],
  ])('at %s seconds draws in %s, glowing: %s', (seconds, colour, urgent) => {
    // Starting from 10 fixes the whole, so each later count is a share of 10 and 0 leaves no arc
    // to stroke. The urgent look covers 5 down to 1 and excludes 0.
    const view = render(ringAt(10), { wrapper: Scene });
    view.rerender(ringAt(seconds));
    step(900);
    expect(ring().textContent).toBe(String(seconds));
    expect(ring().dataset.urgent).toBe(String(urgent));
    const paint = canvases.lastPaint('ring-countdown');
    expect(paint.includes('filter = blur(6px)')).toBe(urgent);
    expect(paint.includes(`strokeStyle = ${colour}`)).toBe(seconds > 0);
    if (seconds === 0) expect(ringArcs()).toEqual([]);
  });
});
