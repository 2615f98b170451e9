/*
 * Checks field by field how a server object becomes a post: alias keys, defaults, strict types,
 * pictures, times and codes. The clock is frozen for each test because an absent or unreadable
 * time falls back to the present moment. The last test covers copying and equality of the post
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { feedPostFromApi } from './feed_post_json';

/**
 * Built from local parts, with months counted from 0.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

beforeEach(() => {
  // With the clock frozen, the fallback time can be compared with NOW exactly; a running clock
  // would differ by some milliseconds.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('reading a post', () => {
  // 3.9 is cut to 3 and '15' gives 0. The visibility '2' stays public, while the number 2 would
  // mean self. Ids are the exception: the number 12 becomes the text '12'.
  it('takes the alias keys, and reads numeric text as no number', () => {
    const post = feedPostFromApi({ feedId: 12, likes: 3.9, visibility: '2', comments: '15', uid: 7 });
    expect(post).toMatchObject({
      id: '12',
      userId: '7',
      likeCount: 3,
      commentCount: 0,
      visibility: 'public',
    });
  });

  // A null "id" is passed over, but a present value of the wrong type is not: '15' settles
  // "likeCount" as 0 and "likes" is never consulted.
  it('prefers the first key that is present and not null', () => {
    const post = feedPostFromApi({ id: null, feedId: 'a', postId: 'b', likeCount: '15', likes: 4 });
    expect(post).toMatchObject({ id: 'a', likeCount: 0 });
  });

  it('gives the defaults for an empty object', () => {
    expect(feedPostFromApi({})).toMatchObject({
      id: '',
      userName: '',
      avatar: null,
      content: '',
      images: [],
      videoUrl: null,
      visibility: 'public',
      topic: null,
      liked: false,
      gender: 'unknown',
      isLiving: false,
      liveRoomId: null,
      createdAt: { instant: NOW, utc: false },
    });
  });

  // Text-only and boolean-only fields throw on a wrong type, unlike counts, which quietly become
  // 0.
  it.each([
    ['a name that is a number', { nickname: 5 }],
    ['an avatar that is a number', { avatar: 1 }],
    ['content that is a list', { text: ['a'] }],
    ['a topic that is a number', { tag: 3 }],
    ['a like that is text', { liked: 'true' }],
    ['a live flag that is a number', { onLive: 1 }],
  ])('fails on %s', (_, map) => {
    expect(() => feedPostFromApi(map)).toThrow(JsonTypeError);
  });

  it('trims the name and the topic, keeps the content as written, and drops a blank topic', () => {
    expect(feedPostFromApi({ userName: ' 小岚 ', content: ' hi ', topic: '  音乐  ' })).toMatchObject({
      userName: '小岚',
      content: ' hi ',
      topic: '音乐',
    });
    expect(feedPostFromApi({ topic: '   ' }).topic).toBeNull();
  });

  // Pieces of comma text are trimmed, list elements are not. In the mixed list '' and null both
  // end as empty text and are dropped, 3 becomes '3', and "url" wins over "src".
  it.each([
    ['comma text', ' a.jpg, ,b.jpg ', ['a.jpg', 'b.jpg']],
    ['blank text', '   ', []],
    [
      'objects and oddities',
      [{ src: 's.jpg' }, '', null, 'p.jpg', { url: 'u', src: 'x' }, 3],
      ['s.jpg', 'p.jpg', 'u', '3'],
    ],
    ['untrimmed text elements', [' a '], [' a ']],
    [
      'twelve pictures',
      Array.from({ length: 12 }, (_, i) => `${i}.jpg`),
      Array.from({ length: 12 }, (_, i) => `${i}.jpg`),
    ],
    ['a number', 5, []],
  ])('reads the pictures of %s', (_, images, expected) => {
    expect(feedPostFromApi({ pics: images }).images).toEqual(expected);
  });

  // An explicit false is an answer, so "liveStatus" is asked only when the boolean keys give
  // nothing. As text, '1' reads 0 and does not equal 1.
  it.each([
    ['liveStatus 1 alone', { liveStatus: 1 }, true],
    ['liveStatus 1 as text', { liveStatus: '1' }, false],
    ['isLiving false over liveStatus 1', { isLiving: false, liveStatus: 1 }, false],
    ['living true', { living: true }, true],
  ])('is live by %s', (_, map, living) => {
    expect(feedPostFromApi(map).isLiving).toBe(living);
  });

  // The `utc` flag is true when the text names a zone, be it Z or an offset: 08:30 at +08:00 is
  // the instant 00:30 UTC. Without a zone the text is taken as local time.
  it.each([
    ['a number of milliseconds', 1_700_000_000_123.7, new Date(1_700_000_000_123), false],
    ['13 digits of text', '1700000000123', new Date(1_700_000_000_123), false],
    ['an ISO text without a zone', '2024-03-07T08:30:00', new Date(2024, 2, 7, 8, 30), false],
    ['an ISO text in UTC', '2024-03-07T08:30:00Z', new Date(Date.UTC(2024, 2, 7, 8, 30)), true],
    ['an ISO text with an offset', '2024-03-07T08:30:00+08:00', new Date(Date.UTC(2024, 2, 7, 0, 30)), true],
    ['text that is no date', 'yesterday', NOW, false],
    ['a boolean', true, NOW, false],
  ])('reads the time of %s', (_, createTime, instant, utc) => {
    expect(feedPostFromApi({ createTime }).createdAt).toEqual({ instant, utc });
  });

  // The first two lie one millisecond past the limit on either side. Integer text takes the same
  // path as a number, so it throws here instead of falling back to now as 'yesterday' does.
  it.each([8_640_000_000_000_001, '-8640000000000001', '99999999999999999999'])(
    'fails on a time of %j milliseconds',
    (createdAt) => {
      expect(() => feedPostFromApi({ createdAt })).toThrow(RangeError);
    },
  );

  it.each([
    [1, 'male'],
    [2.7, 'female'],
    ['1', 'unknown'],
    [0, 'unknown'],
  ])('reads gender %j as %s', (sex, gender) => {
    expect(feedPostFromApi({ sex }).gender).toBe(gender);
  });

  // 1.9 is cut to 1, which is public; the unknown code 7 is public as well.
  it.each([
    [0, 'friends'],
    [2, 'self'],
    [1.9, 'public'],
    [7, 'public'],
  ])('reads visibility %j as %s', (visibility, expected) => {
    expect(feedPostFromApi({ visibility }).visibility).toBe(expected);
  });

  it('keeps a video and a room id only when their text is not empty, trimmed', () => {
    expect(feedPostFromApi({ videoUrl: ' v.mp4 ', videoCover: '  ', roomId: 88 })).toMatchObject({
      videoUrl: 'v.mp4',
      videoCover: null,
      liveRoomId: '88',
      hasVideo: true,
    });
  });

  // The cast lets `content` past the type check to show that the copy ignores it. Equality holds
  // although like and count differ, so it cannot be used to detect a changed like.
  it('changes only the counts and the like in a copy, and stays the same post', () => {
    const post = feedPostFromApi({ id: 1, content: 'x', likeCount: 2 });
    const copy = post.copyWith({ liked: true, likeCount: 3, content: 'y' } as never);
    expect(copy).toMatchObject({ liked: true, likeCount: 3, content: 'x' });
    expect(copy.equals(post)).toBe(true);
    expect(feedPostFromApi({ id: 2 }).equals(post)).toBe(false);
  });
});
