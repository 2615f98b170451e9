/*
 * Tests looping artworks with the real playback budget, a hand-driven animation clock and an SVGA
 * loader scripted by each test. An artwork starts loading only after the budget has chosen it on a
 * clock frame, so tests render, step a frame and then look at the loader's calls or the layers.
 * The first test shares one budget among five artworks; the others give a single artwork its own
 * container through renderArtwork. Layout sizes and picture decoding are stubbed before each test,
 * and timers are fake, so retries happen only when a test advances time.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AnimationGateProvider } from '../../animation/animation_gate';
import { AnimationClockContext } from '../../animation/animation_clock_context';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { LoopingArtwork } from './looping_artwork';
import { LoopingPlaybackBudget, loopingPlaybackBudgetProvider } from '../../media/looping/looping_playback_budget';
import type { CancelToken } from '../../media/files/cancel_token';
import { SvgaMovie } from '../../media/svga/svga_movie';
import { svgaResourceLoaderProvider, type SvgaResourceLoader } from '../../media/svga/svga_resource_loader';
import { rectSprite } from '../../media/svga/svga_test_movie.test_support';

// A route that can be covered: its subtree is muted, as the navigator mutes covered pages.
let covered = false;
/**
 * Together with covered this forms a small external store: a test changes the flag and then calls
 * the listeners by hand.
 */
const coverListeners = new Set<() => void>();
/**
 * The comma expression adds the listener and then returns the function that removes it, as
 * useSyncExternalStore expects from a subscribe function.
 */
const useCovered = () =>
  useSyncExternalStore(
    (fn) => (coverListeners.add(fn), () => coverListeners.delete(fn)),
    () => covered,
  );

/**
 * A complete DOMRect at the origin, as the mocked getBoundingClientRect has to return one. A
 * single argument gives a square.
 */
const rect = (width: number, height = width) => ({
  left: 0,
  top: 0,
  right: width,
  bottom: height,
  width,
  height,
  x: 0,
  y: 0,
  toJSON: () => ({}),
});

beforeEach(() => {
  vi.useFakeTimers();
  covered = false;
  // A test DOM does no layout and would report empty boxes, so every element measures 100 by 100
  // unless a test sets another rect.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(rect(100));
  // Covers decode at once; a picture named "broken" fails.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
    // The mock is a function and not an arrow because it needs the image as this.
    return this.src.includes('broken') ? Promise.reject(new Error('no picture')) : Promise.resolve();
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Removes the devicePixelRatio and createImageBitmap stubs, which would otherwise change how
  // later tests size their covers.
  vi.unstubAllGlobals();
});

