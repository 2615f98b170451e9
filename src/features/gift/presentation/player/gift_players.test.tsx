/*
 * Renders the gift players with a hand-driven animation clock, fake timers and fake loaders, and
 * checks what they show and when they report their end. The show helper mounts a view with the
 * overrides, and elapse moves both notions of time in step. SVGA and alpha-video loads never
 * settle, so those players are only seen starting. Lottie and fetch are answered at once, which
 * lets loops be counted to their end. The clock, the list of SVGA loads and the Lottie mock are
 * shared by the tests and made fresh or reset before each one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import type { GiftAnimationFormat } from '../../../../shared/gift_effect/gift_animation_format';
import {
  svgaResourceLoaderProvider,
  type SvgaResourceLoader,
} from '../../../../shared/media/svga_resource_loader';
import { AnimatedImageGiftPlayer } from './animated_image_gift_player';
import { GiftAnimationPlayer } from './gift_animation_player';
import { LottieGiftPlayer } from './lottie_gift_player';
import { vapEffectSourceProvider } from './vap_effect_store';

/**
 * Vitest lifts vi.mock above the imports, so the mock function its factory uses has to be created
 * in vi.hoisted, or it would not exist yet.
 */
const lottie = vi.hoisted(() => ({ mount: vi.fn(), compositions: [] as unknown[] }));
vi.mock('./lottie_animation', () => ({ mountLottie: lottie.mount }));

let clock: TestAnimationClock;
let svgaLoads: string[];

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestAnimationClock();
  svgaLoads = [];
  // Drops recorded calls and one-off answers of the previous test; the default implementation goes
  // with them and is set again below.
  lottie.mount.mockReset();
  // One second at 30 frames a second.
  lottie.mount.mockImplementation(async () => ({
    totalFrames: 30,
    frameRate: 30,
    goToAndStop: vi.fn(),
    destroy: vi.fn(),
  }));
  // The same timing as the mounted animation: 30 frames at 30 a second make one loop last 1 s.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ fr: 30, op: 30 }), { status: 200 })),
  );
});
// Real timers and the real fetch come back, so neither fake leaks past a test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function show(view: ReactNode) {
  // Records the source and then stays pending: a test can see that a load was asked for, while the
  // player never gets as far as drawing.
  const load = async (source: string) => {
    svgaLoads.push(source);
    return new Promise<never>(() => {});
  };
  const container = new ProviderContainer({
    overrides: [
      svgaResourceLoaderProvider.overrideWithValue({ load } as unknown as SvgaResourceLoader),
      vapEffectSourceProvider.overrideWithValue({
        download: () => new Promise<never>(() => {}),
        loadAsset: () => new Promise<never>(() => {}),
      }),
    ],
  });
  return render(
    <ContainerScope container={container}>
      <AnimationClockContext.Provider value={clock}>{view}</AnimationClockContext.Provider>
    </ContainerScope>,
  );
}

/** Moves fake time and the clock together, letting promises settle. */
async function elapse(ms: number) {
  // Small steps let a promise or timer started in one step take effect before the next; a single
  // jump would run the clock past work that had not begun. For 250 ms the steps are 100, 100 and
  // 50. With 0 the loop is skipped and only act's own flush happens.
  await act(async () => {
    for (let left = ms; left > 0; left -= 100) {
      await vi.advanceTimersByTimeAsync(Math.min(100, left));
      clock.advance(Math.min(100, left), 100);
    }
  });
}

