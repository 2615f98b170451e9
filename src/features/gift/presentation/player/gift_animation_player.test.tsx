/*
 * Verifies which player each gift format leads to and when the finish callback fires. The shared
 * harness renders the component and moves time forward, while replaced Lottie and VAP sources keep
 * the tests off the network. Each player is recognised by a trace it leaves: text, a recorded
 * load, a mount call or an element.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftAnimationFormat } from '../../../../shared/gift_effect/gift_animation_format';
import {
  giftPlayerHarness,
  oneSecondLottie,
} from '../../../../shared/gift_effect/player/gift_player_harness.test_support';
import { GiftAnimationPlayer } from './gift_animation_player';
import { vapEffectSourceProvider } from './vap_effect_store';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the mock it uses has to be hoisted as well.
 */
const lottie = vi.hoisted(() => ({ mount: vi.fn() }));
vi.mock('../../../../shared/gift_effect/player/lottie_animation', () => ({ mountLottie: lottie.mount }));

const harness = giftPlayerHarness(() => [
  vapEffectSourceProvider.overrideWithValue({
    // These promises never settle, which holds the VAP player in its loading state with the canvas
    // in place.
    download: () => new Promise<never>(() => {}),
    loadAsset: () => new Promise<never>(() => {}),
  }),
]);
const { show, elapse, svgaLoads } = harness;

beforeEach(() => {
  // The reset also clears recorded calls, so that the count of exactly one mount holds for each
  // row of the table.
  lottie.mount.mockReset();
  lottie.mount.mockImplementation(oneSecondLottie);
});

describe('the player of each format', () => {
  // The first three rows have a source but no player for their format; the next two have a player
  // but an empty or null source. Both kinds end at the placeholder.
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
    await elapse(0);
    // All five traces are gathered and compared as a list, so a second player showing up fails the
    // test as much as a missing one.
    const seen = {
      placeholder: view.queryByText('🚀') !== null,
      svga: svgaLoads.length === 1,
      canvas: view.container.querySelector('canvas') !== null,
      lottie: lottie.mount.mock.calls.length === 1,
      img: view.container.querySelector('img') !== null,
    };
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
    // Checked at 1500 ms, before the end, then at 1700 ms and on to 6700 ms, where a repeated call
    // would be counted.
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
    await elapse(50);
    // One finish and no load: the effect ends without the loader being asked for `data:x`.
    expect([onFinished.mock.calls.length, svgaLoads]).toEqual([1, []]);
  });
});
