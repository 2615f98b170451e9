/*
 * Pins how a format is resolved: a known hint wins over the URL, its spaces and letter case do not
 * count, and otherwise the path's ending decides, with `none` as the last resort.
 */
import { describe, expect, it } from 'vitest';
import { GiftAnimationFormat } from './gift_animation_format';

describe('effect formats', () => {
  it.each([
    ['SVGA', 'x.png', 'svga'],
    [' Alpha_MP4 ', null, 'vap'],
    ['json', null, 'lottie'],
    ['frames', 'a.svga', 'frames'],
    [null, 'https://cdn/x/car.SVGA?v=2', 'svga'],
    ['unknown', '/a/b.lottie', 'lottie'],
    [null, '/a/b.mp4', 'vap'],
    [null, '/a/b.gif', 'animatedImage'],
    [null, '/a/b.png', 'frames'],
    [null, '/a/b.pag', 'pag'],
    [null, '/a/b', 'none'],
    [null, null, 'none'],
  ])('hint %j and URL %j give %s', (hint, url, format) => {
    expect(GiftAnimationFormat.resolve(hint, url)).toBe(format);
  });
});
