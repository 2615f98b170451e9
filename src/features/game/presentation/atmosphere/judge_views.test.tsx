/*
 * Checks when the phase herald shows and hides, and when the narration bar cross-fades. The
 * herald's hiding runs on timers, so fake ones are installed before each test and `wait` advances
 * them exactly. The `herald` and `bar` builders fill in defaults, so each rerender states just
 * what changes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind as P, type GamePhaseKind } from '../../domain/game_phase_kind';
import { JudgeNarrationBar } from './judge_narration_bar';
import { HERALD_SHOWN_MS, PhaseHerald } from './phase_herald';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const herald = (phase: GamePhaseKind, round = 1, speakerSeat = -1, countdown = 10) => (
  <PhaseHerald
    phase={phase}
    round={round}
    speakerSeat={speakerSeat}
    countdown={countdown}
    gameKind={GameKind.werewolf}
  />
);
/**
 * The card stays in the page while hidden, so visibility is read from its class name, which must
 * contain "visible".
 */
const shown = () => document.querySelector('[data-key="phase-herald"]')!.className.includes('visible');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the phase herald', () => {
  it('stands at once at creation and hides 2.6 s later', () => {
    render(herald(P.night));
    expect(shown()).toBe(true);
    // One millisecond short of the limit, then the last one, pins the exact moment of hiding.
    wait(HERALD_SHOWN_MS - 1);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('flashes again on a new step, restarting its time, but not on a countdown alone', () => {
    const view = render(herald(P.night));
    wait(2000);
    view.rerender(herald(P.night, 1, -1, 8));
    // 2000 + 600 reaches the 2600 ms of the first flash, which shows that the countdown change did
    // not restart the timer.
    wait(600);
    expect(shown()).toBe(false);
    view.rerender(herald(P.dawn));
    expect(shown()).toBe(true);
    wait(2000);
    view.rerender(herald(P.dawn, 2));
    // 4000 ms after dawn first flashed, but only 2000 after round 2 did, so a timer left over from
    // the first flash would already have hidden the card.
    wait(2000);
    expect(shown()).toBe(true);
    wait(600);
    expect(shown()).toBe(false);
  });

  it('follows a new speaker only while speaking', () => {
    const view = render(herald(P.speak, 1, 2));
    wait(HERALD_SHOWN_MS);
    view.rerender(herald(P.speak, 1, 3));
    expect(shown()).toBe(true);
    expect(screen.getByText('请 3 号发言')).toBeTruthy();
    // The move from speech to vote is itself a new step, so its flash has to run out before the
    // seat change can be judged alone.
    view.rerender(herald(P.vote, 1, 3));
    wait(HERALD_SHOWN_MS);
    view.rerender(herald(P.vote, 1, 4));
    expect(shown()).toBe(false);
  });

  it.each([P.lobby, P.ended])('does not flash in %s', (phase) => {
    // Starts in a phase that flashes and lets the card hide, so that a wrong flash in the next
    // phase would be seen.
    const view = render(herald(P.vote));
    wait(HERALD_SHOWN_MS);
    view.rerender(herald(phase));
    expect(shown()).toBe(false);
  });

  it('shows the ended lines on a card still standing, and the icon alone without seconds', () => {
    const view = render(herald(P.roundSettle));
    // No time passes since the round-settle flash, so the card still stands. The ended phase
    // starts no flash of its own, yet the text follows it.
    view.rerender(herald(P.ended, 1, -1, 0));
    expect(shown()).toBe(true);
    expect(screen.getByText('对局结束')).toBeTruthy();
    expect(document.querySelector('[data-key="ring-countdown"]')).toBeNull();
  });
});

const bar = (phase: GamePhaseKind, speakerSeat = -1) => (
  <JudgeNarrationBar phase={phase} round={1} speakerSeat={speakerSeat} gameKind={GameKind.werewolf} />
);
/**
 * Picks spans nested in another span, so the judge's name is left out. The leaving sentence comes
 * first in the page.
 */
const sentences = () =>
  [...document.querySelectorAll('[data-key="judge-narration-bar"] span span')].map((e) => e.textContent);

describe('the narration bar', () => {
  it.each([P.lobby, P.ended])('is empty in %s', (phase) => {
    render(bar(phase));
    expect(document.querySelector('[data-key="judge-narration-bar"]')).toBeNull();
  });

  it('cross-fades only when the step changes', () => {
    const view = render(bar(P.vote, 2));
    expect(sentences()).toEqual(['投票时刻到了 —— 请投出你最怀疑的人,放逐即刻生效。']);
    // The vote's key ignores the speaker, so seat 3 after seat 2 is the same step.
    view.rerender(bar(P.vote, 3));
    expect(sentences()).toHaveLength(1);
    view.rerender(bar(P.speak, 3));
    // The test fires no animation-end event, so the old sentence is still there beside the new
    // one.
    expect(sentences()).toEqual([
      '投票时刻到了 —— 请投出你最怀疑的人,放逐即刻生效。',
      '轮到 3 号发言,请陈述你的见解,找出可疑之人。',
    ]);
    expect(screen.getByText('法官')).toBeTruthy();
  });
});
