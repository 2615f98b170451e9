/*
 * Drives the hook through its returned draw step and checks which of two outcomes follows: the
 * option reaches onDraw, or the wheel starts teasing.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import { INITIAL_LOTTERY_STATE } from '../../../domain/lottery_state';
import { wheelOption } from './wheel_fixtures.test_support';
import { useLiveStageState } from './use_live_stage_state';

describe('the live stage’s draw step', () => {
  it.each<[string, number | null, number, boolean]>([
    ['an absent balance never blocks', null, 8, true],
    ['a balance that pays', 100, 8, true],
    ['a short balance teases instead', 50, 8, false],
    ['a short balance on an empty wheel still asks the server', 50, 0, true],
  ])('%s', (_case, balance, slots, sent) => {
    const onDraw = vi.fn();
    const view = experienceView(INITIAL_LOTTERY_STATE);
    const { result } = renderHook(() => useLiveStageState(view, () => 0.99));
    // The option costs 100, so 50 falls short and 100 just pays. With random fixed at 0.99 on 8
    // slots, floor(0.99 × 8) = floor(7.92) gives slot 7, the last one.
    act(() => result.current.draw(wheelOption('normal', 1, 100), balance, slots, onDraw));
    expect(onDraw.mock.calls.length).toBe(sent ? 1 : 0);
    expect(result.current.state.teasing).toBe(!sent);
    if (!sent) expect(result.current.state.idleSpin?.slot).toBe(7);
  });
});
