/*
 * Runs probedWholeSeconds over a table of probe answers: 3.9 is cut to 3, not rounded to 4, while
 * NaN, infinity, a negative number and an Error give 0.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioProbe } from './audio_probe_fake';
import { probedWholeSeconds } from './probed_whole_seconds';

describe('a probed length', () => {
  it.each([
    [3.9, 3],
    [200, 200],
    [0.4, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-2, 0],
    [new Error('cannot open'), 0],
  ])('of %s reads %i whole seconds', async (answer, seconds) => {
    const probe = new FakeAudioProbe(answer);
    expect(await probedWholeSeconds(() => probe.duration(new Blob()))).toBe(seconds);
  });
});
