/*
 * Pins how a hint word and a URL become one format: a recognised hint decides alone, otherwise the
 * ending of the URL's path does.
 */
import { describe, expect, it } from 'vitest';
import { GiftAnimationFormat } from './gift_animation_format';

describe('effect formats', () => {
  // 'alpha mp4' with a space is no known hint, and '/a/b' has no ending, hence 'none'; '#x.svga'
  // is a fragment outside the path, so '.png' decides.
  it.each([
    [' SVGA ', 'x.png', 'svga'],
    [' Alpha_MP4 ', null, 'vap'],
    ['vapx', null, 'vap'],
    ['json', null, 'lottie'],
    ['sequence', null, 'frames'],
    ['frame', 'a.svga', 'frames'],
    ['APNG', null, 'animatedImage'],
    ['png', 'https://cdn/x.webp', 'animatedImage'],
    ['alpha mp4', '/a/b', 'none'],
    [null, 'https://cdn/x/car.SVGA?v=2', 'svga'],
    ['unknown', '/a/b.lottie', 'lottie'],
    [null, '/a/b.mp4', 'vap'],
    [null, '/a/b.gif', 'animatedImage'],
    [null, '/a/b.apng', 'animatedImage'],
    [null, '/a/b.png', 'frames'],
    [null, '/a/b.pag', 'pag'],
    [null, 'https://cdn/b.png#x.svga', 'frames'],
    [null, '/a/b', 'none'],
    [null, '', 'none'],
    [null, null, 'none'],
  ])('hint %j and URL %j give %s', (hint, url, format) => {
    expect(GiftAnimationFormat.resolve(hint, url)).toBe(format);
  });
});
