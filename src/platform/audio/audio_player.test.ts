// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from './fake_audio_player';
import { AUDIO_PLAYER_ATTRIBUTE, HtmlAudioPlayer } from './html_audio_player';

describe('the audio players', () => {
  it('the page player is a hidden element journeys can find, telling each end, gone once released', async () => {
    const player = new HtmlAudioPlayer();
    let ends = 0;
    player.completions.listen(() => (ends += 1));
    // The constructor appends the element to the body, so it can be found through the document
    // alone, as a journey would do it.
    const element = document.querySelector<HTMLAudioElement>(`audio[${AUDIO_PLAYER_ATTRIBUTE}]`);
    expect(element?.hidden).toBe(true);
    await player.setVolume(0);
    expect([element?.volume, player.playing, player.completed]).toEqual([0, false, false]);
    // Dispatched by hand, since no source is loaded here. The second dispatch below reaches the
    // same element after `release` took the handler off and closed the stream, so the count stays
    // at 1.
    element?.dispatchEvent(new Event('ended'));
    await player.release();
    element?.dispatchEvent(new Event('ended'));
    expect(ends).toBe(1);
    expect(document.querySelector(`audio[${AUDIO_PLAYER_ATTRIBUTE}]`)).toBeNull();
  });

  it('the fake holds loads until settled, in any order, and tells an end', async () => {
    const player = new FakeAudioPlayer();
    player.holdLoads = true;
    let ends = 0;
    player.completions.listen(() => (ends += 1));
    const first = player.setUrl('https://a/1.wav');
    const second = player.setUrl('https://a/2.wav');
    // Fails the first load while the second is current. The fake clears its `url` only if it is
    // still the failed one, so the second source stays and sounds after `play`.
    player.finishLoad('https://a/1.wav', new Error('404'));
    await expect(first).rejects.toThrow('404');
    player.finishLoad('https://a/2.wav');
    await second;
    await player.play();
    expect(player.sounding).toBe('https://a/2.wav');
    player.complete();
    expect([player.sounding, player.completed, ends]).toEqual([null, true, 1]);
  });

  it('the fake plays from where it was sought at clock speed, and a load starts it paused at 0', async () => {
    let now = 1_000;
    const player = new FakeAudioPlayer(() => now);
    await player.setUrl('https://a/1.wav');
    await player.seek(30_000);
    await player.play();
    // Only playing time counts: 30000 sought plus 2500 on the clock gives 32500. Pausing stores
    // that sum, so the 9000 that pass afterwards add nothing.
    now += 2_500;
    expect([player.playing, player.positionMs]).toEqual([true, 32_500]);
    await player.pause();
    now += 9_000;
    expect([player.playing, player.positionMs]).toEqual([false, 32_500]);
    await player.setUrl('https://a/2.wav');
    expect(player.positionMs).toBe(0);
    // The flag is used up by one load, and the failed call is still recorded as the last entry of
    // the list below.
    player.failNextLoad = true;
    await expect(player.setUrl('https://a/3.wav')).rejects.toThrow();
    expect(player.takeCalls()).toEqual([
      'setUrl https://a/1.wav',
      'seek 30000',
      'play',
      'pause',
      'setUrl https://a/2.wav',
      'setUrl https://a/3.wav',
    ]);
  });
});
