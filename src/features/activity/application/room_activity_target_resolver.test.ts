/*
 * Pins down which banner links lead somewhere from inside a room, and the exact address that comes
 * out. The main table builds a banner from a link type and a link, resolves it for room 42 and
 * compares the target as one text, so kind and address are checked together. The last test turns
 * this round: the links are good and the room id is not.
 */
import { describe, expect, it } from 'vitest';
import type { BannerLinkType, OpBanner } from '../domain/banner_model';
import { RoomActivityTargetResolver, type RoomActivityTarget } from './room_activity_target_resolver';

const banner = (linkType: BannerLinkType, link: string): OpBanner => ({
  id: '1',
  title: 'x',
  imageUrl: '',
  link,
  linkType,
  sortWeight: 0,
});

// Targets written as text: "path …", "https …" or "blocked".
function shown(target: RoomActivityTarget): string {
  if (target.kind === 'appPath') return `path ${target.path}`;
  if (target.kind === 'https') return `https ${target.uri.href}`;
  return 'blocked';
}

describe('a banner resolved inside room 42', () => {
  // In "/lottery?tag=a&x=1&tag=b" both tag values are grouped where tag first appears, then comes
  // x, then the room. A roomId of 7 in the link is dropped, and 42 goes last wherever the 7 stood.
  // A "#" blocks even with nothing after it, because the resolver looks for the character itself.
  it.each<[BannerLinkType, string, string]>([
    ['route', '/lottery', 'path /lottery?roomId=42'],
    ['route', '  /lottery  ', 'path /lottery?roomId=42'],
    ['route', '/lottery?from=banner&roomId=7', 'path /lottery?from=banner&roomId=42'],
    ['route', '/lottery?roomId=7&from=banner', 'path /lottery?from=banner&roomId=42'],
    ['route', '/lottery?tag=a&x=1&tag=b', 'path /lottery?tag=a&tag=b&x=1&roomId=42'],
    ['route', '/lottery?q=a%20b', 'path /lottery?q=a+b&roomId=42'],
    ['route', '/lottery/spring', 'path /lottery/spring?roomId=42'],
    ['route', '/lottery/%20spring%20', 'path /lottery/spring?roomId=42'],
    ['route', '/lottery/a%2Fb', 'path /lottery/a%2Fb?roomId=42'],
    ['route', '/lottery/', 'blocked'],
    ['route', '/lottery/%20', 'blocked'],
    ['route', '/lottery/..', 'blocked'],
    ['route', '/lottery/%zz', 'blocked'],
    ['route', '/lottery/spring/rank', 'blocked'],
    ['route', '/lottery/spring/', 'blocked'],
    ['route', '/Lottery', 'blocked'],
    ['route', '/task', 'blocked'],
    ['route', 'lottery', 'blocked'],
    ['route', '/lottery#top', 'blocked'],
    ['route', '/lottery?x=1#', 'blocked'],
    ['route', 'app:/lottery', 'blocked'],
    ['route', 'https://example.com/lottery', 'blocked'],
    ['route', '//example.com/lottery', 'blocked'],
    ['route', '', 'blocked'],
    ['activity', '15', 'path /activity/15?roomId=42'],
    ['activity', ' 15 ', 'path /activity/15?roomId=42'],
    ['activity', '015', 'blocked'],
    ['activity', '15a', 'blocked'],
    ['activity', '-1', 'blocked'],
    ['activity', '', 'blocked'],
    ['h5', 'https://h5.example.com/a?b=1', 'https https://h5.example.com/a?b=1'],
    ['h5', 'HTTPS://h5.example.com/a', 'https https://h5.example.com/a'],
    ['h5', 'http://h5.example.com/a', 'blocked'],
    ['h5', 'https://h5.example.com/a#top', 'blocked'],
    ['h5', 'https://user:pw@h5.example.com/', 'blocked'],
    ['h5', 'https:///a', 'blocked'],
    ['h5', 'https:h5.example.com', 'blocked'],
    ['h5', '/lottery', 'blocked'],
    ['h5', 'javascript:alert(1)', 'blocked'],
    ['h5', '', 'blocked'],
    ['none', '/lottery', 'blocked'],
    ['none', 'https://h5.example.com/a', 'blocked'],
  ])('%s %j gives %s', (linkType, link, target) => {
    expect(shown(RoomActivityTargetResolver.resolve(banner(linkType, link), 42))).toBe(target);
  });

  // The room id is tested before the link is looked at. These links resolve for room 42, so a
  // block can come only from the id.
  it.each([0, -3, 1.5])('room id %d blocks every kind', (roomId) => {
    for (const [linkType, link] of [
      ['route', '/lottery'],
      ['activity', '15'],
      ['h5', 'https://h5.example.com/a'],
    ] as const) {
      expect(RoomActivityTargetResolver.resolve(banner(linkType, link), roomId).kind).toBe('blocked');
    }
  });
});
