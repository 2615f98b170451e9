/*
 * Renders the art through the shared player harness and checks which player or picture appears,
 * with which props, and when the fallback stands in. The three players are the real components
 * wrapped in spies, so their recorded calls tell both what was chosen and what was passed.
 * Visibility is stubbed and the playback budget is built on a fake lifecycle and the harness's
 * clock, so elapse drives when slots are granted. The spies are shared by all tests and are
 * cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedImageGiftPlayer } from '../../gift_effect/player/animated_image_gift_player';
import { giftPlayerHarness, oneSecondLottie } from '../../gift_effect/player/gift_player_harness.test_support';
import { LottieGiftPlayer } from '../../gift_effect/player/lottie_gift_player';
import { SvgaGiftPlayer } from '../../gift_effect/player/svga_gift_player';
import type * as AnimatedImageModule from '../../gift_effect/player/animated_image_gift_player';
import type * as LottieModule from '../../gift_effect/player/lottie_gift_player';
import type * as SvgaModule from '../../gift_effect/player/svga_gift_player';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { LoopingPlaybackBudget, loopingPlaybackBudgetProvider } from '../../media/looping/looping_playback_budget';
import { DressResourceArt } from './dress_resource_art';

/**
 * vi.mock factories are lifted above the imports, so a plain const would not be initialised when
 * they run; vi.hoisted lifts this object along with them.
 */
const lottie = vi.hoisted(() => ({ mount: vi.fn() }));
// Every box counts as seen: the budget alone decides who plays.
vi.mock('../../media/looping/artwork_visibility', () => ({ isArtworkVisible: () => true }));
vi.mock('../../gift_effect/player/lottie_animation', () => ({ mountLottie: lottie.mount }));
// The real players, watched: which one is shown and with what.
vi.mock('../../gift_effect/player/svga_gift_player', async (real) => {
  // The spy calls through to the real component, so it renders as usual while its props are
  // recorded.
  const { SvgaGiftPlayer } = await real<typeof SvgaModule>();
  return { SvgaGiftPlayer: vi.fn(SvgaGiftPlayer) };
});
vi.mock('../../gift_effect/player/lottie_gift_player', async (real) => {
  const { LottieGiftPlayer } = await real<typeof LottieModule>();
  return { LottieGiftPlayer: vi.fn(LottieGiftPlayer) };
});
vi.mock('../../gift_effect/player/animated_image_gift_player', async (real) => {
  // This module is spread so that its other exports stay available to whoever imports them; only
  // the player is replaced.
  const module = await real<typeof AnimatedImageModule>();
  return { ...module, AnimatedImageGiftPlayer: vi.fn(module.AnimatedImageGiftPlayer) };
});

const players = {
  svga: vi.mocked(SvgaGiftPlayer),
  lottie: vi.mocked(LottieGiftPlayer),
  animatedImage: vi.mocked(AnimatedImageGiftPlayer),
};

/**
 * The overrides come from a callback because they read harness.clock, and harness has no value
 * until this call has returned.
 */
const harness = giftPlayerHarness(() => [
  loopingPlaybackBudgetProvider.overrideWithValue(
    new LoopingPlaybackBudget(new FakeAppLifecycle(), harness.clock, () => true),
  ),
]);
/**
 * svgaLoad is not taken out here: the failure tests replace it by assigning to the harness, and a
 * local copy would not follow.
 */
const { show, elapse, svgaLoads } = harness;

const art = (url: string, formatHint?: string) => (
  <DressResourceArt
    url={url}
    formatHint={formatHint}
    width={64}
    height={48}
    fit="cover"
    fallback={<span>备用</span>}
  />
);

beforeEach(() => {
  // mockReset also drops a rejection left by a failure case, so the working one-second composition
  // is installed again. The players get mockClear instead, which forgets their calls but keeps the
  // component each spy wraps.
  lottie.mount.mockReset();
  lottie.mount.mockImplementation(oneSecondLottie);
  for (const player of Object.values(players)) player.mockClear();
});

/** What the art shows: the player that was used, a still picture, and whether the fallback is up. */
function seen(view: ReturnType<typeof show>) {
  const used = Object.entries(players).filter(([, player]) => player.mock.calls.length > 0);
  // The animated picture player draws an img too, so an img counts as a still picture only when no
  // player was called.
  const picture = used.length === 0 && view.container.querySelector('img') !== null;
  return {
    shown: used.map(([name]) => name).concat(picture ? ['picture'] : []),
    fallback: screen.queryByText('备用') !== null,
  };
}

