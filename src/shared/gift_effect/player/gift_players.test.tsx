/*
 * Checks when the Lottie and picture players report their end, and that they report it once. The
 * harness moves fake timers and the animation clock together in steps of up to 100 ms, so the
 * tests bracket an expected time instead of hitting it exactly. Lottie mounting is replaced by a
 * fake composition of one second.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedImageGiftPlayer } from './animated_image_gift_player';
import { giftPlayerHarness, oneSecondLottie } from './gift_player_harness.test_support';
import { LottieGiftPlayer } from './lottie_gift_player';

/**
 * The mock factory runs while the imports are resolved, before ordinary constants exist, so the
 * function it hands out has to be hoisted too.
 */
const lottie = vi.hoisted(() => ({ mount: vi.fn() }));
vi.mock('./lottie_animation', () => ({ mountLottie: lottie.mount }));

/**
 * Called at module level because it registers its own beforeEach and afterEach hooks.
 */
const { show, elapse } = giftPlayerHarness();

beforeEach(() => {
  // The reset drops the implementation along with the recorded calls, so the one-second fake has
  // to be set again for each test.
  lottie.mount.mockReset();
  lottie.mount.mockImplementation(oneSecondLottie);
});

describe('Lottie', () => {
  // Each row holds the loops, a time when it must still be playing and a time when it must be
  // done: 2 loops of 30 frames at 30 a second last 2000 ms, between 1900 and 2200.
  it.each([
    [2, 1900, 2200],
    [1, 900, 1200],
  ])('with %i loops it plays that often, then finishes once', async (loops, before, after) => {
    const onFinished = vi.fn();
    show(
      <LottieGiftPlayer
        source="https://cdn.test/a.json"
        loops={loops}
        fit="contain"
        onFinished={onFinished}
      />,
    );
    await elapse(before);
    expect(onFinished).not.toHaveBeenCalled();
    await elapse(after - before);
    // Long enough for a further loop or a second report to show up.
    await elapse(3000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with 0 loops it never finishes; a load error finishes it', async () => {
    const onFinished = vi.fn();
    show(
      <LottieGiftPlayer source="https://cdn.test/a.json" loops={0} fit="contain" onFinished={onFinished} />,
    );
    await elapse(10_000);
    expect(onFinished).not.toHaveBeenCalled();
    // Rejects the next mount only. The first player stays mounted and looping with the same
    // callback, so the single call counted below comes from the second.
    lottie.mount.mockRejectedValueOnce(new Error('bad composition'));
    show(
      <LottieGiftPlayer source="https://cdn.test/b.json" loops={0} fit="contain" onFinished={onFinished} />,
    );
    await elapse(100);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('animated images', () => {
  it('with 1 loop finishes 3 s after it is shown; with 0 loops only on an error', async () => {
    const once = vi.fn();
    const forever = vi.fn();
    const view = show(
      <>
        <AnimatedImageGiftPlayer source="https://cdn.test/a.webp" loops={1} fit="contain" onFinished={once} />
        <AnimatedImageGiftPlayer
          source="https://cdn.test/b.gif"
          loops={0}
          fit="contain"
          onFinished={forever}
        />
      </>,
    );
    await elapse(2900);
    expect(once).not.toHaveBeenCalled();
    // Passes the 3000 ms mark at 3100; the 10 s after it would reveal a repeated report or an
    // endless picture that ends.
    await elapse(200);
    await elapse(10_000);
    expect([once.mock.calls.length, forever.mock.calls.length]).toEqual([1, 0]);
    // A finished picture stays in the document, so index 1 is still the endless one.
    fireEvent.error(view.container.querySelectorAll('img')[1]!);
    await elapse(100);
    expect(forever).toHaveBeenCalledTimes(1);
  });

  it('a new source starts the hold afresh', async () => {
    const onFinished = vi.fn();
    const view = show(
      <AnimatedImageGiftPlayer
        source="https://cdn.test/a.webp"
        loops={1}
        fit="contain"
        onFinished={onFinished}
      />,
    );
    await elapse(2000);
    view.rerender(
      <AnimatedImageGiftPlayer
        source="https://cdn.test/b.webp"
        loops={1}
        fit="contain"
        onFinished={onFinished}
      />,
    );
    // Now at 4000 ms: the first hold would have ended at 3000, while the second, begun at 2000,
    // runs until 5000.
    await elapse(2000);
    expect(onFinished).not.toHaveBeenCalled();
    await elapse(1200);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
