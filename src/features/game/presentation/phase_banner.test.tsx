/*
 * Checks the phase banner and the game event log by rendering them and reading the DOM back,
 * largely through data-key attributes. The banner cases are tables of props with the expected
 * chip, ring or shadow. The log cases step an animation clock by hand through context and, where
 * scrolling matters, fake the box's heights, so positions can be checked at chosen moments without
 * real waiting or layout.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../shared/animation/test_animation_clock';
import type { GameEvent } from '../application/game_room_state';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind as P, type GamePhaseKind } from '../domain/game_phase_kind';
import { GameEventLog } from './game_event_log';
import { PhaseBanner } from './phase_banner';

// The banner and box helpers search the whole document, so the previous test's tree has to be
// gone. Restoring the mocks takes the faked heights off HTMLElement.prototype again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const banner = () => document.querySelector<HTMLElement>('[data-key="phase-banner"]')!;

describe('the phase banner', () => {
  // Round 0 must hide the chip and countdown 0 the ring; the last two rows show each missing while
  // the other is there.
  it.each([
    [P.night, 2, 30, GameKind.werewolf, '第 2 天', true],
    [P.speak, 3, 0, GameKind.undercover, '第 3 轮', false],
    [P.lobby, 0, 12, GameKind.werewolf, null, true],
  ])('in %s round %s with %s s shows chip %s, the ring: %s', (phase, round, countdown, kind, chip, ring) => {
    render(<PhaseBanner phase={phase} round={round} countdown={countdown} gameKind={kind} />);
    expect(screen.getByText(phase.label)).toBeTruthy();
    expect(screen.getByText(phase.hint)).toBeTruthy();
    // A missing chip yields undefined, which is turned into null to match the table.
    expect(document.querySelector('[data-key="round-chip"]')?.textContent ?? null).toBe(chip);
    expect(document.querySelector('[data-key="ring-countdown"]') !== null).toBe(ring);
  });

  // The first two phases glow in their accent, the other two get the dark drop. The 0.302 is an
  // opacity of 0.3 held as a byte: 77 / 255 is about 0.302.
  it.each([
    [P.night, '0px 0px 22px -2px rgba(108, 123, 255, 0.302)'],
    [P.vote, '0px 0px 22px -2px rgba(255, 77, 94, 0.302)'],
    [P.speak, '0px 8px 24px -6px rgba(0, 0, 0, 0.5)'],
    [P.lastWords, '0px 8px 24px -6px rgba(0, 0, 0, 0.5)'],
  ])('in %s casts %s', (phase: GamePhaseKind, shadow) => {
    render(<PhaseBanner phase={phase} round={1} countdown={0} gameKind={GameKind.werewolf} />);
    expect(banner().style.boxShadow).toBe(shadow);
  });
});

const lines = (n: number): GameEvent[] =>
  Array.from({ length: n }, (_, i) => ({ text: `第${i}条`, emphasize: i === 0 }));

describe('the event log', () => {
  const clock = new TestAnimationClock();
  const log = (events: GameEvent[]) => (
    <AnimationClockContext value={clock}>
      <GameEventLog events={events} />
    </AnimationClockContext>
  );
  const box = () => document.querySelector<HTMLElement>('[data-key="game-event-log"]')!;

  // Fixes the furthest scroll position at 400 - 92 = 308, the end that the glide should reach.
  function tallBox() {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(92);
  }

  it('opens at its top and glides to the end only when its length changes', () => {
    tallBox();
    const view = render(log(lines(5)));
    // A glide started by the first render would have moved the box by now.
    act(() => clock.advance(300));
    expect(box().scrollTop).toBe(0);
    view.rerender(log(lines(6)));
    // The box is caught between 200 and 308 after 120, then at rest on 308 after 320 in total. A
    // jump straight to the end would fail the first check.
    act(() => clock.frame());
    act(() => clock.advance(120));
    expect(box().scrollTop).toBeGreaterThan(200);
    expect(box().scrollTop).toBeLessThan(308);
    act(() => clock.advance(200));
    expect(box().scrollTop).toBe(308);
  });

  it('keeps its place once full: a new line keeps the length at thirty', () => {
    tallBox();
    const view = render(log(lines(30)));
    // 40 is neither the top nor the end, so a reset and a glide would both show up as a change.
    box().scrollTop = 40;
    // Only the last entry is swapped, so the content changes while the length stays at 30.
    view.rerender(log(lines(30).map((e, i) => (i === 29 ? { text: '新', emphasize: true } : e))));
    act(() => clock.advance(300));
    expect(box().scrollTop).toBe(40);
  });

  it('marks emphasised lines and draws an empty box for no lines', () => {
    const view = render(log(lines(2)));
    expect(box().querySelectorAll('p')[0]!.className).toMatch(/emphasized/);
    expect(box().querySelectorAll('p')[1]!.className).not.toMatch(/emphasized/);
    view.rerender(log([]));
    expect(box().children).toHaveLength(0);
  });
});
