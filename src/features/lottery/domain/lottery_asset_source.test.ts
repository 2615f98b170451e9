/*
 * Runs picture references through the source resolver and checks whether each becomes a packaged
 * asset, a media URL or the fallback. A second test covers which fallback path is returned.
 */
import { describe, expect, it } from 'vitest';
import { lotteryAssetSource } from './lottery_asset_source';
import { AVATAR_UNAVAILABLE_IMAGE, PRIZE_UNAVAILABLE_IMAGE } from './lottery_image_rules';

const DENIED = 'blocked.example.com';
/**
 * Only the kind is compared here; the avatar placeholder is merely a valid fallback to pass in.
 */
const kindOf = (source: string) => lotteryAssetSource(source, AVATAR_UNAVAILABLE_IMAGE, DENIED).kind;

describe('what a lottery view shows for a picture', () => {
  // Dot segments are refused in the path, even percent-encoded, but allowed in the query. The
  // static/h5_static folder is matched without regard to case and as a whole segment, so
  // h5_statics still passes.
  it.each([
    ['assets/lottery/egg/cap.png', 'asset'],
    [' assets/lottery/pirate/ship.png ', 'asset'],
    ['assets/lottery/egg/sub/cap.png', 'fallback'],
    ['assets/lottery/shop/x.png', 'fallback'],
    ['assets/lottery/egg/../x.png', 'fallback'],
    ['assets/lottery/egg/x.png?v=2', 'fallback'],
    ['https://cdn.example.com/a/b.png?v=1', 'media'],
    ['https://cdn.example.com/a/%2E%2E/b.png', 'fallback'],
    ['https://cdn.example.com/a/%zz/b.png', 'fallback'],
    ['https://cdn.example.com/a/b.png?next=/../x', 'media'],
    ['https://user:pw@cdn.example.com/b.png', 'fallback'],
    ['https://cdn.example.com/b.png#top', 'fallback'],
    ['ftp://cdn.example.com/b.png', 'fallback'],
    ['https://BLOCKED.example.com/b.png', 'fallback'],
    ['https://cdn.example.com/Static/H5_static/b.png', 'fallback'],
    ['https://cdn.example.com/static/h5_static', 'fallback'],
    ['https://cdn.example.com/static/h5_statics/b.png', 'media'],
    // Cleartext to a host other than the static one is refused by the app's picture rule.
    ['http://cdn.example.com/b.png', 'fallback'],
  ])('%s: %s', (source, kind) => {
    expect(kindOf(source)).toBe(kind);
  });

  it('replaces a fallback outside the lottery folders by the prize placeholder', () => {
    // 'x' is neither a packaged file nor a URL, which forces the fallback branch.
    expect(lotteryAssetSource('x', 'assets/images/x.png', DENIED)).toEqual({
      kind: 'fallback',
      path: PRIZE_UNAVAILABLE_IMAGE,
    });
    expect(lotteryAssetSource('x', AVATAR_UNAVAILABLE_IMAGE, DENIED)).toEqual({
      kind: 'fallback',
      path: AVATAR_UNAVAILABLE_IMAGE,
    });
  });
});