describe('LoopingArtwork under the budget', () => {
  it('plays four of five on screen, and a covered route stops them all', () => {
    const clock = new TestAnimationClock();
    const budget = new LoopingPlaybackBudget(new FakeAppLifecycle(), clock, () => true);
    const tokens: CancelToken[] = [];
    // The load never settles, so a player stays in its loading state and its token can end only by
    // being cancelled. Tokens are kept in the order the loads began.
    const load = vi.fn((_source: string, { cancelToken }: { cancelToken: CancelToken }) => {
      tokens.push(cancelToken);
      return new Promise<never>(() => {});
    });
    const container = new ProviderContainer({
      overrides: [
        svgaResourceLoaderProvider.overrideWithValue({ load } as unknown as SvgaResourceLoader),
        loopingPlaybackBudgetProvider.overrideWithValue(budget),
      ],
    });
    render(
      <ContainerScope container={container}>
        <AnimationClockContext value={clock}>
          <AnimationGateProvider useMuted={useCovered} useReducedMotion={() => false}>
            {['a', 'b', 'c', 'd', 'e'].map((name) => (
              <LoopingArtwork
                key={name}
                animationUrl={`https://cdn.test/${name}.svga`}
                width={100}
                height={100}
              />
            ))}
          </AnimationGateProvider>
        </AnimationClockContext>
      </ContainerScope>,
    );
    // The budget picks on this frame. All five boxes measure the same, and the first four in
    // render order get the slots.
    act(() => clock.frame());
    expect(load.mock.calls.map(([source]) => source)).toEqual(
      ['a', 'b', 'c', 'd'].map((name) => `https://cdn.test/${name}.svga`),
    );
    // The flag changes before the listeners run, because each of them reads the snapshot again at
    // once.
    act(() => {
      covered = true;
      for (const fn of coverListeners) fn();
    });
    // One frame lets the budget react to the muted subtree, and the 500 ms after it would bring
    // out any delayed restart.
    act(() => clock.frame());
    act(() => vi.advanceTimersByTime(500));
    // The cancel reason shows that all four loads ended because their players were unmounted, not
    // through a failure.
    expect(tokens.map((t) => t.error?.message)).toEqual(Array(4).fill('SVGA player disposed'));
    // Still four: the fifth artwork is covered as well and must not take a freed slot.
    expect(load).toHaveBeenCalledTimes(4);
    // A covered route leaves no timer behind, so nothing polls or retries while it is hidden.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The smallest movie that still animates: 2 frames at 20 fps last 100 ms.
 */
const movie = () =>
  new SvgaMovie({
    params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 20, frames: 2 },
    sprites: [rectSprite('a', 2)],
    audios: [],
  });

/** One artwork under a budget of its own, with a scripted loader; `frame` lets the budget choose. */
function renderArtwork(load: (source: string, options: { cancelToken: CancelToken }) => Promise<SvgaMovie>) {
  const clock = new TestAnimationClock();
  const budget = new LoopingPlaybackBudget(new FakeAppLifecycle(), clock, () => true);
  const loader = vi.fn(load);
  // Created once, outside wrap, so a rerender keeps the same budget and loader, and the slots and
  // calls carry over from the first render.
  const container = new ProviderContainer({
    overrides: [
      svgaResourceLoaderProvider.overrideWithValue({ load: loader } as unknown as SvgaResourceLoader),
      loopingPlaybackBudgetProvider.overrideWithValue(budget),
    ],
  });
  const wrap = (artwork: ReactNode) => (
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <AnimationGateProvider useMuted={() => false} useReducedMotion={() => false}>
          {artwork}
        </AnimationGateProvider>
      </AnimationClockContext>
    </ContainerScope>
  );
  // Testing Library's rerender replaces the whole root element. Wrapping the next artwork in the
  // same providers keeps the tree's shape, so React updates the artwork instead of mounting a new
  // one.
  const view = (artwork: ReactNode) => {
    const rendered = render(wrap(artwork));
    return { ...rendered, rerender: (next: ReactNode) => rendered.rerender(wrap(next)) };
  };
  // The clock frame hands out slots and starts loads. The zero-length advance then lets settled
  // promises and due timers reach the component inside act.
  const frame = async () => {
    act(() => clock.frame());
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { view, frame, loader };
}

const FALLBACK = <span>stand-in</span>;
/**
 * The direct children of the artwork's outer box: the base first, then the animation layer when
 * there is one.
 */
const layers = (container: HTMLElement) =>
  [...(container.firstChild as HTMLElement).children] as HTMLElement[];

describe('LoopingArtwork display', () => {
  it.each([
    ['spinner mode: the spinner while loading, an empty base once playing', false, true, false],
    ['poster mode: the cover while loading and under the animation', true, false, true],
  ])('%s', async (_name, preferPoster, spinnerWhileLoading, coverWhenPlaying) => {
    // Holds the resolve function of the pending load. It is a no-op until the loader has been
    // called, so a frame must pass before finish can deliver a movie.
    let finish: (m: SvgaMovie) => void = () => {};
    const { view, frame } = renderArtwork(() => new Promise((resolve) => (finish = resolve)));
    const { container } = view(
      <LoopingArtwork
        posterUrl="https://cdn.test/cover.png"
        animationUrl="https://cdn.test/a.svga"
        width={60}
        height={60}
        fallback={FALLBACK}
        preferPoster={preferPoster}
      />,
    );
    await frame();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinnerWhileLoading);
    expect(container.querySelector('img') !== null).toBe(!spinnerWhileLoading);
    await act(async () => finish(movie()));
    const [base, animation] = layers(container);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img') !== null).toBe(coverWhenPlaying);
    // The base is faded out and not removed, which is why the cover is still found in poster mode
    // although its layer has opacity 0.
    expect([base?.style.opacity, animation?.style.opacity]).toEqual(['0', '1']);
  });

  it('no spinner for a box shorter than 32 on a side: the fallback stands', async () => {
    // The measured box has to match the wanted size here: 24 by 60 has one side under 32, and that
    // is enough to rule out the spinner.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(rect(24, 60));
    const { view, frame } = renderArtwork(() => new Promise(() => {}));
    view(
      <LoopingArtwork
        animationUrl="https://cdn.test/a.svga"
        width={24}
        height={60}
        preferPoster={false}
        fallback={FALLBACK}
      />,
    );
    await frame();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('stand-in')).toBeTruthy();
  });

  it('a failed animation keeps the cover and gives up its slot until a URL changes', async () => {
    const { view, frame, loader } = renderArtwork(async () => {
      throw new Error('corrupt movie');
    });
    const artwork = (animationUrl: string) => (
      <LoopingArtwork
        posterUrl="https://cdn.test/cover.png"
        animationUrl={animationUrl}
        width={60}
        height={60}
      />
    );
    const { container, rerender } = view(artwork('https://cdn.test/a.svga'));
    await frame();
    await act(() => vi.advanceTimersByTimeAsync(1000)); // three attempts, 250 and 500 ms apart
    // The attempts fall at about 0, 250 and 750 ms, so the 1000 ms above cover all three.
    expect(loader).toHaveBeenCalledTimes(3);
    // Only the base layer is left; the animation layer has been taken out.
    expect(layers(container)).toHaveLength(1);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/cover.png');
    // More time and another frame bring no fourth attempt, so the artwork has stopped asking for a
    // slot and is not merely waiting longer.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await frame();
    expect(loader).toHaveBeenCalledTimes(3);

    // The failure belongs to the old URL, so a new one competes for a slot again on the next
    // frame.
    rerender(artwork('https://cdn.test/b.svga'));
    await frame();
    expect(loader.mock.calls.at(-1)?.[0]).toBe('https://cdn.test/b.svga');
  });

  it('a new animation URL cancels the running load and starts its own', async () => {
    const { view, frame, loader } = renderArtwork(() => new Promise(() => {}));
    const artwork = (animationUrl: string) => (
      <LoopingArtwork animationUrl={animationUrl} width={60} height={60} />
    );
    const { rerender } = view(artwork('https://cdn.test/a.svga'));
    await frame();
    rerender(artwork('https://cdn.test/b.svga'));
    await frame();
    // Exactly one load for each URL: the change neither repeats the first nor starts the second
    // twice.
    expect(loader.mock.calls.map(([source]) => source)).toEqual([
      'https://cdn.test/a.svga',
      'https://cdn.test/b.svga',
    ]);
    // The first load is still pending at the change, so without this cancel it could finish later
    // and deliver the wrong movie.
    expect(loader.mock.calls[0]?.[1].cancelToken.isCancelled).toBe(true);
    expect(loader.mock.calls[1]?.[1].cancelToken.isCancelled).toBe(false);
  });

  it('a cover that fails to decode shows the fallback, and a new cover URL tries again', async () => {
    const { view } = renderArtwork(() => new Promise(() => {}));
    const artwork = (posterUrl: string) => (
      <LoopingArtwork posterUrl={posterUrl} animationUrl="" width={60} height={60} fallback={FALLBACK} />
    );
    const { container, rerender } = view(artwork('https://cdn.test/broken.png'));
    // The rejected decode reaches the component through promise callbacks, and this advance lets
    // them run before the check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('stand-in')).toBeTruthy();
    rerender(artwork('https://cdn.test/cover.png'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/cover.png');
  });
});

describe('LoopingArtwork size', () => {
  it('decodes a large cover at the width it is laid out at, in device pixels', async () => {
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(rect(60));
    vi.stubGlobal('devicePixelRatio', 2);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(900);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(300);
    // The fake bitmap takes whatever size was requested, so the canvas size below reveals what the
    // component asked for.
    const bitmap = vi.fn(async (_image: unknown, o: ImageBitmapOptions) => ({
      width: o.resizeWidth,
      height: o.resizeHeight,
      close: vi.fn(),
    }));
    vi.stubGlobal('createImageBitmap', bitmap);
    const { view } = renderArtwork(() => new Promise(() => {}));
    const { container } = view(<LoopingArtwork posterUrl="https://cdn.test/wide.png" animationUrl="" />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const canvas = container.querySelector('canvas');
    // A 60 px box at ratio 2 needs 120 device pixels. The 900 by 300 picture keeps its 3 to 1
    // shape, which gives 120 by 40.
    expect([canvas?.width, canvas?.height]).toEqual([120, 40]);
  });

  // Columns: case, wanted width, wanted height, the side every element measures, and the resulting
  // CSS size. Each side is settled by itself: in the last row the infinite width falls back to 96
  // while the height stays 30.
  it.each([
    ['a wanted size is kept', 40, 50, 100, ['40px', '50px']],
    ['no wanted size fills a parent that offers one', undefined, undefined, 100, ['100%', '100%']],
    ['no wanted size in a parent that offers none is 96', undefined, undefined, 0, ['96px', '96px']],
    ['a side that is not finite counts as not wanted', Infinity, 30, 0, ['96px', '30px']],
  ])('%s', async (_name, width, height, laidOutSide, expected) => {
    // The mock answers for the parent as well, so 100 stands for a parent with room to fill and 0
    // for one that offers none.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(rect(laidOutSide));
    const { view } = renderArtwork(() => new Promise(() => {}));
    const { container } = view(<LoopingArtwork animationUrl="" width={width} height={height} />);
    const box = container.firstChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(expected);
  });
});