describe('the player of each format', () => {
  // An empty or null source gives the placeholder even for a format that has a player, as the svga
  // and vap rows with no address show.
  it.each<[GiftAnimationFormat, string | null, string]>([
    ['pag', 'https://cdn.test/a.pag', 'placeholder'],
    ['frames', 'https://cdn.test/a.png', 'placeholder'],
    ['none', 'https://cdn.test/a', 'placeholder'],
    ['svga', '', 'placeholder'],
    ['vap', null, 'placeholder'],
    ['svga', 'https://cdn.test/a.svga', 'svga'],
    ['vap', 'https://cdn.test/a.mp4', 'canvas'],
    ['lottie', 'https://cdn.test/a.json', 'lottie'],
    ['animatedImage', 'https://cdn.test/a.webp', 'img'],
  ])('%s with %j shows the %s', async (format, source, shown) => {
    const onFinished = vi.fn();
    const view = show(
      <GiftAnimationPlayer
        format={format}
        source={source}
        glyph="🚀"
        loops={1}
        fit="contain"
        onFinished={onFinished}
      />,
    );
    // No time passes; this only lets effects and settled promises finish, so the placeholder is
    // still on show when it is looked for.
    await elapse(0);
    // SVGA and Lottie are recognised by their loader or mount being called, the others by what is
    // in the DOM.
    const seen = {
      placeholder: view.queryByText('🚀') !== null,
      svga: svgaLoads.length === 1,
      canvas: view.container.querySelector('canvas') !== null,
      lottie: lottie.mount.mock.calls.length === 1,
      img: view.container.querySelector('img') !== null,
    };
    // Comparing the whole list of names also proves that no second player was started beside the
    // expected one.
    expect(
      Object.entries(seen)
        .filter(([, yes]) => yes)
        .map(([name]) => name),
    ).toEqual([shown]);
  });

  it('the placeholder finishes once, after 1600 ms', async () => {
    const onFinished = vi.fn();
    show(
      <GiftAnimationPlayer
        format="pag"
        source={null}
        glyph="🎁"
        loops={1}
        fit="contain"
        onFinished={onFinished}
      />,
    );
    // 1500 ms is short of the 1600 ms run and 1700 ms is past it; the 5 s after that would reveal
    // a second report.
    await elapse(1500);
    expect(onFinished).not.toHaveBeenCalled();
    await elapse(200);
    await elapse(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('an SVGA source of another scheme ends at once without a load', async () => {
    const onFinished = vi.fn();
    show(
      <GiftAnimationPlayer
        format="svga"
        source="data:x"
        glyph="🎁"
        loops={1}
        fit="contain"
        onFinished={onFinished}
      />,
    );
    // The refusal needs no loader: one finish is reported within 50 ms and the list of loads stays
    // empty.
    await elapse(50);
    expect([onFinished.mock.calls.length, svgaLoads]).toEqual([1, []]);
  });
});

describe('Lottie', () => {
  // Each loop lasts 1 s, so two loops end near 2000 ms, between the checks at 1900 and 2200, and
  // one loop ends between 900 and 1200.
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
    // Three more seconds would be enough for further loops, so a count of 1 shows that playback
    // really stopped.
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
    // Applies to the next mount only. The first player stays on the page with its endless loop and
    // shares onFinished, so the single call counted below comes from the failed one.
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
    // The hold is 3000 ms: nothing at 2900, finished by 3100. The 10 s that follow check that the
    // first image reports no second time and that the endless one stays silent.
    await elapse(2900);
    expect(once).not.toHaveBeenCalled();
    await elapse(200);
    await elapse(10_000);
    expect([once.mock.calls.length, forever.mock.calls.length]).toEqual([1, 0]);
    // Index 1 is the endless image, the second in document order.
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
    // Two of the three seconds are used up before the source changes.
    await elapse(2000);
    // Rerendering replaces the whole root element, so the wrappers that show adds have to be given
    // again, with the same clock.
    view.rerender(
      <ContainerScope container={new ProviderContainer()}>
        <AnimationClockContext.Provider value={clock}>
          <AnimatedImageGiftPlayer
            source="https://cdn.test/b.webp"
            loops={1}
            fit="contain"
            onFinished={onFinished}
          />
        </AnimationClockContext.Provider>
      </ContainerScope>,
    );
    // 4000 ms since the first image but only 2000 since the second: a hold carried over from the
    // first would have ended by now. At 3200 ms of its own the second is done.
    await elapse(2000);
    expect(onFinished).not.toHaveBeenCalled();
    await elapse(1200);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