describe('dress resource art: the player of each format', () => {
  // Columns: case, URL, format hint, what is shown, whether the fallback is up. The hint outranks
  // the ending: enter.svga with the hint vapx is treated as alpha video and reaches no player.
  it.each([
    ['an SVGA movie', 'https://cdn.example.com/dress/frame.svga', undefined, ['svga'], false],
    ['a Lottie composition', 'https://cdn.example.com/dress/frame.json', undefined, ['lottie'], false],
    ['a hint naming Lottie', 'https://cdn.example.com/dress/frame.bin', 'lottie', ['lottie'], false],
    [
      'an animated picture, while it loads',
      'https://cdn.example.com/dress/a.webp',
      undefined,
      ['animatedImage'],
      true,
    ],
    [
      'a PAG file, as a picture while it loads',
      'https://cdn.example.com/dress/a.pag',
      undefined,
      ['picture'],
      true,
    ],
    ['an unknown format, as a picture', 'https://cdn.example.com/dress/a', undefined, ['picture'], true],
    ['an alpha video', 'https://cdn.example.com/dress/enter.mp4', undefined, [], true],
    ['a hint naming an alpha video', 'https://cdn.example.com/dress/enter.svga', 'vapx', [], true],
    ['a cleartext URL of another host', 'http://evil.example.com/a.svga', undefined, [], true],
  ])('%s', async (_case, url, hint, shown, fallback) => {
    const view = show(art(url, hint));
    await elapse(100);
    expect(seen(view)).toEqual({ shown, fallback });
  });

  it.each(Object.entries(players))('%s plays endlessly with the given fit', async (format, player) => {
    // Object.entries supplies the player's name, and this picks a file ending that resolves to
    // that player.
    const ending = { svga: 'svga', lottie: 'json', animatedImage: 'gif' }[format];
    show(art(`https://cdn.example.com/dress/a.${ending}`));
    await elapse(100);
    // The first argument of a component call is its props. With loops at 0 a player does not
    // finish by itself, which is why the art can take onFinished as a failure.
    expect(player.mock.lastCall?.[0]).toMatchObject({
      source: `https://cdn.example.com/dress/a.${ending}`,
      loops: 0,
      fit: 'cover',
    });
  });

  it('an animated picture is held 3 s at the given size, the fallback standing in while it loads', async () => {
    show(art('https://cdn.example.com/dress/a.gif'));
    await elapse(100);
    expect(players.animatedImage.mock.lastCall?.[0]).toMatchObject({ width: 64, height: 48, holdMs: 3000 });
    // The load event is fired by hand; until then the placeholder stays up. The hidden option lets
    // the query find an img that is kept out of the accessibility tree.
    fireEvent.load(screen.getByRole('presentation', { hidden: true }));
    expect(screen.queryByText('备用')).toBeNull();
  });
});

describe('dress resource art: the playback budget', () => {
  it('at most four movies outside the catalogue play; the fifth shows its fallback until a slot frees', async () => {
    const url = (i: number) => `https://cdn.example.com/dress/frame${i}.svga`;
    const view = show(
      <>
        {[1, 2, 3, 4, 5].map((i) => (
          <span key={i}>{art(url(i))}</span>
        ))}
      </>,
    );
    await elapse(100);
    // A component may render more than once, so the check asks that the four sources occur,
    // whatever their order or number of calls.
    expect(players.svga.mock.calls.map(([props]) => props.source)).toEqual(
      expect.arrayContaining([1, 2, 3, 4].map(url)),
    );
    // The fifth player is never even rendered, so it cannot have started a load.
    expect(new Set(players.svga.mock.calls.map(([props]) => props.source)).has(url(5))).toBe(false);
    expect(screen.getAllByText('备用')).toHaveLength(1);
    // The keys keep items 2 to 5 mounted, so only the first one goes away and gives back its slot.
    view.rerender(
      <>
        {[2, 3, 4, 5].map((i) => (
          <span key={i}>{art(url(i))}</span>
        ))}
      </>,
    );
    await elapse(200);
    expect(players.svga.mock.lastCall?.[0].source).toBe(url(5));
  });
});

describe('dress resource art: failures', () => {
  // Each row holds a name, a file ending and a setup step. The two picture rows need no setup,
  // because the test fires an error event on whatever img it finds.
  const failures: Array<[string, string, () => void | Promise<void>]> = [
    [
      'an SVGA movie that cannot be loaded',
      'svga',
      () => void (harness.svgaLoad = async () => Promise.reject(new Error('HTTP 503'))),
    ],
    ['a broken Lottie composition', 'json', () => void lottie.mount.mockRejectedValue(new Error('bad'))],
    ['an animated picture that fails', 'webp', () => {}],
    ['a still picture that fails', 'pag', () => {}],
  ];

  it.each(failures)('%s switches to the fallback; another URL tries again', async (_case, ending, fail) => {
    await fail();
    const view = show(art(`https://cdn.example.com/dress/a.${ending}`));
    await elapse(100);
    const picture = view.container.querySelector('img');
    if (picture) fireEvent.error(picture);
    await elapse(1000);
    // The fallback must be alone: no img, canvas or div of the failed player may stay mounted.
    expect([screen.queryByText('备用') !== null, view.container.querySelector('img, canvas, div')]).toEqual([
      true,
      null,
    ]);

    // Lottie works again for the second URL, while the SVGA load stays pending, so each case shows
    // a fresh attempt and not a second failure.
    lottie.mount.mockImplementation(oneSecondLottie);
    harness.svgaLoad = () => new Promise<never>(() => {});
    // The failure is remembered under the hint and URL together, so b no longer matches the stored
    // value and the art leaves its fallback.
    view.rerender(art(`https://cdn.example.com/dress/b.${ending}`));
    await elapse(100);
    // One tuple fits all formats: the last SVGA load, the number of Lottie mounts and the img
    // address. Only the entry of the format under test may change; json counts 2 mounts, the
    // failed one for a and the new one for b.
    expect([
      svgaLoads.at(-1),
      lottie.mount.mock.calls.length,
      view.container.querySelector('img')?.src,
    ]).toEqual(
      {
        svga: ['https://cdn.example.com/dress/b.svga', 0, undefined],
        json: [undefined, 2, undefined],
        webp: [undefined, 0, 'https://cdn.example.com/dress/b.webp'],
        pag: [undefined, 0, 'https://cdn.example.com/dress/b.pag'],
      }[ending],
    );
  });
});
