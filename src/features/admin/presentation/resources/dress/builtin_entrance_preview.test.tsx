/*
 * Checks the entrance preview dialog with a stubbed movie loader, a hand-driven animation clock
 * and fake timers. The first case goes from loading through failure to a successful retry, and the
 * second closes the dialog before the movie arrives. Each reads the debug log to see what was
 * reported.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../../platform/async/completer';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { clearDebugLog, debugLines } from '../../../../../platform/debug_log';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { SvgaMovie } from '../../../../../shared/media/svga/svga_movie';
import {
  svgaResourceLoaderProvider,
  type SvgaResourceLoader,
} from '../../../../../shared/media/svga/svga_resource_loader';
import { rectSprite } from '../../../../../shared/media/svga/svga_test_movie.test_support';
import { BUILTIN_ENTRANCE_EFFECTS } from '../../../../profile/application/builtin_entrance_effect';
import { BuiltinEntrancePreview } from './builtin_entrance_preview';

const effect = BUILTIN_ENTRANCE_EFFECTS[1]!;
/**
 * Builds a new movie on each call, so disposing of one can't affect another test. Two frames at 20
 * fps make it last 0.1 seconds.
 */
const movie = () =>
  new SvgaMovie({
    params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 20, frames: 2 },
    sprites: [rectSprite('a', 2)],
    audios: [],
  });

beforeEach(() => {
  // Time stands still until a test advances it, which keeps the loading text on screen long enough
  // to be checked.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // The log outlives a single test, so old lines would break the exact comparisons below.
  clearDebugLog();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that clean-up cancels timers on the
  // same clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the dialog with a loader that has nothing but load, hence the cast; a player that used
 * another loader method would fail here.
 */
function openPreview(load: SvgaResourceLoader['load']) {
  const clock = new TestAnimationClock();
  const onClose = vi.fn();
  const container = new ProviderContainer({
    overrides: [svgaResourceLoaderProvider.overrideWithValue({ load } as unknown as SvgaResourceLoader)],
  });
  const view = render(
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <BuiltinEntrancePreview effect={effect} screenHeight={844} onClose={onClose} />
      </AnimationClockContext>
    </ContainerScope>,
  );
  return { ...view, clock, onClose };
}

/**
 * Gives the labels in document order, so the assertions check both which buttons exist and their
 * order.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the built-in entrance preview', () => {
  it('a failed load offers only a retry and closing; a retry that loads plays once with a replay', async () => {
    // Read on every load, so flipping it later makes the retry succeed with the same stub.
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error('gone');
      return movie();
    });
    const { clock } = openPreview(load as unknown as SvgaResourceLoader['load']);
    expect(screen.getByText('正在加载效果…')).toBeTruthy();
    expect(screen.getByTestId('entrance-preview-box').style.height).toBe('360px');
    // The async form also lets promise callbacks run, which the rejected load needs to reach the
    // dialog.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('暂时无法预览，请检查网络后重试。')).toBeTruthy();
    expect(buttons()).toEqual(['重试', '关闭预览']);
    expect(debugLines('entrance preview')).toEqual([`${effect.assetPath}: Error: gone`]);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('正在加载效果…')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // Frames come from the test clock, so one has to be issued by hand.
    act(() => clock.frame());
    expect(buttons()).toEqual(['重播', '关闭预览']);
    expect(document.querySelector('canvas')).not.toBeNull();
  });

  it('closed while loading, the late movie is released and nothing is logged', async () => {
    // Keeps the load pending until after the unmount, which fixes the order this case is about.
    const arriving = new Completer<SvgaMovie>();
    const late = movie();
    // The spy has to be in place before the movie is delivered, or the release would be missed.
    const release = vi.spyOn(late, 'dispose');
    const { unmount } = openPreview((() => arriving.promise) as unknown as SvgaResourceLoader['load']);
    unmount();
    arriving.complete(late);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(release).toHaveBeenCalled();
    expect(debugLines('entrance preview')).toEqual([]);
  });
});
